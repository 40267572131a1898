/*
 * Pins down the owner wizard's step table and its starting value. The journey cases walk the table
 * from the first screen to the last for each action and property usage, then check the branches
 * that depend on the acting user. The start value cases check what ownerInitialValue takes from
 * the page's params and what it falls back to when some are left out.
 */
import { assetService } from '#/kernel/services/assetService';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { mainStrings } from '#/strings/mainStrings';
import { LessoraAction, LessoraPropertyUsage } from '#/tenancy/client/enums';

import { ownerInitialValue } from './ownerFlow';
import { nextOwnerMove, offersPredefinedTerms, ownerJourneyScreens } from './ownerSteps';

const { NEW_CONTRACT: NEW, RENEW_CONTRACT: RENEW, TERMINATE_CONTRACT: TERMINATE } = LessoraAction;
const { RESIDENTIAL, COMMERCIAL, INDUSTRIAL } = LessoraPropertyUsage;
// The titles and header label are looked up by key, so the strings must be registered before any
// case runs.
beforeAll(() => assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings })));

/**
 * The shared tail of new and renewal journeys; a termination never reaches it.
 */
const END = ['TermsConditionsComponent', 'SubmittedForm', 'LessoraContractCompleted'];

describe('the owner wizard journeys', () => {
  // Industrial usage adds HazardInfo after ContractInfo. On a new contract, residential usage adds
  // CoOccupantInfo after PaymentInfo, while a renewal starts with it and goes from payment
  // straight to the terms, without MoveOutInfo. An undefined usage becomes NaN, equals no usage,
  // and so takes the same path as commercial.
  it.each([
    [
      NEW,
      RESIDENTIAL,
      [
        'TenantSearch',
        'TenantInfo',
        'ContractInfo',
        'PaymentInfo',
        'CoOccupantInfo',
        'MoveOutInfo',
        ...END,
      ],
    ],
    [
      NEW,
      INDUSTRIAL,
      [
        'TenantSearch',
        'TenantInfo',
        'ContractInfo',
        'HazardInfo',
        'PaymentInfo',
        'MoveOutInfo',
        ...END,
      ],
    ],
    [
      NEW,
      COMMERCIAL,
      ['TenantSearch', 'TenantInfo', 'ContractInfo', 'PaymentInfo', 'MoveOutInfo', ...END],
    ],
    [
      NEW,
      undefined,
      ['TenantSearch', 'TenantInfo', 'ContractInfo', 'PaymentInfo', 'MoveOutInfo', ...END],
    ],
    [RENEW, COMMERCIAL, ['CoOccupantInfo', 'TenantInfo', 'ContractInfo', 'PaymentInfo', ...END]],
    [
      RENEW,
      INDUSTRIAL,
      ['CoOccupantInfo', 'TenantInfo', 'ContractInfo', 'HazardInfo', 'PaymentInfo', ...END],
    ],
    [TERMINATE, RESIDENTIAL, ['TerminateForm', 'TerminateCompletedComponent']],
  ])('%s on usage %s', (action, usage, screens) => {
    // The acting user's id does not alter this list: both branches after the terms lead to
    // SubmittedForm.
    expect(ownerJourneyScreens({ action, usage, activeUserId: 9041 })).toEqual(screens);
  });

  it('takes the usage as the back end writes it, a text too', () => {
    expect(ownerJourneyScreens({ action: NEW, usage: '3' })).toContain('HazardInfo');
  });

  // Both 0 and '0' count as no id, since the value goes through Number. toEqual compares the whole
  // move, so a reset together with loadFees would fail.
  it.each([
    [0, { screen: 'SubmittedForm', reset: true }],
    ['0', { screen: 'SubmittedForm', reset: true }],
    [9041, { screen: 'SubmittedForm', loadFees: true }],
  ])('after the terms, acting user %p', (activeUserId, move) => {
    expect(nextOwnerMove('TermsConditionsComponent', { action: NEW, activeUserId })).toEqual(move);
  });

  // Both conditions must hold: a renewal by user 0 and a new contract by user 9041 are each
  // refused.
  it.each([
    [RENEW, 9041, true],
    [RENEW, 0, false],
    [NEW, 9041, false],
  ])('templates on %s by %p: %p', (action, activeUserId, offered) => {
    expect(offersPredefinedTerms({ action, activeUserId })).toBe(offered);
  });
});

describe('the owner wizard start value', () => {
  const unit = {
    propertyTypeId: DeedraPropertyType.UNIT,
    unitNo: '1204',
  } as Parameters<typeof ownerInitialValue>[0]['property'];

  it.each([
    [NEW, 'Create New Contract'],
    [RENEW, 'Renew Contract'],
    [TERMINATE, 'Terminate Contract'],
  ])('titles %s in both languages', (action, english) => {
    // Only the action is given, so this also shows that a start value can be built without a
    // property, a validation or a tenancy record.
    const { title } = ownerInitialValue({ action });
    expect(title?.en).toBe(english);
    expect(title?.ar).toBeTruthy();
    expect(title?.ar).not.toBe(english);
  });

  // The first entry of each list is taken: contract 7 rather than 8, and the validated property 31
  // in place of the fallback that holds only PropertyTypeId 2.
  it('takes the current contract, the cleared property and the header', () => {
    const value = ownerInitialValue({
      action: RENEW,
      property: unit,
      propertyType: 'unit',
      lessoraProperty: {
        PropertyTypeId: 2,
        AssociatedContracts: [{ ContractId: 7 }, { ContractId: 8 }],
      },
      info: {
        AllowedCoTenants: 5,
        PropertiesList: [{ LessoraPropertyId: 31, PropertyUsageId: 1 }],
      },
      propertyIdKey: 'k1',
    });
    expect(value).toMatchObject({
      contract: { ContractId: 7 },
      MaxAllowedCoTenants: 5,
      property: { LessoraPropertyId: 31, PropertyUsageId: 1 },
      deedraProperty: unit,
      propertyIdKey: 'k1',
      headerProps: { subTitle: '1204', icon: 'unit' },
    });
    // The header title is a single text in the current language, unlike the wizard's title, which
    // keeps both.
    expect(value.headerProps?.title).toBe('Unit Number');
  });

  // With no validation there is no cleared property, so the value keeps just the tenancy record's
  // type, here 4. An empty contract list gives undefined, not an error.
  it('has no contract for an empty list and only the type without a validation', () => {
    const value = ownerInitialValue({
      action: TERMINATE,
      lessoraProperty: { PropertyTypeId: 4, AssociatedContracts: [] },
    });
    expect(value.contract).toBeUndefined();
    expect(value.property).toEqual({ PropertyTypeId: 4 });
  });
});
