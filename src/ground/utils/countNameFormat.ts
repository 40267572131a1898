import { I8N } from '../i18n/i18n';

export type CountNames = {
  en: { singular: string; plural: string };
  ar: { singular: string; pair: string; threeToTen: string; plural: string };
};

/** A counted noun: "3 units" in English; in Arabic the word alone, in its number form. */
export function getCountNameFormat(count: number, names: CountNames): string {
  if (I8N.locale() === 'en')
    return `${count} ${count === 0 || count > 1 ? names.en.plural : names.en.singular}`;
  if (count === 0 || (count >= 3 && count <= 10)) return names.ar.threeToTen;
  if (count === 1) return names.ar.singular;
  if (count === 2) return names.ar.pair;
  return names.ar.plural;
}
