// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { summarise } from './ci-summary.mjs';

// Cut-down reports in the shapes the runners write.
const unitFile = (status, ...tests) => ({
  status,
  assertionResults: tests.map((each) => ({ status: each })),
});
/**
 * The totals come from the test statuses alone. A file marked failed with no tests therefore
 * leaves numFailedTests at 0, and the summary has to count that file itself.
 */
const unit = (...files) => {
  const tests = files.flatMap((file) => file.assertionResults);
  return {
    numPassedTests: tests.filter((test) => test.status === 'passed').length,
    numFailedTests: tests.filter((test) => test.status === 'failed').length,
    testResults: files,
  };
};
/**
 * The status sits on the inner test, while the title, line and file that make up a flaky test's
 * name sit on the case.
 */
const testCase = (title, line, status) => ({ title, line, file: 'menus.e2e.ts', tests: [{ status }] });
/**
 * The outer suite's title equals its file, so it is left out of the test's path and only home is
 * added. The stats are counted from the same cases, which keeps the totals in step with the names.
 */
const e2e = (cases, errors = []) => ({
  suites: [
    { title: 'menus.e2e.ts', file: 'menus.e2e.ts', specs: [], suites: [{ title: 'home', specs: cases }] },
  ],
  errors,
  stats: {
    expected: cases.filter((each) => each.tests[0].status === 'expected').length,
    unexpected: cases.filter((each) => each.tests[0].status === 'unexpected').length,
    flaky: cases.filter((each) => each.tests[0].status === 'flaky').length,
    skipped: 0,
  },
});
/**
 * Adds 2 to the passed count wherever it is used; one expected browser test beside it makes 3.
 */
const passingUnit = unit(unitFile('passed', 'passed', 'passed'));

describe('the CI summary', () => {
  it.each([
    [
      'all passed',
      { unit: passingUnit, e2e: e2e([testCase('opens', 5, 'expected')]), status: 0 },
      [],
      '3 passed, 0 failed',
    ],
    [
      'a test that passed on its retry passed and is named',
      {
        unit: passingUnit,
        e2e: e2e([testCase('opens', 5, 'expected'), testCase('links', 9, 'flaky')]),
        status: 0,
      },
      ['flaky: menus.e2e.ts:9 › home › links'],
      '4 passed, 0 failed',
    ],
    [
      'failed tests count once each, their file not again',
      { unit: unit(unitFile('failed', 'passed', 'failed', 'failed')), status: 1 },
      [],
      '1 passed, 2 failed',
    ],
    [
      'a unit file that did not load failed',
      { unit: unit(unitFile('passed', 'passed'), unitFile('failed')), status: 1 },
      [],
      '1 passed, 1 failed',
    ],
    [
      'a browser file that did not load failed',
      { unit: passingUnit, e2e: e2e([], [{ message: 'Error: broken at load' }]), status: 1 },
      [],
      '2 passed, 1 failed',
    ],
    ['a check before the tests failed', { status: 2 }, [], '0 passed, 1 failed'],
    [
      'a pass without the browser report',
      { unit: passingUnit, status: 0 },
      ['The tests passed but left no report of both runners.'],
      '2 passed, 1 failed',
    ],
  ])('%s', (_, reports, notes, countLine) => {
    // With status 2 and no reports nothing is counted, so the failed count is raised from 0 to 1.
    // Status 0 with only the unit report also ends at 1, with a note before the count line.
    const { lines, failed } = summarise(reports);
    expect(lines).toEqual([...notes, countLine]);
    // The leading space matters: a line ending in 10 failed also ends in 0 failed, and would
    // otherwise be taken for a success.
    expect(failed).toBe(!countLine.endsWith(' 0 failed'));
  });

  // Both rows use the same reports, 2 unit tests and 1 flaky browser test, so the status argument
  // alone turns 0 failed into 1.
  it.each([
    [0, 0, '3 passed, 0 failed'],
    [1, 1, '3 passed, 1 failed'],
  ])(
    'run on reports with test status %i, exits %i and ends with the count line',
    (status, code, countLine) => {
      const dir = mkdtempSync(join(tmpdir(), 'ci-summary-'));
      try {
        writeFileSync(join(dir, 'vitest.json'), JSON.stringify(passingUnit));
        writeFileSync(join(dir, 'playwright.json'), JSON.stringify(e2e([testCase('links', 9, 'flaky')])));
        const script = fileURLToPath(new URL('./ci-summary.mjs', import.meta.url));
        // The script's command-line part runs only when node starts that file directly, and it
        // ends the process, so it is tested in a child process and not through the import.
        const run = spawnSync(process.execPath, [script, dir, String(status)], { encoding: 'utf8' });
        // Trimming the final newline avoids an empty last element, so this also proves that the
        // count line comes last.
        expect(run.stdout.trimEnd().split('\n')).toEqual(['flaky: menus.e2e.ts:9 › home › links', countLine]);
        expect(run.status).toBe(code);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  );
});
