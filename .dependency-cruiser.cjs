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
      comment:
        'Feature modules meet only through the framework and the shell. A module is the directory that holds ' +
        'its controller, model, repository and view; the shell modules under src/app are shared by all.',
      severity: 'error',
      from: { path: '^src/app/(.+?)/(controller|model|repository|view)/' },
      to: {
        path: '^src/app/',
        pathNot: [
          '^src/app/$1/(controller|model|repository|view)/',
          '^src/app/(auth|home|dashboard|finance|employee/menu|physician/menu|physician/patient)/',
        ],
      },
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
