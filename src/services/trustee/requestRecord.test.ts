/*
 * Checks how a request record is built once a procedure has been chosen and how the typed values
 * are then written into it. Init records come from the local test back end's replies, so the
 * merges run on the same shapes the app receives. Feeding the result of one pass back in as the
 * current request plays the user returning to the start.
 */
import type { RTInitRecord, RTProcedureRequest } from '#/services/clients/rtRegistrationApi';

import { startedRequest, valuedRequest } from './requestRecord';

const { rtReplies } = require('#root/test-backend/routes/rtRegistration') as {
  rtReplies: { init: (id: string) => { ResponseEntity: { InitProcedureResponse: RTInitRecord } } };
};

const initOf = (procedureId: number) =>
  rtReplies.init(String(procedureId)).ResponseEntity.InitProcedureResponse;
/**
 * The category differs for procedure 13, so a change of procedure changes more than one field of
 * the choice.
 */
const choice = (procedureId: number) => ({
  procedureId,
  procedureCategoryId: procedureId === 13 ? 2 : 1,
  RTOfficeParticipantId: 7102,
});

describe('the request after the procedure starts', () => {
  it('is the init record with the property and the choices on a first pass', () => {
    // The current request has no procedureId yet, which counts as the same procedure, so its
    // propertyId is laid over the init record.
    const record = startedRequest({ propertyId: 510088 }, initOf(11), choice(11));
    expect(record).toEqual({ ...initOf(11), propertyId: 510088, ...choice(11) });
  });

  it('keeps what was entered over a fresh init record of the same procedure', () => {
    const first = valuedRequest(startedRequest({ propertyId: 510088 }, initOf(11), choice(11)), {
      worthValue: '750000',
      feeMode: 'offline',
    });
    const again = startedRequest(first, { ...initOf(11), InitToken: 'init-11b' }, choice(11));
    expect(again.WorthValue).toBe(750000);
    expect(again.KavrelOnlineFees).toBe(false);
    // The same procedure again: the first pass's fields win.
    expect(again.InitToken).toBe('init-11');
  });

  it('starts another procedure from its own init record', () => {
    const first: RTProcedureRequest = valuedRequest(
      startedRequest({ propertyId: 510088 }, initOf(11), choice(11)),
      { worthValue: '750000', feeMode: 'online' },
    );
    // 11 is not 13, so of the first request only propertyId is carried over; the typed 750000 must
    // not show up here.
    const other = startedRequest(first, initOf(13), choice(13));
    expect(other).toEqual({ ...initOf(13), propertyId: 510088, ...choice(13) });
    expect(other.Roles).toEqual([]);
    expect(other.Documents).toBeUndefined();
  });
});

describe('the values', () => {
  const started = (procedureId: number) =>
    startedRequest({ propertyId: 510088 }, initOf(procedureId), choice(procedureId));

  it.each<[string, number, Record<string, string>, unknown]>([
    [
      'an asked value as a number',
      11,
      { worthValue: '5,000', feeMode: 'online' },
      [5000, null, true],
    ],
    ['both asked', 41, { worthValue: '12', rentValue: '7', feeMode: 'offline' }, [12, 7, false]],
    // Not asked: the proposed value, or null where none was proposed.
    ['neither asked', 13, { feeMode: 'offline' }, [5000, null, false]],
  ])('%s', (_name, procedureId, texts, expected) => {
    // For '5,000' the comma is dropped before the conversion, giving 5000. When a value is not
    // asked, the proposed amount passes through text and back to a number, and an absent one ends
    // as null.
    const record = valuedRequest(started(procedureId), texts);
    expect([record.WorthValue, record.RentValue, record.KavrelOnlineFees]).toEqual(expected);
  });
});
