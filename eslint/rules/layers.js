// The app is built in layers: a module imports only modules of its own layer or of a layer below it, so that
// a piece moved or replaced pulls nothing from above. A layer marked `rooms` (the features) is split by its
// first folder into rooms that never import one another: what two rooms share belongs to a lower layer.
//
// The layer table is the rule's option: `root` (the source folder, from the working directory) and the
// layers bottom first, each a `name` and its `paths` under the root, a folder ending in '/' or a module
// ('json.ts'). The most specific path wins: 'state/records/' before 'state/'. Only relative specifiers are
// checked; a package is no layer.

const path = require('node:path');
const importSources = require('./importSources');

/** 'json.ts', 'json', 'theme.web.ts' and 'assets.d.ts' name the modules 'json', 'json', 'theme', 'assets'. */
function moduleName(file) {
  return file.replace(/\.[cm]?[jt]sx?$/, '').replace(/\.(?:web|native|android|ios|d)$/, '');
}

function placesOf(layers) {
  return layers.flatMap((layer, index) =>
    layer.paths.map((entry) => ({ layer, index, folder: entry.endsWith('/'), prefix: entry.endsWith('/') ? entry : moduleName(entry) })),
  );
}

/** The layer (and room) of a module named relative to the root, or undefined if the table has no place for it. */
function placeOf(places, name) {
  let best;
  for (const place of places) {
    const matches = place.folder ? name === place.prefix.slice(0, -1) || name.startsWith(place.prefix) : name === place.prefix;
    if (matches && (!best || place.prefix.length > best.prefix.length)) best = place;
  }
  if (!best) return undefined;
  const room = best.layer.rooms ? name.slice(best.prefix.length).split('/')[0] : undefined;
  return { index: best.index, name: room === undefined ? best.layer.name : `${best.layer.name}/${room}`, room };
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A module imports only its own or a lower layer, and a feature no other feature' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                name: { type: 'string' },
                paths: { type: 'array', items: { type: 'string' }, minItems: 1, uniqueItems: true },
                rooms: { type: 'boolean' },
              },
              required: ['name', 'paths'],
              additionalProperties: false,
            },
          },
        },
        required: ['root', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "'{{source}}' is in the layer {{to}}, above {{from}}: a module imports only its own or a lower layer. Move the shared piece down into {{from}} or a layer below it.",
      otherRoom:
        "'{{source}}' is in {{to}}, another room of {{from}}'s layer: a feature never imports another feature. Move the shared piece down into {{below}} or a layer below it.",
      unplaced: "'{{file}}' is in no layer: move it into a layer's folder, or give it a place in the layer table of eslint.config.js.",
    },
  },
  create(context) {
    const { root: rootOption, layers } = context.options[0];
    const root = path.resolve(context.cwd, rootOption);
    const places = placesOf(layers);

    /** The module name of an absolute path under the root ('features/bag/bag'), or undefined outside it. */
    function underRoot(file) {
      const relative = path.relative(root, file);
      if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
      return moduleName(relative.split(path.sep).join('/'));
    }

    const self = underRoot(context.filename);
    if (self === undefined) return {};
    const from = placeOf(places, self);

    return importSources((source) => {
      if (!source.value.startsWith('.')) return;
      const target = underRoot(path.resolve(path.dirname(context.filename), source.value));
      if (target === undefined) return;
      const to = placeOf(places, target);
      if (!from || !to) {
        const file = from ? path.posix.join(rootOption, target) : path.relative(context.cwd, context.filename);
        context.report({ node: source, messageId: 'unplaced', data: { file } });
      } else if (to.index > from.index) {
        context.report({ node: source, messageId: 'upward', data: { source: source.value, from: from.name, to: to.name } });
      } else if (to.index === from.index && to.room !== from.room) {
        const below = layers[from.index - 1]?.name ?? 'a lower layer';
        context.report({ node: source, messageId: 'otherRoom', data: { source: source.value, from: from.name, to: to.name, below } });
      }
    });
  },
};
