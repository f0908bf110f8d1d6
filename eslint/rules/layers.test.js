const tester = require('./ruleTester');
const rule = require('./layers');

// A small table of the same shape as the app's: a folder inside a folder of a higher layer, rooms, a module
// of its own at the root.
const layers = [
  { name: 'base', paths: ['i18n/', 'json.ts'] },
  { name: 'state/records', paths: ['state/records/'] },
  { name: 'state', paths: ['state/'] },
  { name: 'widgets/ui', paths: ['widgets/ui/'] },
  { name: 'widgets', paths: ['widgets/'] },
  { name: 'features', paths: ['features/'], rooms: true },
  { name: 'the composition root', paths: ['main.tsx'] },
];
const options = [{ root: 'src', layers }];
const at = (filename, code) => ({ filename, code, options });

tester.run('layers', rule, {
  valid: [
    at(
      'src/features/bag/bag.tsx',
      [
        "import { Btn } from '../../widgets/ui/btn';",
        "import { ProductCard } from '../../widgets/productCard';",
        "import { useScope } from '../../state/scope';",
        "import { tr } from '../../i18n';",
        "import { readString } from '../../json';",
        "import { BagLine } from './bagLine';",
        "import { Sheet } from './parts/sheet';",
        "import { View } from 'react-native';",
        "const art = require('../../../assets/hero.png');",
      ].join('\n'),
    ),
    at('src/state/scope.tsx', "import { ordersOf } from './records/orders';"),
    at('src/state/records/orders.ts', "import { readString } from '../../json.ts';"),
    at('src/widgets/ui/theme.web.ts', "import { Btn } from './btn.web';"),
    at('src/main.tsx', "const app = () => import('./features/bag/bag');"),
    // Outside the root nothing is checked.
    at('jest/setup.js', "require('../src/main');"),
  ],
  invalid: [
    // The records sit below the rest of state/, though inside its folder.
    {
      ...at('src/state/records/orders.ts', "import { AppState } from '../appState';"),
      errors: [{ messageId: 'upward', data: { source: '../appState', from: 'state/records', to: 'state' } }],
    },
    {
      ...at('src/widgets/ui/chakra.tsx', "import { turning } from '../turning';"),
      errors: [{ messageId: 'upward', data: { source: '../turning', from: 'widgets/ui', to: 'widgets' } }],
    },
    {
      ...at('src/features/bag/bag.tsx', "import { ShopBars } from '../shop/shopBars';"),
      errors: [
        { messageId: 'otherRoom', data: { source: '../shop/shopBars', from: 'features/bag', to: 'features/shop', below: 'widgets' } },
      ],
    },
    // Every form of naming a module is an import.
    ...[
      "import type { Product } from '../widgets/productCard';",
      "export { Btn } from '../widgets/ui/btn';",
      "export * from '../widgets/ui/btn';",
      "const page = () => import('../features/bag/bag');",
      "const { main } = require('../main');",
      "type Card = import('../widgets/productCard').Card;",
      "import Btn = require('../widgets/ui/btn');",
    ].map((code) => ({ ...at('src/state/appState.ts', code), errors: [{ messageId: 'upward' }] })),
    // A module the table has no place for, as the target and as the importer.
    {
      ...at('src/state/appState.ts', "import { helper } from '../helpers';"),
      errors: [{ messageId: 'unplaced', data: { file: 'src/helpers' } }],
    },
    {
      ...at('src/helpers.ts', "import { readString } from './json';"),
      errors: [{ messageId: 'unplaced', data: { file: 'src/helpers.ts' } }],
    },
  ],
});
