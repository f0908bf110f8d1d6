// React Native's Pressable and Modal are the kit's raw material (src/widgets/ui/): everywhere else a press
// target is the kit's Pressable, with its feedback, and a layer over the page is the kit's sheet.

const KIT = {
  Pressable:
    "the kit's Pressable (src/widgets/ui/pressable.tsx: onTap, press feedback), or its PressArea (src/widgets/ui/pressArea.tsx) for a box with no press feedback of its own",
  Modal: "the kit's sheet AppSheet (src/widgets/ui/sheetParts.tsx)",
};

function isKitPart(name) {
  return Object.hasOwn(KIT, name);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "React Native's Pressable and Modal are used only inside the kit" },
    schema: [],
    messages: { kitOnly: "react-native's {{name}} is used only inside the kit in src/widgets/ui/: use {{instead}}." },
  },
  create(context) {
    /** Local names of react-native as a whole (`import * as RN`, `import RN`). */
    const wholes = new Set();
    const report = (node, name) => context.report({ node, messageId: 'kitOnly', data: { name, instead: KIT[name] } });

    function checkSpecifiers(node) {
      if (node.source?.value !== 'react-native') return;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportNamespaceSpecifier' || specifier.type === 'ImportDefaultSpecifier') {
          wholes.add(specifier.local.name);
          continue;
        }
        const name = (specifier.type === 'ImportSpecifier' ? specifier.imported : specifier.local).name;
        if (isKitPart(name)) report(specifier, name);
      }
    }

    function checkMember(node, object, property) {
      if (object.type.endsWith('Identifier') && wholes.has(object.name) && !node.computed && isKitPart(property.name))
        report(node, property.name);
    }

    return {
      ImportDeclaration: checkSpecifiers,
      ExportNamedDeclaration: checkSpecifiers,
      MemberExpression: (node) => checkMember(node, node.object, node.property),
      JSXMemberExpression: (node) => checkMember(node, node.object, node.property),
    };
  },
};
