/*
 * Checks the helpers that turn a broker's rank into stars or a picture, and a broker record into a
 * name and share text. Several results depend on the current locale, which is global, so it is put
 * back to English after each test.
 */
import { I8N } from '#/ground/i18n/i18n';
import type { Broker } from '#/permits/client/brokerRecords';
import { startTestApp } from '#root/jest/testApp';

import { nameOf, toShareText } from './brokerNames';
import { getBrokerRating, getClassificationRank, RANK_PICTURES } from './brokerRank';

beforeAll(() => {
  startTestApp();
});
afterEach(() => {
  I8N.setLocale('en');
});

describe('getBrokerRating', () => {
  // Ranks 10, 15 and 20 give 5, 1 and 0 stars, while 11 and 21 give undefined, which is a
  // different answer from 0.
  it.each([
    [5, 0],
    [10, 5],
    [15, 1],
    [19, 5],
    [20, 0],
    [11, undefined],
    [21, undefined],
    [undefined, undefined],
  ])('rank %p gives %p stars', (rank, stars) => {
    expect(getBrokerRating(rank)).toBe(stars);
  });
});

describe('getClassificationRank', () => {
  it.each([
    ['en', 14, { picture: RANK_PICTURES.en.gold }],
    ['ar', 12, { picture: RANK_PICTURES.ar.bronze }],
    ['en', 8, { stars: 3 }],
    ['en', 0, { picture: RANK_PICTURES.en.general }],
    ['en', undefined, { picture: RANK_PICTURES.en.general }],
    ['ar', undefined, { picture: RANK_PICTURES.ar.general }],
  ])('in %s, rank %p gives %p', (locale, rank, display) => {
    I8N.setLocale(locale);
    expect(getClassificationRank(rank)).toEqual(display);
  });

  // Switches the locale between two calls with the same rank; a picture set chosen once at import
  // would fail one of them.
  it('chooses the picture set at each call', () => {
    I8N.setLocale('ar');
    expect(getClassificationRank(4)).toEqual({ picture: RANK_PICTURES.ar.gold });
    I8N.setLocale('en');
    expect(getClassificationRank(4)).toEqual({ picture: RANK_PICTURES.en.gold });
  });
});

/**
 * The given fields are spread last, so an explicit undefined replaces a default. The cast allows a
 * record with just these fields.
 */
const broker = (fields: Partial<Broker>): Broker =>
  ({
    CardNumber: '20415',
    CardHolderNameEn: 'NADIA FAROUK',
    CardHolderNameAr: 'نادية فاروق',
    CardHolderMobile: '971501110001',
    CardHolderEmail: 'nadia@example.test',
    ...fields,
  }) as Broker;

describe('names and share text', () => {
  it('names the broker in the current language, capitalised as a whole', () => {
    expect(nameOf(broker({ CardHolderNameEn: 'DREAM HOMES L.L.C' }))).toBe('Dream Homes L.l.c');
    I8N.setLocale('ar');
    expect(nameOf(broker({}))).toBe('نادية فاروق');
  });

  it('writes four blocks and ends with an empty line', () => {
    expect(toShareText(broker({}))).toBe(
      'Broker Name\nNadia Farouk\n\nBroker Number\n20415\n\nEmail\nnadia@example.test\n\n' +
        'Mobile Number\n971501110001\n\n',
    );
  });

  it('puts "-" for a missing e-mail and keeps an empty mobile empty', () => {
    // The empty mobile leaves its label's line break followed by the two closing ones, hence three
    // at the end.
    const text = toShareText(broker({ CardHolderEmail: undefined, CardHolderMobile: '' }));
    expect(text).toContain('\n\nEmail\n-\n\n');
    expect(text.endsWith('Mobile Number\n\n\n')).toBe(true);
  });
});
