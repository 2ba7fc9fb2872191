/** Whether this WebView can play a video type inline: Chromium plays no wmv, mov or mpg. */
const answers = new Map<string, boolean>();

export const VideoPlayback = {
  canPlay(mediaType: string): boolean {
    let answer = answers.get(mediaType);
    if (answer === undefined) {
      answer =
        typeof document !== 'undefined' && document.createElement('video').canPlayType(mediaType) !== '';
      answers.set(mediaType, answer);
    }
    return answer;
  },
};
