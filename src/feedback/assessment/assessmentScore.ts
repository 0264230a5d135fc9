/** The pass mark: a score below it is a failed test. */
export const PASS_MARK = 70;

/** A score the server sent as a number or a digit text, compared as a number. */
export function isFailing(score: unknown): boolean {
  const value = typeof score === 'number' ? score : typeof score === 'string' && score.trim() !== '' ? Number(score) : NaN;
  return value < PASS_MARK;
}
