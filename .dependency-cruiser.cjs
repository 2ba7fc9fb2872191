/** Architecture boundaries, checked by `npm run boundaries`; the rules are in scripts/boundary-rules.cjs. */
const { boundaryRules } = require('./scripts/boundary-rules.cjs');

module.exports = {
  forbidden: boundaryRules(__dirname),
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.(test|bench)\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
