import type { PropertyStatusRecord } from '../propertyStatusRecord';

/** The `Result` of the property-information reply, in the back end's field names. */
export type PropertyInfo = {
  PropertyEnglishDescription?: string;
  PropertyArabicDescription?: string;
  LandStatus?: string;
  PropertySubTypeEnglish?: string;
  PropertySubTypeArabic?: string;
  RoomsEnglish?: string;
  RoomsArabic?: string;
  DeveloperEnglish?: string;
  DeveloperArabic?: string;
  ProjectEnglish?: string;
  ProjectArabic?: string;
  LandTypeEnglish?: string;
  LandTypeArabic?: string;
  CanConvertToFreehold?: boolean;
  [field: string]: unknown;
};

export type PropertyLocation = { PropertyLatitude: string; PropertyLongitude: string };

/** The texts of the information that come in pairs, by their prefix. */
export const INFO_PAIRS = ['PropertySubType', 'Rooms', 'Developer', 'Project', 'LandType'] as const;
export type InfoPair = (typeof INFO_PAIRS)[number];

export function pairText(info: PropertyInfo | undefined, prefix: InfoPair, isAr: boolean): string {
  const value = info?.[`${prefix}${isAr ? 'Arabic' : 'English'}`];
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** The distinct mortgagee names of the statuses, in order of first appearance. */
export function mortgageeNames(record: PropertyStatusRecord): string[] {
  const names: string[] = [];
  for (const status of record.PropertyStatuses ?? []) {
    const name = status?.MortgageeName;
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

export function ownershipStatus(record: PropertyStatusRecord, isAr: boolean): string {
  return (record.PropertyStatuses ?? [])
    .map((status) => (isAr ? status?.ArabicStatus : status?.EnglishStatus) ?? '')
    .join(', ');
}
