// Keeps a number and the word after it on one line: "15 kcal", "2 Min.",
// "10 Übungen" never break between the figure and its unit.

const NO_BREAK_SPACE = '\u00a0';

/** The text with each space that follows a digit made a no-break space. */
export function keepTogether(text: string): string {
  return text.replace(/(\d) +(?=\S)/g, `$1${NO_BREAK_SPACE}`);
}
