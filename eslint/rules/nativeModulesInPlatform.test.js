/**
 * Runs the import rule over short snippets: the valid ones must pass untouched, the invalid ones
 * must each give exactly one report.
 */
const tester = require('./ruleTester');
const rule = require('./nativeModulesInPlatform');

/**
 * One plain and one scoped package, since a plain name ends at the first slash and a scoped one at
 * the second.
 */
const options = [{ modules: ['expo-haptics', '@react-native-async-storage/async-storage'] }];
const invalid = (code) => ({ code, options, errors: [{ messageId: 'outsidePlatform' }] });

tester.run('native-modules-in-platform', rule, {
  valid: [
    "import { Image } from 'expo-image';",
    "import { haptics } from '../platform/haptics';",
    // Only the package itself: a name that starts alike is another package.
    "import x from 'expo-haptics-extra';",
    "import x from '@react-native-async-storage/other';",
  ].map((code) => ({ code, options })),
  invalid: [
    "import * as Haptics from 'expo-haptics';",
    "import type { ImpactFeedbackStyle } from 'expo-haptics';",
    "import x from 'expo-haptics/build/Haptics';",
    "export { impactAsync } from 'expo-haptics';",
    "export * from 'expo-haptics';",
    "const Haptics = require('expo-haptics');",
    "const load = () => import('expo-haptics');",
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
  ].map(invalid),
});
