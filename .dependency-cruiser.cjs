// The import graph of the app: one way down (shell -> pages -> shared -> core) and no circle.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'type-only circles count too: two files that need each other\'s types share them through core/models/',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'core-top-is-the-facade',
      comment: 'core/ keeps only the DataService facade at its top: a new core file goes into the room of its concern',
      severity: 'error',
      from: { path: '^src/app/core/[^/]+$', pathNot: '^src/app/core/data[.]service[.]ts$' },
      to: {},
    },
    {
      name: 'core-top-is-the-facade',
      comment: 'core/ keeps only the DataService facade at its top: a new core file goes into the room of its concern',
      severity: 'error',
      from: {},
      to: { path: '^src/app/core/[^/]+$', pathNot: '^src/app/core/data[.]service[.]ts$' },
    },
    {
      name: 'core-stays-below',
      comment: 'core/ never imports a dialog, a page or the shell; the shell hands it what it needs',
      severity: 'error',
      from: { path: '^src/app/core/' },
      to: { path: '^src/app/(shared|pages|shell)/' },
    },
    {
      name: 'shared-stays-below-pages',
      severity: 'error',
      from: { path: '^src/app/shared/' },
      to: { path: '^src/app/(pages|shell)/' },
    },
    {
      name: 'pages-below-shell',
      severity: 'error',
      from: { path: '^src/app/pages/' },
      to: { path: '^src/app/shell/' },
    },
    {
      name: 'page-areas-apart',
      comment: 'what two page areas share moves to shared/ or core/',
      severity: 'error',
      from: { path: '^src/app/pages/(admin/[^/]+|[^/]+)/' },
      to: { path: '^src/app/pages/', pathNot: '^src/app/pages/$1/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(test|node-test)\\.|/testing/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.mjs'] },
  },
};
