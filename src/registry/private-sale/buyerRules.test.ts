/*
 * Checks which name goes out for a buyer: a verified person's stored name while both identity
 * fields still match, otherwise the typed text filed under one language. The `omar` record plays a
 * finished verification, and the result of verifiedFor is fed straight into buyerNameToSend, so
 * the two are tested as a chain.
 */
import {
  buyerNameToSend,
  foundPerson,
  maskedEmiratesId,
  typedBuyerName,
  verificationDate,
  verifiedFor,
  type Verified,
} from './buyerRules';

const omar: Verified = {
  emiratesId: '784198576543212',
  birthDate: '1985-04-12T00:00:00',
  person: { name: { englishName: 'Omar Said Haddad', arabicName: 'عمر سعيد حداد' } },
};

describe('the buyer of a listing', () => {
  it.each([
    ['Omar Haddad', { englishName: 'Omar Haddad', arabicName: '' }],
    ['عمر حداد', { arabicName: 'عمر حداد', englishName: '' }],
    ['1 Omar', { arabicName: '1 Omar', englishName: '' }],
  ])('sends the typed name %p as %j', (typed, name) => {
    expect(typedBuyerName(typed)).toEqual(name);
    expect(buyerNameToSend(typed, undefined)).toEqual(name);
  });

  it.each<[string, string, string, Verified | undefined]>([
    ['the same identity keeps the person', omar.emiratesId, omar.birthDate, omar],
    ['another Emirates ID forgets it', '784199012345671', omar.birthDate, undefined],
    ['another birth date forgets it', omar.emiratesId, '1986-01-01T00:00:00', undefined],
  ])('%s', (_, emiratesId, birthDate, kept) => {
    const verified = verifiedFor(omar, emiratesId, birthDate);
    // verifiedFor hands back its own argument or undefined, so toBe compares references, not
    // contents.
    expect(verified).toBe(kept);
    expect(buyerNameToSend('Typed Name', verified)).toEqual(
      kept ? omar.person.name : { englishName: 'Typed Name', arabicName: '' },
    );
  });

  it('locks the name only for a person found with an English name', () => {
    expect(foundPerson(omar.person)).toBe(true);
    // An Arabic name alone does not count, because foundPerson looks only at englishName.
    expect(foundPerson({ name: { arabicName: 'عمر' } })).toBe(false);
    expect(foundPerson(undefined)).toBe(false);
  });

  it('asks with the birth date in Western digits and reports the number masked', () => {
    expect(verificationDate('1985-04-12T00:00:00')).toBe('04-12-1985');
    expect(maskedEmiratesId(omar.emiratesId)).not.toContain('6543212');
  });
});
