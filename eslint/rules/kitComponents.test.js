/**
 * Runs the kit-components rule on one-line modules: valid ones must pass, and each invalid one
 * must give exactly one error whose message matches its pattern. The invalid rows are pairs of
 * code and pattern, mapped to the tester's shape at the end.
 */
const tester = require('./ruleTester');
const rule = require('./kitComponents');

// Each message names the React Native component found and the kit's component to use instead.
const pressable = /^react-native's Pressable .* use the kit's Pressable /;
const modal = /^react-native's Modal .* use the kit's sheet AppSheet /;

// The same names from another module pass, as do other members of react-native.
tester.run('kit-components', rule, {
  valid: [
    "import { Pressable } from '../widgets/ui/pressable';",
    "import { Modal } from './ui/modal';",
    "import { Text, View, type PressableProps } from 'react-native';",
    "import * as RN from 'react-native'; const a = <RN.View />; const b = RN.Platform.OS;",
  ],
  invalid: [
    ["import { Pressable } from 'react-native';", pressable],
    ["import { View, Pressable as Backdrop, Text } from 'react-native';", pressable],
    ["import { Modal } from 'react-native';", modal],
    ["export { Pressable } from 'react-native';", pressable],
    ["import * as RN from 'react-native'; const a = <RN.Pressable onPress={go} />;", pressable],
    ["import RN from 'react-native'; const Sheet = RN.Modal;", modal],
  ].map(([code, message]) => ({ code, errors: [{ message }] })),
});
