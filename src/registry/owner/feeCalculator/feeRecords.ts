import type { LocalizedRecord } from '#/ground/i18n/i18n';

/** An application type, procedure or property type of the fee back end; `Identity` goes back. */
export type FeeLookup = LocalizedRecord & { Identity?: number | string };

/** One parameter the chosen procedure asks for; nothing else of it is read. */
export type FeeParameter = { ParmetersName?: string; ParmeterType?: string };

/** One fee of a section, named in both languages, in dirhams. */
export type FeeLine = LocalizedRecord & { Value?: number | string };

/** One section of the calculation reply. */
export type FeeSection = LocalizedRecord & { FeeList?: FeeLine[] };

/** An amount as the form holds it. */
type FeeAmount = number | string;

/** What the calculation was asked for: the chosen entries, and the amounts as entered. */
export type FeeCalcQuery = {
  service: FeeLookup | undefined;
  procedure: FeeLookup | undefined;
  propertyType?: FeeLookup;
  worthValue?: FeeAmount;
  oldValue?: FeeAmount;
  rentValue?: FeeAmount;
};
