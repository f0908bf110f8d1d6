// What the app writes goes through tr (src/i18n/), so every text is in each language's table. A text child
// of JSX with a letter in it is a text written by hand; punctuation, digits and symbols between translated
// texts ('·', '+', '—') are the same in every language and stay allowed.

const LETTER = /\p{L}/u;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Texts in JSX go through tr' },
    schema: [],
    messages: {
      literal:
        "'{{text}}' is written by hand: give it through tr('…') with its key in each table of src/i18n/ (a proper name the same in every language: a named constant).",
    },
  },
  create(context) {
    function check(node, text) {
      if (LETTER.test(text)) context.report({ node, messageId: 'literal', data: { text: text.trim() } });
    }
    const isChild = (node) => node.parent.type === 'JSXElement' || node.parent.type === 'JSXFragment';
    return {
      JSXText(node) {
        check(node, node.value);
      },
      JSXExpressionContainer(node) {
        const { expression } = node;
        if (!isChild(node)) return;
        if (expression.type === 'Literal' && typeof expression.value === 'string') check(expression, expression.value);
        if (expression.type === 'TemplateLiteral') check(expression, expression.quasis.map((q) => q.value.cooked ?? q.value.raw).join(' '));
      },
    };
  },
};
