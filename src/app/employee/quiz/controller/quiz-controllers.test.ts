/*
 * Drives the quiz controllers through their life cycle against a fake server: initialise, move or
 * reload, close. The list tests check which endpoint is asked and what a failure leaves behind.
 * The question tests cover the index limits, the answer kept on each question, and the single
 * count-down, whose interval is watched with faked timers. A test that loads questions with real
 * timers closes its controller, because the end of the load starts an interval.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Quiz } from '../model/quiz';
import { QuizAPI } from '../repository/quiz-api';
import { QuestionController } from './question-controller';
import { QuizHistoryController } from './quiz-history-controller';
import { QuizPendingController } from './quiz-pending-controller';

const quiz = ObjectX.getObject({ QUIZ_ID: 'Q101', DESCRIPTION: 'Hand Hygiene' }, new Quiz()) as Quiz;
const option = (id: string) => ({ OPTION_ID: id, DESCRIPTION: id });
/**
 * The third question has no OPTIONS key, so the list also covers a question that arrives without
 * choices.
 */
const threeQuestions = FakeRest.list([
  { QUESTION_ID: '1', QUESTION_DESCRIPTION: 'One', OPTIONS: [option('1a'), option('1b')] },
  { QUESTION_ID: '2', QUESTION_DESCRIPTION: 'Two', OPTIONS: [option('2a')] },
  { QUESTION_ID: '3', QUESTION_DESCRIPTION: 'Three' },
]);

// Puts back the real timers and a new `GetPrefs`, so that neither faked time nor stored values
// pass from one test to the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('the quiz lists', () => {
  it.each([
    ['pending', () => new QuizPendingController(new QuizAPI()), 'quiz/get_pending_quizzes'],
    ['history', () => new QuizHistoryController(new QuizAPI()), 'quiz/get_quizzes_history'],
  ])('the %s list asks its own endpoint', async (_list, make, path) => {
    const rest = fakeRest({ [path]: FakeRest.list([{ QUIZ_ID: 'Q1' }, { QUIZ_ID: 'Q2' }]) });
    const controller = make();
    await controller.initialise();
    expect(rest.paths()).toEqual([path]);
    expect(controller.quizzes.map((each) => each.id)).toEqual(['Q1', 'Q2']);
  });

  it('a failed list shows its error and no quizzes', async () => {
    fakeRest({ 'quiz/get_pending_quizzes': FakeRest.status(500) });
    const controller = new QuizPendingController(new QuizAPI());
    await controller.initialise();
    expect([controller.quizzes, controller.hasLoadErrorOr(true), controller.loadError]).toEqual([
      [],
      true,
      'Connection failed.',
    ]);
  });
});

describe('the questions of a quiz', () => {
  // Without a quiz the constructor falls back to the navigation argument and then to an empty
  // `Quiz`; the request is still sent, with that quiz's id.
  it.each([
    ['its quiz', quiz, 'Q101'],
    ['no quiz', undefined, ''],
  ])('asks for the questions of %s', async (_case, given, id) => {
    const rest = fakeRest({ 'quiz/get_complete_quiz': threeQuestions });
    const controller = new QuestionController(given);
    await controller.initialise();
    // The load has started a real one-second interval; closing clears it before the test ends.
    controller.onClose();
    expect(rest.queriesOf('quiz/get_complete_quiz')).toEqual([{ P_QUIZ_ID: id }]);
  });

  it('keeps the index within the questions: at both ends Next and Previous stay', async () => {
    fakeRest({ 'quiz/get_complete_quiz': threeQuestions });
    const controller = new QuestionController(quiz);
    // Before the load there are no questions, so the last index is max(0 - 1, 0) = 0 and both
    // moves are held at 0.
    expect([controller.next(), controller.previous()]).toEqual([0, 0]);
    await controller.initialise();
    // With three questions the last index is 2. From 0: back stays at 0, forward gives 1 and 2,
    // two more are held at 2, and back gives 1.
    const steps = [
      controller.previous(),
      controller.next(),
      controller.next(),
      controller.next(),
      controller.next(),
      controller.previous(),
    ];
    expect(steps).toEqual([0, 1, 2, 2, 2, 1]);
    expect(controller.currentQuestion.description).toBe('Two');
    controller.onClose();
  });

  it('keeps a chosen answer with its question while moving between questions', async () => {
    fakeRest({ 'quiz/get_complete_quiz': threeQuestions });
    const controller = new QuestionController(quiz);
    await controller.initialise();
    // The answer lives on the `Question` object, and the moves change only the index, so coming
    // back finds the same object.
    controller.currentQuestion.answer.value = '1b';
    controller.next();
    controller.previous();
    expect(controller.currentQuestion.answer.value).toBe('1b');
    controller.onClose();
  });

  it('counts down once for the whole quiz, from the end of the load, and stops at 0', async () => {
    // Only the interval functions are faked; promises still settle normally, so `initialise` can
    // be awaited.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    fakeRest({ 'quiz/get_complete_quiz': threeQuestions });
    const controller = new QuestionController(quiz);
    // Five seconds before the load take nothing off: building the controller starts no interval.
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.remainingTime.value).toBe(30);
    await controller.initialise();
    expect(controller.remainingTime.value).toBe(30);
    // The first tick comes a full second after the load, so 999 ms still show 30 and one more
    // shows 29.
    await vi.advanceTimersByTimeAsync(999);
    expect(controller.remainingTime.value).toBe(30);
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.remainingTime.value).toBe(29);
    controller.next();
    controller.previous();
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.remainingTime.value).toBe(28);
    // From 28, 28 ticks reach 0 and the next one finds 0 and clears the interval. The value never
    // goes below 0, and no timer is left.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([controller.remainingTime.value, vi.getTimerCount()]).toEqual([0, 0]);
    controller.onClose();
  });

  it('starts the count-down after a failed load too, and a Retry starts no second one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const rest = fakeRest({});
    // The answers are used in turn: the first load fails, and the Retry gets the three questions.
    rest.answer('quiz/get_complete_quiz', FakeRest.transport('connectionError'), threeQuestions);
    const controller = new QuestionController(quiz);
    await controller.initialise();
    expect(controller.hasLoadErrorOr(true)).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.remainingTime.value).toBe(29);
    await controller.refreshData();
    expect(controller.questions).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
    // One second takes off one, 29 to 28; a second interval would have made it 27.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.remainingTime.value).toBe(28);
  });

  it('stops the count-down when the page closes, also before the load has ended', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const rest = fakeRest({ 'quiz/get_complete_quiz': threeQuestions });
    const open = new QuestionController(quiz);
    await open.initialise();
    expect(vi.getTimerCount()).toBe(1);
    open.onClose();
    expect(vi.getTimerCount()).toBe(0);

    // Holds back the answer so that the page can close while its load is still under way.
    const held = rest.hold('quiz/get_complete_quiz');

    const early = new QuestionController(quiz);
    const loading = early.initialise();
    // Closing marks the count-down as used, so `startTimer` returns at once when the load ends
    // later. Clearing the timer alone would not be enough, as none exists yet.
    early.onClose();
    held.release();
    await loading;
    expect(vi.getTimerCount()).toBe(0);
  });
});
