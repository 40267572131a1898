import { text } from '#/ground/utils/text';
const shown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && String(value) !== '0';

/** A land's number as cards show it: "512", or "512-3" with a sub-number. */
export function landNumberText(landNo: unknown, landSubNo: unknown): string {
  return shown(landSubNo) ? `${text(landNo)}-${text(landSubNo)}` : text(landNo);
}

/** The municipality number, empty when the registry gives none ("0"). */
export function municipalityText(munqNo: unknown, munqSubNo: unknown): string {
  if (!shown(munqNo)) return '';
  return shown(munqSubNo) ? `${text(munqNo)}-${text(munqSubNo)}` : text(munqNo);
}
