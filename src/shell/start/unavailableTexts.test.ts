/*
 * Compares each copied text with its main table entry, so that rewording one alone fails.
 */
import { mainStrings } from '#/strings/mainStrings';

import { unavailableTexts } from './unavailableTexts';

describe('the texts of a start without its language file', () => {
  it.each(Object.entries(unavailableTexts))('%s reads as the main table has it', (key, texts) => {
    expect(mainStrings()[key]).toEqual(texts);
  });
});
