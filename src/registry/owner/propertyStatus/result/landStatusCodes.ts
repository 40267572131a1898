import type { StringKey } from '#/strings/stringKeys';

/** The land-status codes of the property information and their string-table entries. */
const LAND_STATUS_KEYS: Readonly<Record<string, StringKey>> = {
  UNDER_CONSTRUCTION: 'land_status_under_construction',
  PREMISED: 'land_status_premised',
  VACANT: 'land_status_vacant',
  UNSPECIFIED: 'land_status_unspecified',
};

/** The code's text from the given table; an unknown code as it is, none as an empty text. */
export function landStatusText(
  code: string | null | undefined,
  texts: Readonly<Record<string, string>>,
): string {
  if (code === undefined || code === null || code === '') return '';
  const key = Object.hasOwn(LAND_STATUS_KEYS, String(code))
    ? LAND_STATUS_KEYS[String(code)]
    : undefined;
  return key ? (texts[key] ?? String(code)) : String(code);
}
