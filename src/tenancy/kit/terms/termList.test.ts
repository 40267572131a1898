/*
 * Checks the pure list functions behind the term screens: merging a template's terms, saving a
 * typed term and removing one. The cases chain the functions, since the TermId that the merge
 * writes, and that an edit drops, decides whether a template term may be added again.
 */
import { removedTerm, savedTerm, withTemplateTerms } from './termList';

const template = [
  { Identity: 31, DescriptionEn: 'No pets', DescriptionAr: 'لا حيوانات' },
  { Identity: 32, DescriptionEn: 'Garden', DescriptionAr: 'الحديقة' },
];
const typed = { EnglishTerm: 'Quiet hours', ArabicTerm: 'ساعات الهدوء' };

describe('the term list', () => {
  it('adds a template once, in its order, after the current terms', () => {
    const once = withTemplateTerms([typed], template);
    expect(once).toEqual([
      typed,
      { EnglishTerm: 'No pets', ArabicTerm: 'لا حيوانات', TermId: 31 },
      { EnglishTerm: 'Garden', ArabicTerm: 'الحديقة', TermId: 32 },
    ]);
    // The ids 31 and 32 are already in the list, so the second merge adds nothing.
    expect(withTemplateTerms(once, template)).toEqual(once);
    expect(withTemplateTerms(undefined, null)).toEqual([]);
  });

  it('adds back a template term whose text was edited', () => {
    const taken = withTemplateTerms(undefined, template);
    const edited = savedTerm(taken, { EnglishTerm: 'Cats only', ArabicTerm: 'قطط فقط' }, 0);
    expect(edited[0]).toEqual({ EnglishTerm: 'Cats only', ArabicTerm: 'قطط فقط' });
    // The edited entry lost id 31, so only 32 counts as taken and 31 comes back at the end.
    expect(withTemplateTerms(edited, template).map((term) => term.TermId)).toEqual([
      undefined,
      32,
      31,
    ]);
  });

  it.each([
    ['appends a new term', [typed], undefined, 2],
    ['appends when the edited entry is gone', [typed], 4, 2],
    ['replaces the edited entry', [typed], 0, 1],
  ])('%s', (_, terms, index, length) => {
    // Index 4 lies outside a list of one, so the text is appended rather than lost.
    const next = savedTerm(terms, { EnglishTerm: 'New', ArabicTerm: 'جديد' }, index);
    expect(next).toHaveLength(length);
    expect(next.at(-1)).toEqual({ EnglishTerm: 'New', ArabicTerm: 'جديد' });
  });

  it('removes only an entry that exists', () => {
    expect(removedTerm([typed, { EnglishTerm: 'B' }], 0)).toEqual([{ EnglishTerm: 'B' }]);
    expect(removedTerm([typed], 3)).toEqual([typed]);
  });
});
