/**
 * The boundary rules over a checkout (its root folder): the feature modules are found by their
 * routes.ts, so the rules name no module.
 */
const fs = require('node:fs');
const path = require('node:path');

/** The feature modules: the folders under src/app that hold a routes.ts, relative to the root. */
function featureModules(root, dir) {
  const entries = fs.readdirSync(path.join(root, dir), { withFileTypes: true });
  const own = entries.some((entry) => entry.isFile() && entry.name === 'routes.ts') ? [dir] : [];
  return own.concat(
    ...entries
      .filter((entry) => entry.isDirectory())
      .map((entry) => featureModules(root, path.posix.join(dir, entry.name))),
  );
}

const asRegExpText = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function boundaryRules(root) {
  // A folder that matches nothing while no module declares routes yet.
  const featurePattern = featureModules(root, 'src/app').map(asRegExpText).join('|') || '(?!)';
  return [
    {
      name: 'framework-imports-app',
      comment: 'The framework package stands alone: it never imports the app.',
      severity: 'error',
      from: { path: '^packages/tessel/' },
      to: { path: '^(src|dev)/' },
    },
    {
      name: 'mapper-imports-utils',
      comment:
        "Model mapping is the framework's lower layer: the REST client, controllers and slots in utils build " +
        'on it, never the other way round (the logger and cipher plug into the mapper as they load).',
      severity: 'error',
      from: { path: '^packages/tessel/src/mapper/' },
      to: { path: '^packages/tessel/src/utils/' },
    },
    {
      name: 'feature-imports-feature',
      comment:
        'Feature modules meet only through the framework and the shell. A feature module is a folder under ' +
        'src/app with a routes.ts; every other folder there is a shell module, shared by all.',
      severity: 'error',
      from: { path: `^(${featurePattern})/` },
      to: { path: `^(${featurePattern})/`, pathNot: '^$1/' },
    },
    {
      name: 'shell-imports-feature',
      comment:
        'The shell knows no feature module: it finds their route and menu rows by the routes.ts file name ' +
        '(src/res/routes/feature-modules.ts), which is no import of a module.',
      severity: 'error',
      from: { path: '^src/', pathNot: `^(${featurePattern})/` },
      to: { path: `^(${featurePattern})/` },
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
      // A cycle through a lazy import is the route rows loading their own pages: it runs once, in order.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
  ];
}

module.exports = { boundaryRules };
