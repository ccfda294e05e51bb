// Named imports from a package's barrel, taken from the files that define them: see application.cjs.
//
// The bundler puts a module in the start-up chunk when the start-up code can reach it, used there or
// not. The UI kit's common entry is one barrel that re-exports everything the kit's Angular layer
// has, the form value accessor among it: the router outlet and the menu controller import the
// barrel, so the accessor, and with it the whole forms package, sat in the start-up chunk although
// only pages with fields use them. Here each named import of the barrel is answered by a small
// module of its own that re-exports just those names from the files that define them: the same
// modules, so the same classes and tokens, reached only where they are used.
const fs = require('node:fs');
const path = require('node:path');

const NAMESPACE = 'deep-imports';

/** `export { a, b as c } from './x'` and `export * from './y'` of a barrel, as name → defining file. */
function exportMap(barrel) {
  const map = new Map();
  const visit = (file) => {
    const code = fs.readFileSync(file, 'utf8');
    const dir = path.dirname(file);
    const target = (spec) => {
      const base = path.resolve(dir, spec);
      for (const candidate of [base, base + '.js', path.join(base, 'index.js')]) {
        if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
      }
      throw new Error(`deep-imports: cannot find ${spec} from ${file}`);
    };
    for (const m of code.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g)) {
      for (const entry of m[1].split(',').map((s) => s.trim()).filter(Boolean)) {
        const [own, as = own] = entry.split(/\s+as\s+/);
        map.set(as, { file: target(m[2]), name: own });
      }
    }
    for (const m of code.matchAll(/export\s*\*\s*from\s*['"]([^'"]+)['"]/g)) visit(target(m[1]));
    // Names the file defines itself, when it was reached through `export *`.
    if (file !== barrel) {
      for (const m of code.matchAll(/export\s+(?:declare\s+)?(?:abstract\s+)?(?:class|function\*?|const|let|var)\s+([\w$]+)/g)) {
        if (!map.has(m[1])) map.set(m[1], { file, name: m[1] });
      }
    }
  };
  visit(barrel);
  return map;
}

/**
 * The names a file imports from `specifier`, or undefined when it imports anything else of it
 * (a namespace, a default, a bare import) or may get more imports from the compiler: a decorated
 * class's compiled form imports what its template uses.
 */
function namedImports(importer, specifier) {
  if (!/\.[cm]?[jt]s$/.test(importer) || !fs.existsSync(importer)) return undefined;
  const code = fs.readFileSync(importer, 'utf8');
  if (/\.ts$/.test(importer) && /@(Component|Directive|NgModule|Pipe|Injectable)\s*\(/.test(code)) return undefined;
  const quoted = `['"]${specifier.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')}['"]`;
  const names = new Set();
  let other = false;
  for (const m of code.matchAll(new RegExp(`(import|export)\\s*([^;'"]*?)\\s*from\\s*${quoted}`, 'g'))) {
    if (/^type\s/.test(m[2].trim())) continue;
    const clause = /^\{([^}]*)\}$/.exec(m[2].trim());
    if (!clause) {
      other = true;
      continue;
    }
    for (const entry of clause[1].split(',').map((s) => s.trim()).filter(Boolean)) {
      if (entry.startsWith('type ')) continue;
      names.add(entry.split(/\s+as\s+/)[0]);
    }
  }
  if (new RegExp(`import\\s*${quoted}|import\\(\\s*${quoted}`).test(code)) other = true;
  return other || names.size === 0 ? undefined : [...names].sort();
}

/** The re-exports that stand in for the barrel in one importer. */
function standIn(names, map) {
  // A name the barrel does not define is a type, which the compiler drops: a value the stand-in
  // lacked would stop the bundler ("no matching export").
  return names
    .filter((name) => map.has(name))
    .map((name) => {
      const found = map.get(name);
      return `export { ${found.name === name ? name : `${found.name} as ${name}`} } from ${JSON.stringify(found.file)};`;
    })
    .join('\n');
}

/** The bundler plugin, for the package entries named (e.g. '@ionic/angular/common'). */
function deepImports(specifiers) {
  return {
    name: 'deep-imports',
    setup(build) {
      const maps = new Map();
      const mapOf = (barrel) => {
        if (!maps.has(barrel)) maps.set(barrel, exportMap(barrel));
        return maps.get(barrel);
      };
      const filter = new RegExp(`^(${specifiers.map((s) => s.replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')).join('|')})$`);
      build.onResolve({ filter }, async (args) => {
        if (args.namespace !== 'file' || !args.importer || args.pluginData?.deepImportsSkip) return undefined;
        const names = namedImports(args.importer, args.path);
        if (!names) return undefined;
        // The barrel as the bundler itself resolves it (its conditions pick the module format).
        const found = await build.resolve(args.path, { kind: args.kind, importer: args.importer, resolveDir: args.resolveDir, pluginData: { deepImportsSkip: true } });
        if (found.errors.length || !found.path) return undefined;
        return { path: `${found.path}?${names.join(',')}`, namespace: NAMESPACE, pluginData: { barrel: found.path, names } };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => {
        const { barrel, names } = args.pluginData;
        return { contents: standIn(names, mapOf(barrel)), loader: 'js', resolveDir: path.dirname(barrel) };
      });
      // A stand-in that lacks a name a file uses would leave it undefined at run time: the bundler
      // only warns of that, so the build stops instead.
      build.onEnd((result) => {
        const missed = result.warnings.filter((w) => /will always be undefined|no matching export/i.test(w.text) && (w.text.includes(NAMESPACE) || w.notes?.some((n) => n.text.includes(NAMESPACE)) || w.location?.namespace === NAMESPACE));
        for (const w of missed) result.errors.push({ ...w, text: 'deep-imports: ' + w.text });
      });
    },
  };
}

module.exports = { deepImports, exportMap, namedImports, standIn };
