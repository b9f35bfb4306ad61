// The same import rules over the browser build: `.web` files in place of `.native` ones.
const native = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  ...native,
  options: {
    ...native.options,
    tsConfig: { fileName: 'tsconfig.web.json' },
    enhancedResolveOptions: {
      ...native.options.enhancedResolveOptions,
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
      conditionNames: ['import', 'require', 'browser', 'default'],
    },
    exclude: { path: `${native.options.exclude.path}|\\.native\\.tsx?$` },
  },
};
