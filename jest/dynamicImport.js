// The tests run as CommonJS, without the loader that the bundles' import() has: each import() becomes a
// require that settles a moment later, as an import() of a module already at hand does.
module.exports = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const later = t.memberExpression(
        t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
        t.identifier('then'),
      );
      path.replaceWith(
        t.callExpression(later, [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments))]),
      );
    },
  },
});
