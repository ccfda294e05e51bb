// Helpers shared by the Node-side tests and the benchmarks: they run the TypeScript sources
// outside the Angular build, against a realtime database server on loopback.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The build's own compile-time constants: the sources read them as globals. */
export function buildDefines() {
  const workspace = JSON.parse(readFileSync(path.join(projectRoot, 'angular.json'), 'utf8'));
  const project = Object.values(workspace.projects)[0];
  return project.architect.build.options.define ?? {};
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/** Resolves when `check` passes, polling; fails after a few seconds. */
export async function eventually(check, what) {
  const until = Date.now() + 5000;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > until) throw new Error('Timed out waiting for ' + what + ': ' + error.message);
      await new Promise((r) => setTimeout(r, 20));
    }
  }
}

// The server's own client does not always settle its write promises; the watches are the proof.
export function write(ref, value) {
  ref.set(value).catch((error) => console.error('write failed', error));
}

/**
 * Compiles the named exports of the sources into one module next to node_modules, so that the
 * packages it imports (the database SDK, the date library) resolve as they are, and imports it.
 * `exports` is a module text such as "export { X } from './src/app/...';", relative to the root.
 */
export async function compileForNode(name, exports) {
  const require = createRequire(path.join(projectRoot, 'package.json'));
  const esbuild = require('esbuild');
  const outdir = path.join(projectRoot, 'node_modules/.cache', name);
  mkdirSync(outdir, { recursive: true });
  const outfile = path.join(outdir, name + '.mjs');
  await esbuild.build({
    stdin: { contents: exports, resolveDir: projectRoot, sourcefile: name + '-entry.ts', loader: 'ts' },
    define: buildDefines(),
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    outfile,
    logLevel: 'warning',
  });
  return import(pathToFileURL(outfile).href + '?t=' + Date.now());
}
