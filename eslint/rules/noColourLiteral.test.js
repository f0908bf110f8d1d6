/**
 * Checks the colour rule on snippets that must pass and on pairs of a snippet and the text its
 * single report must quote.
 */
const tester = require('./ruleTester');
const rule = require('./noColourLiteral');

// The quoted text is the whole string as written, so a shadow is reported with its offsets and
// 'White' keeps its capital. A template is checked piece by piece between its placeholders, so the
// rgba one is reported once, for its first piece 'rgba('.
tester.run('no-colour-literal', rule, {
  valid: [
    'const look = { color: A.gold, borderColor: withAlpha(A.night, 0.4) };',
    "const look = { backgroundColor: 'transparent' };",
    // Colour names in their ordinary sense: an enum member, a label, a key.
    "enum BtnStyle { gold = 'gold' }",
    "const label = 'white';",
    "const tint = <BlurView tint='dark' />;",
    "const note = tr('Ivory silk');",
    // A hash that is no colour.
    "const anchor = '#faq'; const id = 'a#fff';",
  ],
  invalid: [
    ["const look = { color: '#fff' };", '#fff'],
    ["const look = { color: '#C8A96A80' };", '#C8A96A80'],
    ["const look = { boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.35)' };", '0px 4px 16px rgba(0, 0, 0, 0.35)'],
    ["const look = { color: 'hsl(40 50% 60%)' };", 'hsl(40 50% 60%)'],
    ['const look = { color: `rgba(${r}, ${g}, ${b}, 0.5)` };', 'rgba('],
    ["const look = { color: 'White' };", 'White'],
    ["const look = [A.body(10, { color: active ? 'white' : A.gold })];", 'white'],
    ["const dot = <Circle cx={4} cy={4} r={4} color='black' />;", 'black'],
    ["const rule = <LinearGradient colors={[A.gold, 'ivory']} />;", 'ivory'],
    ["function Dot({ color = 'red' }) { return null; }", 'red'],
    ["const fillColour = 'navy';", 'navy'],
  ].map(([code, text]) => ({ code, errors: [{ messageId: 'literal', data: { text } }] })),
});
