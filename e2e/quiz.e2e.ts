/** The quiz lists and the questionnaire through the dev host and the stand-in. */
import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

const quizzes = (module: FrameLocator) => module.getByRole('listitem');
/**
 * Finds a row by text anywhere in it, so a title must not occur in another row.
 */
const quiz = (module: FrameLocator, title: string) => quizzes(module).filter({ hasText: title });

async function openHistory(devHost: DevHostDriver) {
  await devHost.chooseUser('10234');
  await devHost.navigateTo('/quizHistory');
  // Waiting for all three rows means the history request is finished before a test arms a fault or
  // clicks a quiz.
  await expect(quizzes(devHost.module)).toHaveCount(3);
}

test.describe('quizzes', () => {
  test('past quizzes show their marks; a quiz steps through its questions and back needs no reload', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openHistory(devHost);
    await expect(module.getByText('Result History')).toBeVisible();
    // The exact match keeps '20' from matching inside a date or a quiz code in the same row.
    const marks = (title: string, text: string) => quiz(module, title).getByText(text, { exact: true });
    await expect(marks('Infection Control', '20')).toBeVisible();
    await expect(quiz(module, 'Infection Control')).toContainText('Q090');
    // Marks sent as text, or not at all, leave the marks line empty.
    await expect(marks('Basic Life Support', '50')).toHaveCount(0);
    await expect(quiz(module, 'Patient Privacy')).toContainText('Nov 6, 2023');
    // A row without marks may hold no element made of digits alone; the date above does not count,
    // as it has letters too.
    await expect(quiz(module, 'Patient Privacy').getByText(/^\d+$/)).toHaveCount(0);

    await quiz(module, 'Infection Control').click();
    await expect(module.getByText('Questionnaire')).toBeVisible();
    await expect(module.getByText('Remaining Time: 30')).toBeVisible();
    await expect(module.getByText('How long should hands be washed with soap?')).toBeVisible();
    const [asked] = await standIn.requests('quiz/get_complete_quiz');
    expect(asked?.plainQuery).toEqual({ P_QUIZ_ID: 'Q090' });

    await module.getByRole('radio', { name: '20 seconds' }).check();
    // Previous on the first question must stay there.
    await module.getByRole('button', { name: 'Previous' }).click();
    await expect(module.getByText('How long should hands be washed with soap?')).toBeVisible();
    const next = module.getByRole('button', { name: 'Next' });
    await next.click();
    await expect(module.getByText('Which moment calls for hand hygiene?')).toBeVisible();
    // The quiz has three questions: the earlier Next led to the second, the first click here
    // reaches the third, and the other two must stay on it.
    await next.click();
    await next.click();
    await next.click();
    await expect(module.getByText('Describe one way to keep a ward clean.')).toBeVisible();
    await expect(module.getByRole('radio')).toHaveCount(0);
    // Accepts 10 to 29, so the count must have left 30 but the steps above may take up to twenty
    // seconds.
    await expect(module.getByText(/Remaining Time: (2\d|1\d)/)).toBeVisible();

    // Two steps back from the third question reach the first, where the earlier answer must still
    // be checked.
    for (let step = 0; step < 2; step += 1) await module.getByRole('button', { name: 'Previous' }).click();
    await expect(module.getByRole('radio', { name: '20 seconds' })).toBeChecked();

    // This Back button belongs to the host page; a page locator does not look inside the module's
    // frame.
    await devHost.page.getByRole('button', { name: 'Back' }).click();
    await expect(quizzes(module)).toHaveCount(3);
    // Still one request after coming back, so the list was shown again without being loaded anew.
    expect(await standIn.requests('quiz/get_quizzes_history')).toHaveLength(1);
  });

  test('no pending quizzes read "Nothing in Quizzes"; a quiz without questions offers Refresh', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    // This user has no pending quizzes, while the next one has 'Fire Safety', which opens without
    // questions.
    await devHost.chooseUser('20345');
    await devHost.navigateTo('/quizPending');
    await expect(module.getByText('Nothing in Quizzes')).toBeVisible();
    await expect(module.getByRole('button', { name: 'Refresh' })).toBeVisible();

    await devHost.chooseUser('10234');
    await devHost.navigateTo('/quizPending');
    await quiz(module, 'Fire Safety').click();
    await expect(module.getByText('Nothing in Quizzes')).toBeVisible();
    await module.getByRole('button', { name: 'Refresh' }).click();
    // The first request came from opening the quiz, the second from Refresh.
    await expect.poll(async () => (await standIn.requests('quiz/get_complete_quiz')).length).toBe(2);
  });

  test('a failed list shows its error with Retry, never the empty view', async ({ devHost, standIn }) => {
    const { module } = devHost;
    await standIn.fault({ match: 'quiz/get_quizzes_history', mode: 'status', status: 503, times: 1 });
    await devHost.chooseUser('10234');
    await devHost.navigateTo('/quizHistory');
    const retry = module.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    // The visible Retry shows that the load has ended, so an empty view would be there by now.
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    await retry.click();
    await expect(quizzes(module)).toHaveCount(3);
  });

  test('a failed question load is retried on the page, and the count-down runs on', async ({
    devHost,
    standIn,
  }) => {
    const { module } = devHost;
    await openHistory(devHost);
    // Armed after the history has loaded, and matched to the questions alone, so just the
    // questionnaire fails.
    await standIn.fault({ match: 'quiz/get_complete_quiz', mode: 'status', status: 503, times: 1 });
    await quiz(module, 'Infection Control').click();
    const retry = module.getByRole('button', { name: 'Retry' });
    await expect(retry).toBeVisible();
    await expect(module.getByText(/Nothing in/)).toHaveCount(0);
    // A value from 20 to 29 shows the count-down moving although no question has loaded.
    await expect(module.getByText(/Remaining Time: 2\d/)).toBeVisible();
    await retry.click();
    await expect(module.getByText('How long should hands be washed with soap?')).toBeVisible();
  });
});
