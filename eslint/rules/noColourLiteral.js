// Colours come from the palette in src/theme.ts. A hex or functional colour is caught anywhere in a string
// (box shadows and gradients carry them inside longer texts); a CSS colour name only where a colour goes,
// since words like 'gold' are also ordinary names. 'transparent' is no colour of the palette and stays allowed.

const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen'
  ).split(' '),
);

const HEX = /(?:^|[^\w&#])#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})(?![\w-])/i;
const FUNCTIONAL = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\(/i;
/** Names of the properties and props that take a colour: color, backgroundColor, colors, tintColor, fill… */
const COLOUR_SLOT = /(?:colou?rs?|^fill|^stroke)$/i;

function keyName(node) {
  if (node.computed) return undefined;
  if (node.key.type === 'Identifier') return node.key.name;
  if (node.key.type === 'Literal') return String(node.key.value);
  return undefined;
}

/** The name of the property, prop or variable a value is given to, through `?:`, `||`, arrays and casts. */
function slotOf(node) {
  let child = node;
  for (let parent = node.parent; parent; child = parent, parent = parent.parent) {
    switch (parent.type) {
      case 'ConditionalExpression':
        if (child === parent.test) return undefined;
        continue;
      case 'LogicalExpression':
      case 'ArrayExpression':
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'JSXExpressionContainer':
        continue;
      case 'Property':
        return child === parent.value ? keyName(parent) : undefined;
      case 'AssignmentPattern':
        return parent.parent.type === 'Property' ? keyName(parent.parent) : parent.left.name;
      case 'JSXAttribute':
        return parent.name.type === 'JSXIdentifier' ? parent.name.name : undefined;
      case 'VariableDeclarator':
        return parent.id.type === 'Identifier' ? parent.id.name : undefined;
      default:
        return undefined;
    }
  }
  return undefined;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the palette in src/theme.ts, never from a literal' },
    schema: [],
    messages: {
      literal: "'{{text}}' is a colour literal: take the colour from the palette A in src/theme.ts (withAlpha for a faded one).",
    },
  },
  create(context) {
    function check(node, text) {
      const named = NAMED.has(text.trim().toLowerCase()) && COLOUR_SLOT.test(slotOf(node) ?? '');
      if (named || HEX.test(text) || FUNCTIONAL.test(text)) context.report({ node, messageId: 'literal', data: { text } });
    }
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};
