// Every way a module names another: `import … from`, `import type`, `export … from`, `import()`, `require()`,
// `import x = require()` and the type `import('…').T`.

/**
 * Visitors that call `check(source)` with the string literal of each module specifier in the file.
 * @param {(source: import('estree').Literal & { value: string }) => void} check
 */
module.exports = function importSources(check) {
  function visit(source) {
    if (source?.type === 'Literal' && typeof source.value === 'string') check(source);
  }
  return {
    ImportDeclaration: (node) => visit(node.source),
    ExportNamedDeclaration: (node) => visit(node.source),
    ExportAllDeclaration: (node) => visit(node.source),
    ImportExpression: (node) => visit(node.source),
    TSImportEqualsDeclaration: (node) => visit(node.moduleReference.expression),
    TSImportType: (node) => visit(node.source),
    CallExpression(node) {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require') visit(node.arguments[0]);
    },
  };
};
