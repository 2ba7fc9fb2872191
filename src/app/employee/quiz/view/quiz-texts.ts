/** The quiz screens' own words that the app's text table does not hold. */
export const QuizText = {
  remainingTime: 'Remaining Time: ',
  previous: 'Previous',
} as const;
