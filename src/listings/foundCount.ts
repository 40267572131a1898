/*
 * Writes a count of found properties by handing the six plural texts to `countedText`, which gets
 * the count and the language.
 */
import { countedText } from '#/ground/format/pluralForm';

type FoundStrings = Record<
  | 'properties_found_zero'
  | 'properties_found_one'
  | 'properties_found_two'
  | 'properties_found_few'
  | 'properties_found_many'
  | 'properties_found_other',
  string
>;

/** "47 properties found", in Arabic with the noun in the count's own form. */
export function foundCountText(count: number, language: string, strings: FoundStrings): string {
  // A negative count is written as 0, so a list can pass -1 while its total is unknown.
  return countedText(Math.max(count, 0), language, {
    zero: strings.properties_found_zero,
    one: strings.properties_found_one,
    two: strings.properties_found_two,
    few: strings.properties_found_few,
    many: strings.properties_found_many,
    other: strings.properties_found_other,
  });
}
