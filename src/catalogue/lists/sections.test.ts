/*
 * Checks two ways of splitting a list by first letter: ToSections sorts the titles and returns
 * groups plus their letters, while toSections leaves the order alone and slips capitals in.
 */
import { ToSections, toSections } from './sections';

describe('sections', () => {
  it('groups sorted titles by first letter', () => {
    const [sections, keys] = ToSections(['beta', 'alpha', 'bravo'], (name) => name);
    expect(sections).toEqual([
      { key: 'a', data: ['alpha'] },
      { key: 'b', data: ['beta', 'bravo'] },
    ]);
    expect(keys).toEqual(['a', 'b']);
    expect(ToSections([])).toEqual([[], []]);
  });

  it('puts a capital before the first item of each new letter, in the given order', () => {
    // The capital B goes out before bob and is not repeated before bill, although amy stands
    // between them.
    expect(toSections(['bob', 'amy', 'bill'])).toEqual(['B', 'bob', 'A', 'amy', 'bill']);
    expect(toSections(undefined)).toEqual([]);
  });
});

describe('Arabic letter sections', () => {
  it('groups the alef forms under one letter', () => {
    const [sections, keys] = ToSections(['إيجار', 'استعلام', 'أملاك', 'بيع'], (name) => name);
    expect(keys).toEqual(['ا', 'ب']);
    expect(sections[0]?.data).toHaveLength(3);
  });
});
