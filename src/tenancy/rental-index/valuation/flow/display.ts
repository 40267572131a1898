import { text } from '#/ground/utils/text';
import type { NumberOrText } from '#/tenancy/client/recordValues';

type Part = NumberOrText | null | undefined;

const shown = (value: Part) =>
  value !== undefined && value !== null && value !== '' && String(value) !== '0';

/** A land's number as cards show it: "512", or "512-3" with a sub-number. */
export function landNumberText(landNo: Part, landSubNo: Part): string {
  return shown(landSubNo) ? `${text(landNo)}-${text(landSubNo)}` : text(landNo);
}

/** The municipality number, empty when the registry gives none ("0"). */
export function municipalityText(munqNo: Part, munqSubNo: Part): string {
  if (!shown(munqNo)) return '';
  return shown(munqSubNo) ? `${text(munqNo)}-${text(munqSubNo)}` : text(munqNo);
}
