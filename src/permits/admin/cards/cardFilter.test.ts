/*
 * Runs the card filter over three fixed cards: case folding both ways, Arabic text, licence
 * numbers held as a number or as text, and empty fields. Most checks reduce the result to
 * application ids, so the expected arrays also pin the order of the cards kept.
 */
import { filterCards } from './cardFilter';
import type { OfficeCardApplication } from './cardRecords';

const CARDS: OfficeCardApplication[] = [
  {
    ApplicationId: 1,
    BrokerNameEn: 'Nadia FAROUK',
    BrokerNameAr: 'نادية فاروق',
    ServiceNameEn: 'Issue Card',
    LicenseNumber: 90001,
  },
  {
    ApplicationId: 2,
    BrokerNameEn: 'samir Odeh',
    BrokerNameAr: 'سمير عودة',
    ServiceNameEn: 'Renew Card',
    LicenseNumber: 'TL-77',
  },
  {
    ApplicationId: 3,
    BrokerNameEn: '',
    BrokerNameAr: null,
    ServiceNameAr: 'تعديل بطاقة',
    LicenseNumber: null,
  },
];

const ids = (query: string | undefined) =>
  filterCards(CARDS, query).map((card) => card.ApplicationId);

describe('filterCards', () => {
  it.each([
    ['a query in capitals finds mixed-case names', 'SAMIR ODEH', [2]],
    ['lower case finds capitals', 'farouk', [1]],
    ['an Arabic name', 'عودة', [2]],
    ['an Arabic service', 'تعديل', [3]],
    ['digits of a licence number held as a number', '9000', [1]],
    ['a licence number held as text', 'tl-7', [2]],
    ['a service in English', 'card', [1, 2]],
    ['no match', 'zzz', []],
  ])('%s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it.each([[''], [undefined]])('keeps every card for the query %p', (query) => {
    // toBe compares identity: without a query the filter hands back the very array it was given,
    // so even an equal copy would fail here.
    expect(filterCards(CARDS, query)).toBe(CARDS);
  });

  it.each([['null'], ['undefined']])('never matches an empty field with %p', (query) => {
    // The third card's holder and licence number are empty: they stand for nothing.
    expect(ids(query)).toEqual([]);
  });
});
