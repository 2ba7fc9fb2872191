/**
 * `QuestionController`: the questions of one quiz (its navigation argument), one at a time, against a
 * count-down of 30 seconds for the whole quiz. The count-down starts once the first load has ended,
 * failed or not; a reload never starts a second one (each tick would then take two seconds off).
 */

import { Rx } from 'tessel/mapper/rx';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { Question } from '../model/question';
import { Quiz } from '../model/quiz';
import { QuizAPI } from '../repository/quiz-api';

export const quizSeconds = 30;

export class QuestionController extends GetController {
  readonly quizAPI: QuizAPI;
  /** The quiz; an empty one when the page was opened without it. */
  readonly quiz: Quiz;
  #timer: ReturnType<typeof setInterval> | undefined;
  /** Set once the count-down has started, or the page has closed before it could. */
  #countdownUsed = false;
  readonly remainingTime = new Rx(quizSeconds);
  readonly currentIndex = new Rx(0);
  readonly questionLoad = this.mainLoad(() => this.quizAPI.getQuestions(this.quiz));

  constructor(quiz?: Quiz, quizAPI = new QuizAPI()) {
    super();
    this.quizAPI = quizAPI;
    this.quiz = quiz ?? GetInterfaceX.arguments(new Quiz()) ?? new Quiz();
  }

  get questions(): Question[] {
    return this.questionLoad.items;
  }

  /** The question at the current index; an empty one while there are none. */
  get currentQuestion(): Question {
    return this.questions[this.currentIndex.value] ?? new Question();
  }

  override get webAPIs() {
    return [this.quizAPI];
  }

  override onDataReady(): void {
    super.onDataReady();
    this.startTimer();
  }

  startTimer(): void {
    if (this.#countdownUsed) return;
    this.#countdownUsed = true;
    this.#timer = setInterval(() => {
      if (this.remainingTime.value === 0) this.cancel();
      else this.remainingTime.value -= 1;
    }, 1000);
  }

  /** One question on; the last one stays. */
  next(): number {
    return this.#moveTo(this.currentIndex.value + 1);
  }

  /** One question back; the first one stays. */
  previous(): number {
    return this.#moveTo(this.currentIndex.value - 1);
  }

  #moveTo(index: number): number {
    const last = Math.max(this.questions.length - 1, 0);
    this.currentIndex.value = Math.min(Math.max(index, 0), last);
    return this.currentIndex.value;
  }

  /** Stops the count-down. */
  cancel(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  override onClose(): void {
    this.#countdownUsed = true;
    this.cancel();
    super.onClose();
  }
}
