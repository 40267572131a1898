/** The sub number as the back end knows it: one leading "0" dropped, unless nothing would remain. */
export function munqSubNumber(entered: string): string {
  return entered.startsWith('0') && entered.length > 1 ? entered.slice(1) : entered;
}
