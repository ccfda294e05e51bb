// The login page's files, named in the host page of a build: see application.cjs.
const fs = require('node:fs');
const path = require('node:path');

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

module.exports = { MARKER, loginPageFiles, announceLoginPage };
