// The application builder, with its chunk optimizer on for release builds, and the login page's
// code announced in the host page.
//
// The bundler splits code shared between the lazy pages into many small chunks, and the start-up
// load took some forty of them, most found only once the first had been parsed; the optimizer (a
// second bundling pass that the builder keeps behind an environment switch) merges them, so the
// first load is three files and compresses better. Everything else is the builder's own.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

// The builder reads its environment switches once, when it loads: after the line above.
const fs = require('node:fs');
const path = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

/** The line of the host page that the build fills in with the login page's files. */
const MARKER = 'var loginPageFiles = [];';

/**
 * The login page's module and everything it imports statically, found from the route table in
 * the built code; empty when the build has no such route.
 */
function loginPageFiles(dir) {
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  let first;
  for (const f of files) {
    const m = /path:\s*[`'"]login[`'"][^}]*?import\(\s*[`'"]\.\/([\w.-]+\.js)[`'"]\s*\)/.exec(fs.readFileSync(path.join(dir, f), 'utf8'));
    if (m) {
      first = m[1];
      break;
    }
  }
  if (!first) return [];
  const initial = new Set(files.filter((f) => /^(main|polyfills)-/.test(f)));
  const found = [first];
  for (let i = 0; i < found.length; i++) {
    const code = fs.readFileSync(path.join(dir, found[i]), 'utf8');
    for (const m of code.matchAll(/(?:\bfrom\s*|\bimport\s*)[`'"]\.\/([\w.-]+\.js)[`'"]/g)) {
      if (!initial.has(m[1]) && !found.includes(m[1])) found.push(m[1]);
    }
  }
  return found;
}

/**
 * A visitor who opens the login page waits for its module and the module's imports, which the
 * router asks for only once the app has loaded and started: the host page names them, so they
 * arrive with the app's own code.
 */
function announceLoginPage(browserDir) {
  const index = path.join(browserDir, 'index.html');
  if (!fs.existsSync(index)) return;
  const html = fs.readFileSync(index, 'utf8');
  if (!html.includes(MARKER)) throw new Error(`index.html lost the line "${MARKER}" that the build fills in`);
  const files = loginPageFiles(browserDir);
  fs.writeFileSync(index, html.replace(MARKER, `var loginPageFiles = ${JSON.stringify(files)};`));
}

function browserOutput(options, context) {
  const out = options.outputPath;
  const base = typeof out === 'string' ? out : out?.base;
  if (!base) return undefined;
  const browser = typeof out === 'object' && out.browser !== undefined ? out.browser : 'browser';
  return path.resolve(context.workspaceRoot, base, browser);
}

module.exports = createBuilder(async function* (options, context) {
  for await (const result of buildApplication(options, context)) {
    const dir = browserOutput(options, context);
    if (result.success && dir) announceLoginPage(dir);
    yield result;
  }
});
