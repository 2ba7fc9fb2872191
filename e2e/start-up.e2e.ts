/*
 * Checks a fresh start: an attached root page, answers to a known and an unknown host call, and no
 * error in the console.
 */
import { expect, test } from './support/fixtures';

test('the module starts on the empty root page and answers the host', async ({ devHost }) => {
  await expect(devHost.module.getByTestId('root-page')).toBeAttached();
  expect(await devHost.call('isRootRoute')).toEqual({ result: true });
  expect(await devHost.call('noSuchMethod')).toEqual({ result: null });
  expect(devHost.consoleLines.filter((line) => /error|refused/i.test(line))).toEqual([]);
});
