/*
 * Guards the Arabic spelling of the city across the string tables and the introduction items: one
 * test looks for deviating forms, the other proves that the search has texts with the city to look
 * at.
 */
import { accessibilityStrings } from '#/strings/accessibilityStrings';
import { mainStrings } from '#/strings/mainStrings';
import { propertyServiceDescriptionStrings } from '#/strings/propertyServiceDescriptionStrings';
import { serviceDescriptionStrings } from '#/strings/serviceDescriptionStrings';

import { items } from './introItems';

// The city has one Arabic spelling, the one the string tables use throughout.
const CITY = 'سارفاندي';
/**
 * Matches the stem when the letter after it is not the final one of CITY, which includes the end
 * of the text. Without a g flag, test() keeps no position between texts.
 */
const OTHER_SPELLING = /سارفاند(?!ي)/;

/**
 * Yields pairs of key and text, so a failure names the entry; table entries without Arabic are
 * dropped.
 */
const arabicTexts = (): [string, string][] => [
  ...[
    mainStrings(),
    accessibilityStrings,
    serviceDescriptionStrings,
    propertyServiceDescriptionStrings,
  ]
    .flatMap((table) => Object.entries(table))
    .flatMap(([key, value]) => (value.ar ? [[key, value.ar] as [string, string]] : [])),
  ...items.flatMap((item): [string, string][] => [
    [`intro ${item.id} label`, item.label.ar],
    [`intro ${item.id} text`, item.desc.ar],
  ]),
];

describe('the city in Arabic', () => {
  it(`is written "${CITY}" in every Arabic text`, () => {
    const other = arabicTexts().filter(([, text]) => OTHER_SPELLING.test(text));
    expect(other.map(([key]) => key)).toEqual([]);
  });

  it('is named by the tables and the introduction', () => {
    const named = arabicTexts().filter(([, text]) => text.includes(CITY));
    expect(named.map(([key]) => key)).toEqual(
      expect.arrayContaining(['sarvande', 'intro service_charge_index text']),
    );
  });
});
