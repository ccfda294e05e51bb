// Keeps imports flowing one way: pages -> shared -> core, with the shell on top. Checks static
// imports, re-exports and import() alike, since a lazy import is as much a dependency as any.
import path from 'node:path';

const APP = path.join('src', 'app') + path.sep;

/** Which layer a file of src/app belongs to, and for pages which area. */
function placeOf(file) {
  const rel = path.relative(process.cwd(), file);
  if (!rel.startsWith(APP)) return undefined;
  const parts = rel.slice(APP.length).split(path.sep);
  const layer = parts[0];
  if (layer === 'pages') {
    // admin holds three areas of its own
    const area = parts[1] === 'admin' ? 'admin/' + parts[2] : parts[1];
    return { layer, area };
  }
  return { layer };
}

const FORBIDDEN = {
  core: ['shared', 'pages', 'shell'],
  shared: ['pages', 'shell'],
  pages: ['shell'],
};

function check(context, node, source) {
  if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
  const spec = source.value;
  if (!spec.startsWith('.')) return;
  const from = placeOf(context.filename);
  const to = placeOf(path.resolve(path.dirname(context.filename), spec));
  if (!from || !to || from.layer === to.layer && from.area === to.area) return;
  if ((FORBIDDEN[from.layer] ?? []).includes(to.layer)) {
    context.report({ node, messageId: 'layer', data: { from: from.layer, to: to.layer, spec } });
  } else if (from.layer === 'pages' && to.layer === 'pages') {
    context.report({ node, messageId: 'area', data: { from: from.area, to: to.area, spec } });
  }
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'imports flow from pages to shared to core, the shell on top; page areas stay apart' },
    messages: {
      layer: "{{from}}/ may not import from {{to}}/ ('{{spec}}')",
      area: "pages/{{from}} may not import from pages/{{to}}: move what both need to shared/ or core/ ('{{spec}}')",
    },
    schema: [],
  },
  create(context) {
    return {
      ImportDeclaration: (node) => check(context, node, node.source),
      ExportNamedDeclaration: (node) => check(context, node, node.source),
      ExportAllDeclaration: (node) => check(context, node, node.source),
      ImportExpression: (node) => check(context, node, node.source),
    };
  },
};
