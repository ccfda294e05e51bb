// The application builder, with its chunk optimizer on for release builds. The bundler splits
// code shared between the lazy pages into many small chunks, and the start-up load took some
// forty of them, most found only once the first had been parsed; the optimizer (a second
// bundling pass that the builder keeps behind an environment switch) merges them, so the first
// load is three files and compresses better. Everything else is the builder's own.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

// The builder reads its environment switches once, when it loads: after the line above.
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
