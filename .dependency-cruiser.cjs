/** Architecture boundaries, checked by `npm run boundaries`. */
module.exports = {
  forbidden: [
    {
      name: 'framework-imports-app',
      comment: 'The framework package stands alone: it never imports the app.',
      severity: 'error',
      from: { path: '^packages/tessel/' },
      to: { path: '^(src|dev)/' },
    },
    {
      name: 'feature-imports-feature',
      comment: 'Feature modules meet only through the framework and the shell.',
      severity: 'error',
      from: { path: '^src/app/([^/]+)/' },
      to: { path: '^src/app/([^/]+)/', pathNot: '^src/app/$1/' },
    },
    {
      name: 'employee-feature-imports-feature',
      comment: 'Employee feature modules (src/app/employee/<module>) do not import each other either.',
      severity: 'error',
      from: { path: '^src/app/employee/([^/]+)/' },
      to: { path: '^src/app/employee/([^/]+)/', pathNot: '^src/app/employee/$1/' },
    },
    {
      name: 'worker-stays-small',
      comment: 'The worker entry imports only the exchange and the message types: no React, views or models.',
      severity: 'error',
      from: { path: 'worker-entry\\.ts$' },
      to: { path: '(node_modules/react|/widgets/|/mapper/|/view/|/model/|\\.tsx$)', reachable: true },
    },
    {
      name: 'module-never-imports-dev',
      comment: 'The dev host and stand-in never ship in the module.',
      severity: 'error',
      from: { path: '^(src|packages)/' },
      to: { path: '^dev/' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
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
