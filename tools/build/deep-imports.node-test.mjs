// Named imports of a barrel are answered from the files that define them, and nothing else is touched.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * An ES module has no require of its own. This one loads the CommonJS plugin, and also finds the
 * builder's package, from which esbuild is then looked up.
 */
const require = createRequire(import.meta.url);
const { deepImports, exportMap, namedImports } = require('./deep-imports.cjs');
// The bundler the application builder itself uses.
const esbuild = createRequire(require.resolve('@angular/build/package.json'))('esbuild');

/**
 * Writes a map of relative path to text under a fresh temporary directory and returns its root.
 * Real files are needed because exportMap and namedImports read from disk, and esbuild looks
 * packages up through node_modules.
 */
function tree(files) {
  const dir = mkdtempSync(join(tmpdir(), 'deep-imports-'));
  for (const [name, text] of Object.entries(files)) {
    // Several files share a directory: with the recursive option, one that already exists is no
    // error.
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

// A kit whose barrel re-exports a router part, a token, and (through `export *`) a form part
// that drags in a large library.
const kit = {
  'node_modules/@kit/angular/package.json': JSON.stringify({ name: '@kit/angular', exports: { './common': './dist/common/index.js' }, sideEffects: false }),
  'node_modules/@kit/angular/dist/common/index.js': [
    "export { Outlet, provideBinding } from './outlet';",
    "export { Token as ConfigToken } from './config';",
    "export * from './forms';",
  ].join('\n'),
  'node_modules/@kit/angular/dist/common/outlet.js': "export class Outlet {}\nexport function provideBinding() { return 'binding'; }",
  'node_modules/@kit/angular/dist/common/config.js': "export const Token = { name: 'config' };",
  'node_modules/@kit/angular/dist/common/forms/index.js': "export * from './accessor';",
  'node_modules/@kit/angular/dist/common/forms/accessor.js': "import { Huge } from 'huge-forms';\nexport class ValueAccessor extends Huge {}\nexport const setClasses = () => 'classes';",
  'node_modules/huge-forms/package.json': JSON.stringify({ name: 'huge-forms', main: 'index.js', sideEffects: false }),
  'node_modules/huge-forms/index.js': "export class Huge { big() { return 'HUGE_FORMS_LIBRARY'; } }",
};

test('maps each name of the barrel to its defining file, through renames and export *', () => {
  const dir = tree(kit);
  const map = exportMap(join(dir, 'node_modules/@kit/angular/dist/common/index.js'));
  // Drops the temporary root and the separator after it, so the expected paths do not depend on
  // where the directory was made.
  const where = (name) => [map.get(name).file.slice(dir.length + 1), map.get(name).name];
  assert.deepEqual(where('Outlet'), ['node_modules/@kit/angular/dist/common/outlet.js', 'Outlet']);
  // The map is keyed by the name the barrel gives out, while the entry keeps the file's own:
  // ConfigToken leads to Token.
  assert.deepEqual(where('ConfigToken'), ['node_modules/@kit/angular/dist/common/config.js', 'Token']);
  // Two `export *` steps: './forms' is a directory, so it resolves to forms/index.js, which passes
  // on to accessor.js, where the name is declared.
  assert.deepEqual(where('setClasses'), ['node_modules/@kit/angular/dist/common/forms/accessor.js', 'setClasses']);
});

test('reads the named imports of a file, and leaves a file that imports otherwise or is compiled with a template', () => {
  // No kit is written here, since namedImports reads only the importing file. The last three must
  // be left to the real barrel: a namespace import, a decorated class, and a named import beside a
  // lazy import of the whole entry.
  const dir = tree({
    'a.js': "import { Outlet as Base, ProxyCmp } from '@kit/angular/common';\nimport x from 'other';",
    'b.ts': "import { ConfigToken, type Config } from '@kit/angular/common';\nexport const c = ConfigToken;",
    'c.js': "import * as all from '@kit/angular/common';",
    'd.ts': "import { Outlet } from '@kit/angular/common';\n@Component({ template: '' }) export class D {}",
    'e.js': "import { Outlet } from '@kit/angular/common';\nconst later = () => import('@kit/angular/common');",
  });
  const read = (f) => namedImports(join(dir, f), '@kit/angular/common');
  // The names are those of the barrel, not the local aliases: `Outlet as Base` counts as Outlet.
  // The import from 'other' plays no part.
  assert.deepEqual(read('a.js'), ['Outlet', 'ProxyCmp']);
  // The inline `type Config` is skipped, as it has no value to re-export.
  assert.deepEqual(read('b.ts'), ['ConfigToken']);
  for (const f of ['c.js', 'd.ts', 'e.js']) assert.equal(read(f), undefined, f);
});

test('a bundle that uses the router part reaches neither the form part nor its library, and keeps one instance of each class', async () => {
  const dir = tree({
    ...kit,
    'src/main.js': [
      "import { Outlet, ConfigToken } from '@kit/angular/common';",
      "import { Outlet as Again } from '@kit/angular/common';",
      'console.log(new Outlet() instanceof Again, ConfigToken.name);',
      "export const page = () => import('./page.js');",
    ].join('\n'),
    'src/page.js': "import * as common from '@kit/angular/common';\nexport const accessor = new common.ValueAccessor().big();",
  });
  // Splitting, which esbuild allows only with the esm format, puts the lazy page in a chunk apart
  // from main. Nothing is written: the results are read from outputFiles.
  const result = await esbuild.build({
    entryPoints: { main: join(dir, 'src/main.js') },
    absWorkingDir: dir,
    bundle: true,
    splitting: true,
    format: 'esm',
    write: false,
    outdir: join(dir, 'out'),
    plugins: [deepImports(['@kit/angular/common'])],
  });
  const main = result.outputFiles.find((f) => f.path.endsWith('main.js')).text;
  const all = result.outputFiles.map((f) => f.text).join('\n');
  assert.doesNotMatch(main, /HUGE_FORMS_LIBRARY|ValueAccessor/);
  // Bundling turns a top-level class declaration into a variable holding a class expression, hence
  // this form. It shows that main did receive the router part.
  assert.match(main, /var Outlet = class/);
  // the lazy page, which takes the whole barrel, still gets the form part; each class is bundled once
  assert.match(all, /HUGE_FORMS_LIBRARY/);
  // Counted over all the outputs: a second copy would be a different class, and `instanceof`
  // between the two would fail.
  assert.equal(all.match(/Outlet = class/g).length, 1);
});
