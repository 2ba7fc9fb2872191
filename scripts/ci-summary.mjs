// Prints the lines CI ends with, from the JSON reports of the test runners: one "flaky: ..." line per
// test that passed only on its retry, then the count line "N passed, N failed", which is always last.
// Exits 1 exactly when the count line has a failure, so the two never disagree.
//
//   node scripts/ci-summary.mjs <report folder> <exit status of the tests>
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Vitest's report: failed tests, plus each file that failed with no failed test (it did not load). */
function unitCounts(report) {
  const files = report.testResults ?? [];
  const brokenFiles = files.filter(
    (file) =>
      file.status === 'failed' && !(file.assertionResults ?? []).some((test) => test.status === 'failed'),
  ).length;
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + brokenFiles,
  };
}

/** Every test of Playwright's report with the titles of its describe blocks and its file. */
function* browserTests(suite, titles = []) {
  const path = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
  // Playwright's report lists each test case under `specs`.
  for (const testCase of suite.specs ?? []) {
    for (const test of testCase.tests ?? []) {
      yield {
        name: [`${testCase.file}:${testCase.line}`, ...path, testCase.title].join(' › '),
        status: test.status,
      };
    }
  }
  for (const child of suite.suites ?? []) yield* browserTests(child, path);
}

/** Playwright's report: a test that passed on its retry passed; an error outside tests (a file that did not load) failed. */
function browserCounts(report) {
  const tests = (report.suites ?? []).flatMap((suite) => [...browserTests(suite)]);
  const stats = report.stats ?? {};
  return {
    passed: (stats.expected ?? 0) + (stats.flaky ?? 0),
    failed: (stats.unexpected ?? 0) + (report.errors ?? []).length,
    flaky: tests.filter((test) => test.status === 'flaky').map((test) => test.name),
  };
}

/**
 * The closing lines and whether the run failed. `status` is the exit status of the test command: a run
 * that failed before any test reported (typecheck, lint, a runner that did not start) counts one failure,
 * and so does a run that "passed" without a report of both runners.
 */
export function summarise({ unit, e2e, status }) {
  const counts = [unit && unitCounts(unit), e2e && browserCounts(e2e)].filter(Boolean);
  const passed = counts.reduce((sum, each) => sum + each.passed, 0);
  let failed = counts.reduce((sum, each) => sum + each.failed, 0);
  const notes = counts.flatMap((each) => each.flaky ?? []).map((name) => `flaky: ${name}`);
  if (status === 0 && counts.length < 2) notes.push('The tests passed but left no report of both runners.');
  if ((status !== 0 || counts.length < 2) && failed === 0) failed = 1;
  return { lines: [...notes, `${passed} passed, ${failed} failed`], failed: failed > 0 };
}

function readReport(dir, name) {
  const file = join(dir, name);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const [dir = '.', status = '1'] = process.argv.slice(2);
  let summary;
  try {
    summary = summarise({
      unit: readReport(dir, 'vitest.json'),
      e2e: readReport(dir, 'playwright.json'),
      status: Number(status),
    });
  } catch (error) {
    // A report cut short (the runner was killed) cannot be counted.
    summary = {
      lines: [`A test report could not be read: ${error.message}`, '0 passed, 1 failed'],
      failed: true,
    };
  }
  for (const line of summary.lines) console.log(line);
  process.exit(summary.failed ? 1 : 0);
}
