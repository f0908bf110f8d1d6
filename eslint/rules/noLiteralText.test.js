/**
 * Runs the rule over JSX snippets: valid ones must give no report, and each invalid pair of code
 * and text is mapped to a case with one 'literal' error. The text is what the report quotes,
 * trimmed and without template expressions, so `SELVAR · ${name}` gives 'SELVAR ·'.
 */
const tester = require('./ruleTester');
const rule = require('./noLiteralText');

tester.run('no-literal-text', rule, {
  valid: [
    "<Text style={A.body(14)}>{tr('Your bag')}</Text>;",
    // Punctuation, digits and symbols between translated texts.
    '<Text>{count} · {total}</Text>;',
    '<Text>+{more}</Text>;',
    '<Text>— {by}</Text>;',
    '<Text>360°</Text>;',
    "<Text>{'·'}</Text>;",
    '<Text>{`${WORDMARK} · ${name}`}</Text>;',
    '<View>\n  <Text>{label}</Text>\n</View>;',
    // Props are no text children.
    "<Photo accessibilityLabel='' testID='home.hero' />;",
  ],
  invalid: [
    ['<Text>Your bag</Text>;', 'Your bag'],
    ['<Text>\n  {count} pieces\n</Text>;', 'pieces'],
    ["<Text>{'For the most important\\nday of all'}</Text>;", 'For the most important\nday of all'],
    ['<Text>{`SELVAR · ${name}`}</Text>;', 'SELVAR ·'],
    ['<Text>सेल्वर</Text>;', 'सेल्वर'],
    ['<>Été</>;', 'Été'],
  ].map(([code, text]) => ({ code, errors: [{ messageId: 'literal', data: { text } }] })),
});
