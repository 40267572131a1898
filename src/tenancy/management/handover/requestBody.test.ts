/*
 * Checks the body that requestBody makes from a received request, the main form and the documents
 * form. The request type decides the shape: a handover carries a deposit and page groups, while a
 * takeover carries the property condition, the selected requirements and the answer about damage.
 * The fixtures deliberately hold fields that the other type or answer must lose, so the tests
 * cover removal as well as filling in.
 */
import { PHPTRequestStatus } from '#/tenancy/client/enums';
import type { PHPTRequest } from '#/tenancy/client/phptRecords';

import { requestBody } from './requestBody';

/**
 * Holds a PropertyConditionId although a handover must not send one, so its absence from the body
 * proves that it was deleted.
 */
const handover: PHPTRequest = {
  Identity: 0,
  RequestTypeId: 1,
  PaidSecurityDeposit: 4000,
  Properties: [{ PropertyId: 12501, PropertyConditionId: 1 }],
};
/**
 * Inherits the deposit of 4000, which a takeover body has to drop.
 */
const takeover: PHPTRequest = { ...handover, RequestTypeId: 2 };
/**
 * A rejected takeover saved again: its damages are in the stored form, as flat attachments with an
 * Identity rather than page groups.
 */
const stored: PHPTRequest = {
  ...takeover,
  Identity: 7002,
  RequestStatusId: PHPTRequestStatus.Rejected,
  IsUnitDamaged: true,
  Damages: [{ Description: 'old', DamageAttachments: [{ Identity: 803, DocumentId: 571 }] }],
};

/**
 * Form values with the damage answer at 0, which is No. Notes are undefined here to show that they
 * are still sent as text.
 */
const main = (fields: Record<string, unknown> = {}) => ({
  furnishing_status: 2,
  property_condition: 1,
  unit_keys_qty: '3',
  entrance_cards_qty: '2',
  deposit: 4000,
  notes: undefined,
  damages: 0,
  ...fields,
});

describe('the saved body', () => {
  it('gives a handover its deposit and pages, and no condition', () => {
    const body = requestBody(
      handover,
      PHPTRequestStatus.Draft,
      main(),
      { 592: [{ uri: '/b.png' }], 591: [{ uri: '/a.pdf', fileName: 'a.pdf' }] },
      [],
    );
    expect(body.RequestStatusId).toBe(PHPTRequestStatus.Draft);
    expect(body.PaidSecurityDeposit).toBe(4000);
    expect(body.Properties?.[0]).not.toHaveProperty('PropertyConditionId');
    expect(body.Properties?.[0]).toEqual(
      expect.objectContaining({ FurnishingStatusId: 2, UnitKeys: '3', BuildingCards: '2' }),
    );
    // Each numeric key of the documents form becomes one group, in rising slot order; the page's
    // uri turns into localUri, and a missing file name stays undefined.
    expect(body.HandoverRequestAttachments).toEqual([
      { lookupId: 591, pages: [{ localUri: '/a.pdf', fileName: 'a.pdf' }] },
      { lookupId: 592, pages: [{ localUri: '/b.png', fileName: undefined }] },
    ]);
    expect(body.Notes).toBe('');
  });

  // The two counts are treated differently: the number 4 for the keys becomes the text '4', while
  // the number 1 for the cards passes through unchanged.
  it('keeps an untouched card count as stored and always sends keys as text', () => {
    const body = requestBody(
      handover,
      PHPTRequestStatus.Draft,
      main({ unit_keys_qty: 4, entrance_cards_qty: 1 }),
      undefined,
      [],
    );
    expect(body.Properties?.[0]?.UnitKeys).toBe('4');
    expect(body.Properties?.[0]?.BuildingCards).toBe(1);
  });

  // The requirement list reaches the body only for a takeover, and the condition that a handover
  // deletes is kept here as 1.
  it('sends a takeover left at No without damages, deposit or pages', () => {
    const body = requestBody(takeover, PHPTRequestStatus.Submitted, main(), undefined, [
      { Identity: 11 },
    ]);
    expect(body.IsUnitDamaged).toBe(false);
    expect(body).not.toHaveProperty('Damages');
    expect(body).not.toHaveProperty('PaidSecurityDeposit');
    expect(body.Properties?.[0]?.PropertyConditionId).toBe(1);
    expect(body.FinalizedRequirements).toEqual([{ Identity: 11 }]);
  });

  // Status and damage answer come from the arguments and the form, not from the stored request:
  // Rejected becomes Submitted, and true becomes false. The Identity 7002 stays, so the save still
  // refers to the stored request.
  it('drops stored damages of a takeover answered No', () => {
    const body = requestBody(stored, PHPTRequestStatus.Submitted, main(), undefined, []);
    expect(body.Identity).toBe(7002);
    expect(body.RequestStatusId).toBe(PHPTRequestStatus.Submitted);
    expect(body.IsUnitDamaged).toBe(false);
    expect(body).not.toHaveProperty('Damages');
  });

  // The stored entry 'old' with attachment 803 must vanish entirely. The new list has one entry
  // made from the form, with the slot 571 page as a page group.
  it('replaces the damages of a takeover answered Yes with the form pages', () => {
    const body = requestBody(
      stored,
      PHPTRequestStatus.Submitted,
      main({ damages: 1, description: 'crack' }),
      { 571: [{ uri: 'http://h/window.png' }] },
      [],
    );
    expect(body.IsUnitDamaged).toBe(true);
    expect(body.Damages).toEqual([
      {
        Description: 'crack',
        DamageAttachments: [
          { lookupId: 571, pages: [{ localUri: 'http://h/window.png', fileName: undefined }] },
        ],
      },
    ]);
  });
});
