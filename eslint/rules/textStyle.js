// Every text takes its font, size and the text-scale clamp from an A.* text style of src/theme.ts.
//
// A <Text> of react-native (also `Animated.Text`) is accepted when its `style` is, or contains:
//   - a call `A.display(…)`, `A.body(…)`, `A.eyebrow(…)` or `A.deva(…)`;
//   - anything read from `A.theme()` (`A.theme().text.body`, or a const destructured from it);
//   - an array with at least one such element, an object spreading one, `a ? b : c` with both branches such;
//   - a const of the same file whose value is such, or a member of a const object literal of the same file
//     (`StyleSheet.create({ title: { ...A.display(30) } })`, then `styles.title`).
// A <Text> nested in another <Text> inherits its style and is accepted without one.

const TEXT_STYLES = new Set(['display', 'body', 'eyebrow', 'deva']);

function isMember(node, object, property) {
  return (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.object.type === 'Identifier' &&
    node.object.name === object &&
    node.property.type === 'Identifier' &&
    (typeof property === 'string' ? node.property.name === property : property.has(node.property.name))
  );
}

function unwrap(node) {
  while (node.type === 'TSAsExpression' || node.type === 'TSSatisfiesExpression' || node.type === 'TSNonNullExpression')
    node = node.expression;
  return node;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A <Text> is styled with an A.* text style' },
    schema: [],
    messages: {
      missing: 'Give this <Text> a style with an A.* text style (A.display, A.body, A.eyebrow, A.deva or one of A.theme()).',
      unknown: 'This <Text> style has no A.* text style the rule can see: use A.display, A.body, A.eyebrow, A.deva or one of A.theme().',
    },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    /** Local names of react-native's Text, and of the modules whose `.Text` is one. */
    const textNames = new Set();
    const textOwners = new Set();

    /** The `const` declarator that binds `name` where `node` is, if any. */
    function constDeclarator(node, name) {
      for (let scope = sourceCode.getScope(node); scope; scope = scope.upper) {
        const variable = scope.set.get(name);
        if (!variable) continue;
        const def = variable.defs[0];
        return def?.type === 'Variable' && def.parent.kind === 'const' && def.node.init ? def.node : undefined;
      }
      return undefined;
    }

    /** Whether the value is read from `A.theme()`. */
    function fromTheme(node, seen) {
      node = unwrap(node);
      if (seen.has(node)) return false;
      seen.add(node);
      if (node.type === 'CallExpression') return isMember(node.callee, 'A', 'theme');
      if (node.type === 'MemberExpression') return fromTheme(node.object, seen);
      if (node.type === 'Identifier') {
        const declarator = constDeclarator(node, node.name);
        return declarator !== undefined && fromTheme(declarator.init, seen);
      }
      return false;
    }

    /** The value of property `name` of the object literal `node` stands for, if the file shows it. */
    function propertyOf(node, name) {
      node = unwrap(node);
      if (node.type === 'Identifier') {
        const declarator = constDeclarator(node, node.name);
        return declarator?.id.type === 'Identifier' ? propertyOf(declarator.init, name) : undefined;
      }
      if (node.type === 'CallExpression' && isMember(node.callee, 'StyleSheet', 'create') && node.arguments[0]) {
        return propertyOf(node.arguments[0], name);
      }
      if (node.type !== 'ObjectExpression') return undefined;
      const property = node.properties.find(
        (p) => p.type === 'Property' && !p.computed && ((p.key.type === 'Identifier' && p.key.name === name) || p.key.value === name),
      );
      return property?.value;
    }

    function carriesTextStyle(node, seen = new Set()) {
      node = unwrap(node);
      if (seen.has(node)) return false;
      seen.add(node);
      switch (node.type) {
        case 'CallExpression':
          return isMember(node.callee, 'A', TEXT_STYLES);
        case 'ArrayExpression':
          return node.elements.some((e) => e !== null && carriesTextStyle(e.type === 'SpreadElement' ? e.argument : e, seen));
        case 'ObjectExpression':
          return node.properties.some((p) => p.type === 'SpreadElement' && carriesTextStyle(p.argument, seen));
        case 'ConditionalExpression':
          return carriesTextStyle(node.consequent, seen) && carriesTextStyle(node.alternate, seen);
        case 'MemberExpression': {
          if (fromTheme(node, new Set())) return true;
          const name = node.computed ? undefined : node.property.name;
          const value = name === undefined ? undefined : propertyOf(node.object, name);
          return value !== undefined && carriesTextStyle(value, seen);
        }
        case 'Identifier': {
          const declarator = constDeclarator(node, node.name);
          if (!declarator) return false;
          return declarator.id.type === 'Identifier' ? carriesTextStyle(declarator.init, seen) : fromTheme(declarator.init, new Set());
        }
        default:
          return false;
      }
    }

    function isText(name) {
      if (name.type === 'JSXIdentifier') return textNames.has(name.name);
      return (
        name.type === 'JSXMemberExpression' &&
        name.object.type === 'JSXIdentifier' &&
        textOwners.has(name.object.name) &&
        name.property.name === 'Text'
      );
    }

    function insideText(element) {
      for (let node = element.parent; node; node = node.parent) {
        if (node.type === 'JSXElement' && isText(node.openingElement.name)) return true;
      }
      return false;
    }

    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (source !== 'react-native' && source !== 'react-native-reanimated') return;
        for (const specifier of node.specifiers) {
          const imported = specifier.type === 'ImportSpecifier' ? specifier.imported.name : undefined;
          if (source === 'react-native' && imported === 'Text') textNames.add(specifier.local.name);
          else if (source === 'react-native' && (specifier.type === 'ImportNamespaceSpecifier' || imported === 'Animated')) {
            textOwners.add(specifier.local.name);
          } else if (source === 'react-native-reanimated' && specifier.type === 'ImportDefaultSpecifier')
            textOwners.add(specifier.local.name);
        }
      },
      JSXElement(node) {
        const opening = node.openingElement;
        if (!isText(opening.name) || insideText(node)) return;
        const style = opening.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === 'style');
        if (!style) {
          context.report({ node: opening, messageId: 'missing' });
        } else if (style.value?.type !== 'JSXExpressionContainer' || !carriesTextStyle(style.value.expression)) {
          context.report({ node: style, messageId: 'unknown' });
        }
      },
    };
  },
};
