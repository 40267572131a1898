/** The download share as "42 %"; nothing before any part has arrived. */
export function downloadProgressText(progress: number | undefined): string {
  if (!progress) return '';
  return `${Math.min(Math.round(progress * 100), 100)} %`;
}
