// Device facilities are reached through their layer in src/platform/ (a contract, the native module, a
// web twin and a fake), so a screen or widget never meets a module the web build cannot run.

const importSources = require('./importSources');

/** `expo-haptics` and `expo-haptics/…` are both the package `expo-haptics`. */
function packageOf(source) {
  const parts = source.split('/');
  return source.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Native modules are imported only by their layer in src/platform/' },
    schema: [
      {
        type: 'object',
        properties: { modules: { type: 'array', items: { type: 'string' }, uniqueItems: true } },
        required: ['modules'],
        additionalProperties: false,
      },
    ],
    messages: {
      outsidePlatform: "'{{name}}' is a native module: use its layer in src/platform/ (add one if it has none).",
    },
  },
  create(context) {
    const modules = new Set(context.options[0].modules);
    return importSources((source) => {
      const name = packageOf(source.value);
      if (modules.has(name)) context.report({ node: source, messageId: 'outsidePlatform', data: { name } });
    });
  },
};
