// The application builder, with its chunk optimizer on for release builds, and the login page's
// code announced in the host page.
//
// The bundler splits code shared between the lazy pages into many small chunks, and the start-up
// load took some forty of them, most found only once the first had been parsed; the optimizer (a
// second bundling pass that the builder keeps behind an environment switch) merges them, so the
// first load is three files and compresses better. Named imports of the UI kit's common barrel
// are answered from the files that define them (deep-imports.cjs), so that what only pages with
// fields use stays out of the start-up chunk. A release build's host page has its own scripts
// minified. Everything else is the builder's own.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

// The builder reads its environment switches once, when it loads: after the line above.
const path = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { announceLoginPage } = require('./login-page-files.cjs');
const { deepImports } = require('./deep-imports.cjs');
const { minifyHostPage } = require('./inline-scripts.cjs');

function browserOutput(options, context) {
  const out = options.outputPath;
  const base = typeof out === 'string' ? out : out?.base;
  if (!base) return undefined;
  const browser = typeof out === 'object' && out.browser !== undefined ? out.browser : 'browser';
  return path.resolve(context.workspaceRoot, base, browser);
}

module.exports = createBuilder(async function* (options, context) {
  const extensions = { codePlugins: [deepImports(['@ionic/angular/common'])] };
  for await (const result of buildApplication(options, context, extensions)) {
    const dir = browserOutput(options, context);
    if (result.success && dir) {
      announceLoginPage(dir);
      if (options.optimization !== false) minifyHostPage(dir);
    }
    yield result;
  }
});
