import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

// The browser starts with one small file, which draws the start screen while the rest of the app arrives:
// what `index.web.ts` imports, module by module, up to the `import()` calls, which wait for their own files.
// The animation library is most of the rest, so none of those modules may import it.

const root = join(__dirname, '..');
const endings = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolve(from: string, specifier: string): string {
  const base = join(dirname(from), specifier);
  const file = endings.map((ending) => base + ending).find((name) => existsSync(name));
  if (!file) throw new Error(`${relative(root, from)} imports ${specifier}, which is no module`);
  return file;
}

/** What a module's imports and re-exports load as it runs: those of types only load nothing. */
function loads(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const typesOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          bindings &&
          ts.isNamedImports(bindings) &&
          bindings.elements.length > 0 &&
          bindings.elements.every((e) => e.isTypeOnly));
      return typesOnly ? [] : [(statement.moduleSpecifier as ts.StringLiteral).text];
    }
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      return [(statement.moduleSpecifier as ts.StringLiteral).text];
    }
    return [];
  });
}

/** The app's modules in the first file, and each package they load with the chain of modules that brings it in. */
function firstFile() {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>();
  const visit = (file: string, chain: string[]) => {
    if (seen.has(file)) return;
    seen.add(file);
    const here = [...chain, relative(root, file)];
    for (const specifier of loads(file)) {
      if (specifier.startsWith('.')) visit(resolve(file, specifier), here);
      else if (!packages.has(specifier)) packages.set(specifier, here);
    }
  };
  visit(join(root, 'index.web.ts'), []);
  return { modules: [...seen].map((file) => relative(root, file)), packages };
}

test('the first file of the web build loads no animation library', () => {
  const { modules, packages } = firstFile();
  // The walk reaches the start screen, or it would prove nothing.
  expect(modules).toContain('src/screens/splash.tsx');
  const animation = [...packages].filter(([name]) => /^react-native-(reanimated|worklets)(\/|$)/.test(name));
  expect(animation.map(([name, chain]) => `${name} through ${chain.join(' > ')}`)).toEqual([]);
});
