/*
 * Checks the wizard's step order and its start value without rendering a screen. Whole journeys
 * are walked through the step table for pairs of action and usage, then edits of a single step are
 * tried with known and unknown names. The last group checks what the start value copies, shares or
 * leaves out.
 */
import { LessoraAction, LessoraPropertyUsage } from '#/tenancy/client/enums';

import { tenantInitialValue } from './tenantFlow';
import { firstTenantScreen, tenantJourneyScreens } from './tenantSteps';

const { NEW_CONTRACT: NEW, RENEW_CONTRACT: RENEW, TERMINATE_CONTRACT: TERMINATE } = LessoraAction;
const { RESIDENTIAL, COMMERCIAL, INDUSTRIAL } = LessoraPropertyUsage;
/**
 * Only a new contract passes MoveOutInfo after the documents; the renewal ending below goes
 * straight to the remarks.
 */
const NEW_END = ['DocumentDetails', 'MoveOutInfo', 'RemarksInfo', 'TenantContractSubmit'];
const RENEW_END = ['DocumentDetails', 'RemarksInfo', 'TenantContractSubmit'];

describe('the tenant wizard journeys', () => {
  it.each([
    [NEW, RESIDENTIAL, ['CoOccupantInfo', 'ContractInfo', ...NEW_END]],
    [NEW, COMMERCIAL, ['ContractInfo', 'CommercialInfo', ...NEW_END]],
    [NEW, INDUSTRIAL, ['ContractInfo', ...NEW_END]],
    [NEW, undefined, ['ContractInfo', ...NEW_END]],
    [
      undefined,
      RESIDENTIAL,
      ['ContractInfo', 'DocumentDetails', 'RemarksInfo', 'TenantContractSubmit'],
    ],
    [RENEW, RESIDENTIAL, ['TenantInfo', 'CoOccupantInfo', 'ContractInfo', ...RENEW_END]],
    [RENEW, COMMERCIAL, ['TenantInfo', 'ContractInfo', 'CommercialInfo', ...RENEW_END]],
    [
      RENEW,
      INDUSTRIAL,
      ['TenantInfo', 'ContractInfo', 'CommercialInfo', 'HazardInfo', ...RENEW_END],
    ],
    [TERMINATE, COMMERCIAL, ['TerminateForm', 'DocumentDetails']],
  ])('%s on usage %s', (action, usage, screens) => {
    // Comparing the full list catches a wrong order as well as a missing step. For example, an
    // industrial renewal passes CommercialInfo and HazardInfo, while a new industrial contract
    // skips both.
    expect(tenantJourneyScreens({ action, usage })).toEqual(screens);
  });

  it.each(['ContractInfo', 'CommercialInfo', 'DocumentDetails', 'RemarksInfo'])(
    'an edit of %s is that step alone',
    (screen) => {
      expect(tenantJourneyScreens({ action: NEW, usage: RESIDENTIAL }, screen)).toEqual([screen]);
    },
  );

  // An edit link names its step; a name the wizard has no step for opens the journey's first.
  it.each(['Home', 'contractInfo', 'TenantContract', 'ContractInfo '])(
    'an edit of the unknown step %p starts where the journey starts',
    (screen) => {
      // Names must match exactly, so a different case or a trailing space counts as unknown.
      expect(firstTenantScreen({ action: NEW, usage: RESIDENTIAL }, screen)).toBe('CoOccupantInfo');
      expect(firstTenantScreen({ action: TERMINATE, usage: COMMERCIAL }, screen)).toBe(
        'TerminateForm',
      );
    },
  );
});

describe('the tenant wizard start value', () => {
  const contract = { ContractId: 5, Attachments: [{ id: 1 }], Remarks: 'old', ContractAmount: 100 };
  // The usage 9 differs from the lessoraUsageId 2 passed in the tests, which shows which of the
  // two wins.
  const property = { LessoraPropertyId: 77, PropertyUsageId: 9, PropertyTypeId: 2 };

  it.each([RENEW, TERMINATE])(
    '%s starts from the contract without documents or remarks',
    (action) => {
      const { contractInfo } = tenantInitialValue({
        action,
        contract,
        property,
        lessoraUsageId: 2,
      });
      expect(contractInfo).toEqual({ ContractId: 5, Attachments: [], ContractAmount: 100 });
      // The source contract must keep its attachment, since emptying the list may touch only the
      // copy.
      expect(contract.Attachments).toHaveLength(1);
    },
  );

  it('an edit holds the request itself, a new registration nothing', () => {
    // toBe compares identity: an edit works on the very object it was given, not on a copy.
    expect(tenantInitialValue({ action: NEW, contract, isEdit: true }).contractInfo).toBe(contract);
    expect(tenantInitialValue({ action: NEW, property }).contractInfo).toBeUndefined();
  });

  it('carries the usage it was given, the tenancy id and the reason flag', () => {
    const value = tenantInitialValue({
      action: NEW,
      property,
      lessoraUsageId: 2,
      AllowedCoTenants: 4,
    });
    expect(value).toMatchObject({
      property: { ...property, PropertyUsageId: 2 },
      PropertyId: 77,
      MaxAllowedCoTenants: 4,
      showReason: false,
    });
    // The given usage goes into a new property object, so the caller's own still holds 9.
    expect(property.PropertyUsageId).toBe(9);
    // A reason id of 0 still sets the flag, because the check is for undefined and not for a falsy
    // value.
    expect(tenantInitialValue({ contract: { RegReasonId: 0 } }).showReason).toBe(true);
  });
});
