/*
 * Checks the texts, colour names and choice lists of valuationLists against a started test app.
 * The signed-in valuator matters only to statusText, which compares the request's valuator with
 * the profile. The rest depends on the string table, the clock or the value passed in.
 */
import { I8N } from '#/ground/i18n/i18n';
import { makeValumoProfile } from '#/identity/profiles';
import { startTestApp } from '#root/jest/testApp';

import {
  AdminStatusTypes,
  getTitleCase,
  getYears,
  OwnerStatusTypes,
  Status,
  statusPair,
  statusText,
  ValuatorStatusTypes,
} from './valuationLists';

const valuator = makeValumoProfile({ evaluatorId: 31, evaluatorNumber: 702, roleId: 2 });

// statusText looks the profile up by itself, so a user with an active valuator profile has to
// exist before the first case.
beforeAll(() => {
  startTestApp({
    user: {
      uniqId: '31',
      profiles: [valuator],
      activeProfileSource: valuator.source,
    },
  });
});

// The language is global state; without the reset, the Arabic case would leak into the English
// expectations after it.
afterEach(() => {
  I8N.current = 'en';
});

describe('statusText', () => {
  // The id and the number must both match 31 and 702: 99 with 702 still reads "Assigned", while
  // the texts "31" and "702" count as the same values.
  it.each([
    ['assigned to the viewer', Status.ASSIGNED, 31, 702, false, 'Assigned to Me'],
    ['assigned, the ids as texts', Status.ASSIGNED, '31', '702', false, 'Assigned to Me'],
    ['assigned to another valuator', Status.ASSIGNED, 32, 703, false, 'Assigned'],
    ['the number alone matches', Status.ASSIGNED, 99, 702, false, 'Assigned'],
    ['assigned without a valuator', Status.ASSIGNED, undefined, undefined, false, 'Assigned'],
    ['new, for the owner', Status.NEW, undefined, undefined, true, 'Submitted'],
    ['new, for staff', Status.NEW, undefined, undefined, false, 'New'],
    ['issued', Status.ISSUED, undefined, undefined, false, 'Issued'],
    ['outside the enumeration', 9, undefined, undefined, false, ''],
  ])('%s', (_case, requestStatusId, evaluatorId, evaluatorNumber, isOwner, text) => {
    const request = {
      requestId: 1,
      requestNumber: 'V-1',
      requestStatusId,
      evaluatorId,
      evaluatorNumber,
    };
    expect(statusText(request, isOwner)).toBe(text);
  });

  it('reads in Arabic while Arabic is current', () => {
    I8N.current = 'ar';
    expect(
      statusText({ requestId: 1, requestNumber: 'V-1', requestStatusId: Status.NEW }),
    ).not.toBe('New');
  });

  it('gives the submitted pair outside the enumeration', () => {
    expect(statusPair(9)).toBe('submitted');
    expect(statusPair(Status.ISSUED)).toBe('paid');
  });
});

describe('status lists', () => {
  it('lists the valuator without NEW and the owner with "submitted"', () => {
    expect(AdminStatusTypes().map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5]);
    // The id 1, NEW, is left out here; the owner's list keeps that entry under another title.
    expect(ValuatorStatusTypes().map((entry) => entry.id)).toEqual([0, 2, 3, 4, 5]);
    expect(OwnerStatusTypes()[1]?.title.en).toBe('Submitted');
    expect(AdminStatusTypes()[0]?.title.en).toBe('All Requests');
  });
});

describe('getYears', () => {
  it('runs from this year down to 1980', () => {
    // The clock is fixed so the length is known: 2026 - 1980 + 1 = 47. Midday in June keeps the
    // year the same in any time zone.
    jest.useFakeTimers({ now: new Date('2026-06-01T12:00:00Z') });
    const years = getYears();
    jest.useRealTimers();
    expect(years).toHaveLength(47);
    expect(years[0]).toEqual({ id: 2026, nameEn: '2026' });
    expect(years.at(-1)).toEqual({ id: 1980, nameEn: '1980' });
  });
});

describe('getTitleCase', () => {
  it.each([
    ['keeps a double blank', 'aNNa  maRIA lopez', 'Anna  Maria Lopez'],
    ['gives nothing for an empty text', '', undefined],
    ['reads the bilingual value of the language', { en: 'QUICK valuers' }, 'Quick Valuers'],
  ])('%s', (_case, value, expected) => {
    expect(getTitleCase(value)).toBe(expected);
  });
});
