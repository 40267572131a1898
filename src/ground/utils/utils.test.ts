/*
 * Checks the small helpers for counting, records, text layout, promises and platform, along with
 * the map links. Most cases are tables of input and expected output. Locale and device are shared
 * settings that a case changes before it calls the helper, and a hook puts them back after each
 * case. The timeout cases switch to fake timers and restore the real ones themselves.
 */
import { I8N } from '../i18n/i18n';
import { setDevice } from '../native/device/device';
import { mapLinks, webMapUrl } from '../native/handoff/mapLinks';

import { getCountNameFormat, type CountNames } from './countNameFormat';
import { getPlatform, isAndroid, isIos } from './platform';
import { flattenArrayLike, IDtoEnum, pascalizeKeys } from './records';
import { extractEmailFromString, formatEid, numberOfLines } from './textLayout';
import { completeTask, isPromise, withTimeout } from './timing';
import { valueSearch } from './valueSearch';

/**
 * The dot at the end of the Arabic plural sets it apart from the singular, which is otherwise the
 * same word, so a row shows which form was chosen.
 */
const units: CountNames = {
  en: { singular: 'unit', plural: 'units' },
  ar: { singular: 'وحدة', pair: 'وحدتان', threeToTen: 'وحدات', plural: 'وحدة.' },
};

afterEach(() => {
  I8N.setLocale('en');
  setDevice(undefined);
});

describe('valueSearch', () => {
  // The rows expect a match on part of a nested member's text whatever its case, and on a number's
  // digits (12 in 120). A bare text at the top finds nothing, nor does 0 as a member.
  it.each<[unknown, string, boolean]>([
    [{ a: 'Villa', b: 0 }, '0', false],
    [{ a: 120 }, '12', true],
    [{ a: { b: ['x', 'Marina Tower'] } }, 'tower', true],
    ['Tower', 'Tower', false],
    [null, 'x', false],
    [[false, 'ab'], 'b', true],
    [true, 'tru', true],
  ])('valueSearch(%p, %p) is %p', (value, query, found) => {
    expect(valueSearch(value, query)).toBe(found);
  });
});

describe('getCountNameFormat', () => {
  // In Arabic 0 shares the form of 3 to 10, and whatever no branch names, 11 or -1, falls through
  // to the plural.
  it.each<[string, number, string]>([
    ['en', 1, '1 unit'],
    ['en', 0, '0 units'],
    ['en', 5, '5 units'],
    ['ar', 1, 'وحدة'],
    ['ar', 2, 'وحدتان'],
    ['ar', 0, 'وحدات'],
    ['ar', 10, 'وحدات'],
    ['ar', 11, 'وحدة.'],
    ['ar', -1, 'وحدة.'],
  ])('in %s, %p gives %p', (locale, count, text) => {
    I8N.setLocale(locale);
    expect(getCountNameFormat(count, units)).toBe(text);
  });
});

describe('small utilities', () => {
  it.each<[unknown, unknown[]]>([
    [0, []],
    ['', []],
    ['x', ['x']],
    [
      [1, 2],
      [1, 2],
    ],
  ])('flattenArrayLike(%p)', (value, list) => {
    expect(flattenArrayLike(value)).toEqual(list);
  });

  it('formats an Emirates ID and groups a shorter one as far as it goes', () => {
    // The groups take 3, 4, 7 and 1 digits. In the shorter number below, the hyphen is stripped
    // first, and the loop stops once its 7 digits are used up.
    expect(formatEid('784199012345671')).toBe('784-1990-1234567-1');
    expect(formatEid('784-1990')).toBe('784-1990');
  });

  it('maps a numeric id to its enumeration member', () => {
    // A numeric enum also maps back, so Kind["3"] is "UNIT" and Kind["UNIT"] is 3; the lookup goes
    // through both. "LAND" fails earlier, as it is no number.
    enum Kind {
      LAND = 1,
      UNIT = 3,
    }
    expect(IDtoEnum(Kind, '3')).toBe(Kind.UNIT);
    expect(IDtoEnum(Kind, 1)).toBe(Kind.LAND);
    expect(IDtoEnum(Kind, 7)).toBeUndefined();
    expect(IDtoEnum(Kind, 'LAND')).toBeUndefined();
  });

  it('pascalizes records and lists and adds the extra members', () => {
    expect(
      pascalizeKeys([{ contractNumber: 1, nested: { keep: 1 } }], { ParticipantId: 9 }),
    ).toEqual([{ ContractNumber: 1, Nested: { keep: 1 }, ParticipantId: 9 }]);
  });

  it('spreads words over lines and finds an e-mail address', () => {
    // The joined text has 23 characters, so a line aims at 11.5. "Rental index" has 12, which
    // closes the first line after "Rental"; the last line then takes the rest.
    expect(numberOfLines(['Rental', 'index', 'calculator'], 2).split('\n')).toHaveLength(2);
    expect(numberOfLines(['One'], 2)).toBe('One');
    expect(extractEmailFromString('Code sent to o***r@mail.example.ae today')).toBe(
      'o***r@mail.example.ae',
    );
  });

  it('runs a task with a plain value at once and with a promise when it resolves', async () => {
    const seen: number[] = [];
    completeTask(1, (value) => seen.push(value));
    expect(seen).toEqual([1]);
    const later = Promise.resolve(2);
    expect(isPromise(later)).toBe(true);
    completeTask(later, (value) => seen.push(value));
    // completeTask registered its callback on this promise first, so the work has run by the time
    // the await continues.
    await later;
    expect(seen).toEqual([1, 2]);
  });
});

describe('withTimeout', () => {
  // The timer starts when this is called, so a case must install fake timers beforehand.
  const late = (value: string, ms: number) =>
    new Promise<string>((resolve) => setTimeout(() => resolve(value), ms));

  afterEach(() => jest.useRealTimers());

  it('settles as the work does and leaves no timer behind', async () => {
    const timedOut = jest.fn(() => new Error('late'));
    await expect(withTimeout(Promise.resolve('record'), 50, timedOut)).resolves.toBe('record');
    await expect(
      withTimeout(Promise.reject(new Error('unreadable')), 50, timedOut),
    ).rejects.toThrow('unreadable');
    jest.useFakeTimers();
    const answered = withTimeout(late('record', 10), 50, timedOut);
    jest.advanceTimersByTime(10);
    await expect(answered).resolves.toBe('record');
    // The timeout of 50 was still pending when the answer came at 10, so a count of 0 shows that
    // it was cleared.
    expect(jest.getTimerCount()).toBe(0);
    expect(timedOut).not.toHaveBeenCalled();
  });

  it('rejects with its own error when the work has not answered in time, and ignores a later answer', async () => {
    jest.useFakeTimers();
    const bounded = withTimeout(late('record', 100), 50, () => new Error('Reading back timed out'));
    jest.advanceTimersByTime(50);
    await expect(bounded).rejects.toThrow('Reading back timed out');
    // This brings the clock to 100, when the work resolves. The outer promise has already settled,
    // so that resolve changes nothing.
    jest.advanceTimersByTime(50);
    await expect(bounded).rejects.toThrow('Reading back timed out');
  });
});

describe('platform', () => {
  it.each<['android' | 'ios' | 'web', boolean, boolean]>([
    ['android', true, false],
    ['ios', false, true],
    ['web', false, false],
  ])('on %s', (platform, android, ios) => {
    // The platform checks read only `platform`; the other members just complete the device.
    setDevice({
      platform,
      uniqueId: () => 'test-device',
      isTablet: async () => false,
      lockPortrait: async () => {},
      unlockOrientation: async () => {},
    });
    expect(getPlatform()).toBe(platform);
    expect([isAndroid(), isIos()]).toEqual([android, ios]);
  });

  it('lists only the allowed map apps and gives Google Maps the coordinates', () => {
    const links = mapLinks({ latitude: 25.1, longitude: 55.2, title: 'Marina & Co' }, 'ios');
    expect(links.map((link) => link.id)).toEqual([
      'apple-maps',
      'google-maps',
      'uber',
      'transit',
      'citymapper',
    ]);
    expect(links.find((link) => link.id === 'google-maps')?.url).toBe(
      'comgooglemaps://?q=25.1,55.2&center=25.1,55.2',
    );
    // The "&" of the title has to be encoded, or it would end the parameter and cut the name
    // short.
    expect(links.find((link) => link.id === 'citymapper')?.url).toContain(
      'endname=Marina%20%26%20Co',
    );
  });

  it.each([
    ['ios', 'apple-maps', 'maps://?daddr=25.1,55.2&dirflg=d&q=Pier'],
    ['ios', 'google-maps', 'comgooglemaps://?daddr=25.1,55.2&directionsmode=driving'],
    ['android', 'google-maps', 'google.navigation:q=25.1,55.2&mode=d'],
  ] as const)('asks %s %s for directions by car', (platform, id, url) => {
    // With a travel mode the Google link names a destination (daddr) instead of showing the point.
    // The one value "d" is written differently by each target: dirflg=d, directionsmode=driving,
    // mode=d, and travelmode=driving on the web.
    const point = { latitude: 25.1, longitude: 55.2, title: 'Pier', travelMode: 'd' } as const;
    expect(mapLinks(point, platform).find((link) => link.id === id)?.url).toBe(url);
    expect(webMapUrl(point)).toContain('travelmode=driving');
  });
});
