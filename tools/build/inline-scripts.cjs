// The host page's own scripts, minified in release builds: see application.cjs.
const fs = require('node:fs');
const path = require('node:path');
const { createRequire } = require('node:module');

/** The bundler the application builder itself uses. */
const esbuild = () => createRequire(require.resolve('@angular/build/package.json'))('esbuild');

/**
 * The host page with each inline script (no `src`, plain JavaScript) minified: their comments
 * and layout are for whoever reads index.html, and every visitor downloads them before anything.
 */
function minifyInlineScripts(html) {
  return html.replace(/<script>([\s\S]*?)<\/script>/g, (_whole, code) => `<script>${esbuild().transformSync(code, { minify: true, target: 'es2015' }).code.trim()}</script>`);
}

function minifyHostPage(browserDir) {
  const index = path.join(browserDir, 'index.html');
  if (fs.existsSync(index)) fs.writeFileSync(index, minifyInlineScripts(fs.readFileSync(index, 'utf8')));
}

module.exports = { minifyInlineScripts, minifyHostPage };
