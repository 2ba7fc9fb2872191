/*
 * Runs dependency-cruiser over small source trees in a temporary folder and compares the boundary
 * rules they break with the expected list. Each case lays its files over a base tree, writes them
 * with generated imports, builds the rules for that folder and cruises it. The folder's path is
 * shared through root, so afterEach can delete it even when a case fails.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { cruise } from 'dependency-cruiser';
import { afterEach, expect, it } from 'vitest';

/**
 * The rules are a CommonJS module, loaded here through createRequire; the cast gives the result
 * its type.
 */
const { boundaryRules } = createRequire(import.meta.url)('./boundary-rules.cjs') as {
  boundaryRules: (root: string) => unknown[];
};

let root: string | undefined;
afterEach(() => {
  if (root) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A checkout of the given files, each importing the files it names. */
function checkout(files: Record<string, string[]>): string {
  root = mkdtempSync(join(tmpdir(), 'boundaries-'));
  for (const [file, imports] of Object.entries(files)) {
    mkdirSync(join(root, dirname(file)), { recursive: true });
    // The first target is imported as m0, the second as m1, and the exported array below uses each
    // name, since TypeScript can drop imports that are never used as values.
    const lines = imports.map((target, index) => `import * as m${index} from '${target}';`);
    writeFileSync(
      join(root, file),
      `${lines.join('\n')}\nexport const used = [${imports.map((_, i) => `m${i}`)}];\n`,
    );
  }
  return root;
}

async function violations(files: Record<string, string[]>): Promise<string[]> {
  const dir = checkout(files);
  // The files must be on disk by now: boundaryRules reads src/app for routes.ts files to find the
  // feature modules while it builds its patterns.
  const result = await cruise(['src', 'packages'], {
    baseDir: dir,
    validate: true,
    ruleSet: { forbidden: boundaryRules(dir) } as never,
  });
  const output = result.output as {
    summary: { violations: { rule: { name: string }; from: string; to: string }[] };
  };
  return output.summary.violations.map((each) => `${each.rule.name}: ${each.from} > ${each.to}`);
}

/**
 * A tree that breaks no rule. employee/leave is a feature because it has a routes.ts;
 * employee/menu has none, so it counts as shell and the leave page may import it. Utils importing
 * the mapper is the allowed direction.
 */
const leave = {
  'src/app/employee/leave/routes.ts': ['./view/leave-page.ts'],
  'src/app/employee/leave/view/leave-page.ts': ['../../menu/model/menu-item.ts', '../../../../res/text.ts'],
  'src/app/employee/menu/model/menu-item.ts': [],
  'src/res/text.ts': [],
  'packages/tessel/src/utils/web_api/get-result.ts': ['../../mapper/mapper.ts'],
  'packages/tessel/src/mapper/mapper.ts': [],
};

it.each([
  ['a feature importing the shell and its own files', {}, []],
  [
    'a feature importing another feature',
    {
      'src/app/hr/on_call/routes.ts': ['./view/on-call-page.ts'],
      'src/app/hr/on_call/view/on-call-page.ts': ['../../../employee/leave/view/leave-page.ts'],
    },
    [
      'feature-imports-feature: src/app/hr/on_call/view/on-call-page.ts > src/app/employee/leave/view/leave-page.ts',
    ],
  ],
  [
    'the shell importing a feature',
    { 'src/res/routes/extra.ts': ['../../app/employee/leave/view/leave-page.ts'] },
    ['shell-imports-feature: src/res/routes/extra.ts > src/app/employee/leave/view/leave-page.ts'],
  ],
  [
    'a shell module importing a feature',
    { 'src/app/physician/menu/menu-row.ts': ['../../employee/leave/routes.ts'] },
    ['shell-imports-feature: src/app/physician/menu/menu-row.ts > src/app/employee/leave/routes.ts'],
  ],
  [
    'the mapper importing utils',
    {
      'packages/tessel/src/mapper/mapper.ts': ['../utils/logger/get-logger.ts'],
      'packages/tessel/src/utils/logger/get-logger.ts': [],
    },
    [
      'mapper-imports-utils: packages/tessel/src/mapper/mapper.ts > packages/tessel/src/utils/logger/get-logger.ts',
    ],
  ],
])('the boundaries take %s', async (_, extra, expected) => {
  // The case's files are spread last, so one with the same path replaces the base file, as
  // mapper.ts does in the last case. The whole list is compared, so an extra violation fails too.
  expect(await violations({ ...leave, ...extra })).toEqual(expected);
});
