/** Keeps the digits 0 to 9 only (Arabic-Indic digits are dropped too, as the typed inputs require). */
export function NumberOnlyInterceptor(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
