/**
 * Checks the text-style lint rule by running it over short programs held as strings. Those under
 * `valid` must raise nothing, and those under `invalid` must raise exactly the errors listed
 * beside them, matched by message id. `missing` is expected where a text has no style attribute,
 * even if props are spread into it; `unknown` is expected where a style is given but does not lead
 * back to a text style made by `A`.
 */
const tester = require('./ruleTester');
const rule = require('./textStyle');

/**
 * `A` and most uses of `styles` stay undeclared in the snippets, so the rule has to know `A` by
 * its name alone.
 */
const imports = "import { StyleSheet, Text } from 'react-native';\nimport Animated from 'react-native-reanimated';\n";
const cases = (codes) => codes.map((code) => imports + code);

// One known style in a list is enough, but a conditional needs one in both branches, and `active
// && A.body(14)` fails because it can yield no style. A `const` is followed to its value; the same
// value in a `let` is refused.
tester.run('text-style', rule, {
  valid: [
    ...cases([
      '<Text style={A.body(14)}>a</Text>;',
      '<Text style={A.eyebrow(A.gold)}>a</Text>;',
      '<Text style={[A.display(30), styles.title, active && styles.on]}>a</Text>;',
      '<Text style={active ? A.body(14, { color: A.gold }) : A.body(14)}>a</Text>;',
      '<Text style={A.theme().text.body}>a</Text>;',
      'const { text } = A.theme().toast; <Text style={[text, { flex: 1 }]}>a</Text>;',
      'const theme = A.theme(); <Text style={theme.field.label}>a</Text>;',
      'const wordmark = { ...A.display(52), paddingLeft: 18 }; <Animated.Text style={[wordmark, moving]}>a</Animated.Text>;',
      'const styles = StyleSheet.create({ title: { ...A.display(30), marginTop: 4 } }); <Text style={styles.title}>a</Text>;',
      'const styles = { title: A.deva(22) } as const; <Text style={styles.title}>a</Text>;',
      // A nested text inherits the style of the text around it.
      '<Text style={A.body(14)}>a <Text style={{ color: A.gold }}>b</Text> {list.map((x) => <Text key={x}>{x}</Text>)}</Text>;',
    ]),
    // Another component called Text, and react-native's under another name.
    "import { Text } from './ui/text'; <Text>a</Text>;",
    "import { Text as RNText } from 'react-native'; <RNText style={A.body(12)}>a</RNText>;",
  ],
  invalid: [
    ...cases(['<Text>a</Text>;', '<Text {...props}>a</Text>;', '<Animated.Text>a</Animated.Text>;']).map((code) => ({
      code,
      errors: [{ messageId: 'missing' }],
    })),
    ...cases([
      '<Text style={{ fontSize: 14, color: A.ivory }}>a</Text>;',
      '<Text style={styles.title}>a</Text>;',
      'const styles = StyleSheet.create({ title: { fontSize: 30 } }); <Text style={styles.title}>a</Text>;',
      'function Label({ style }) { return <Text style={[style, { flexShrink: 1 }]}>a</Text>; }',
      '<Text style={active ? A.body(14) : { fontSize: 14 }}>a</Text>;',
      '<Text style={active && A.body(14)}>a</Text>;',
      'let look = A.body(14); <Text style={look}>a</Text>;',
      '<Text style={A.theme()}>a</Text>;',
      "<Text style='title'>a</Text>;",
    ]).map((code) => ({ code, errors: [{ messageId: 'unknown' }] })),
    {
      code: "import * as RN from 'react-native'; <RN.Text>a</RN.Text>;",
      errors: [{ messageId: 'missing' }],
    },
  ],
});
