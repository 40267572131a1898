import { toTitleCase } from './sharevoUtils';

describe('toTitleCase', () => {
  it.each([
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['ALI HASSAN', 'Ali Hassan'],
    ['mcDONALD', 'Mcdonald'],
    ["o'NEIL al-HAMMADI", "O'neil Al-hammadi"],
    ['  two  blanks\tkept ', '  Two  Blanks\tKept '],
    ['(open) 3rd', '(Open) 3rd'],
  ])('%p gives %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
