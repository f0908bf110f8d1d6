require('react-native-reanimated').setUpTests();

// React Native's test setup reports a system text scale of 2; tests run as a phone at its default size.
jest.spyOn(require('react-native').PixelRatio, 'getFontScale').mockReturnValue(1);
