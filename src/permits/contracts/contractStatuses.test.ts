/*
 * Checks the status names and colours, the creator and status filters, and the one-line property
 * title. Strings are loaded once and the tests expect English unless they switch the locale
 * themselves. The names are looked up on each call, which lets one run see both languages.
 */
import { I8N } from '#/ground/i18n/i18n';
import { assetService } from '#/kernel/services/assetService';
import { ContractStatus } from '#/permits/client/bexorEnums';
import type { BexorContract } from '#/permits/client/bexorRecords';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { loadStrings } from '#/strings/loadStrings';

import {
  byCreator,
  byStatus,
  ContractStatuses,
  contractStatusColorKey,
  CreatedById,
  getBexorPropertyTitle,
  getContractStatusName,
  statusChoices,
} from './contractStatuses';

beforeAll(() => {
  loadStrings(assetService);
});

afterEach(() => {
  // The locale is shared state, so a test that left it in Arabic would change the names later
  // tests expect.
  I8N.setLocale('en');
});

/**
 * Identity and ContractNumber both come from n, so results can be compared by Identity alone.
 * UserId may be text or a number.
 */
const contract = (n: number, status: ContractStatus, UserId?: number | string): BexorContract => ({
  Identity: n,
  ContractNumber: `C-${n}`,
  ContractStatus: status,
  UserId,
});

describe('contract statuses', () => {
  it('names the first choice "All" and offers thirteen choices to owners, eleven for brokers', () => {
    const table = ContractStatuses();
    // DRAFT's table entry carries the 'all' text, so as a filter choice this id means no filter.
    expect(table[0]).toEqual({ id: ContractStatus.DRAFT, name: 'All' });
    expect(statusChoices(CreatedById.OWNER)).toHaveLength(13);
    const broker = statusChoices(CreatedById.BROKER).map((entry) => entry.id);
    // Thirteen entries less the two pending with a side leave eleven.
    expect(broker).toHaveLength(11);
    expect(broker).not.toContain(ContractStatus.PENDING_WITH_BROKER);
    expect(broker).not.toContain(ContractStatus.PENDING_WITH_OWNER);
  });

  it('follows the current language', () => {
    I8N.setLocale('ar');
    // No texts are passed, so the default parameter fetches the strings again under the new
    // locale.
    expect(ContractStatuses()[0]?.name).toBe('الكل');
    expect(getContractStatusName(ContractStatus.EXPIRED)).toBe('منتهي الصلاحية');
  });

  // DRAFT reads 'Draft' here, not 'All', because its own label is looked up before the table.
  // AUTO_CANCELLED gets 'pending' from the default case of the colour switch.
  it.each([
    [ContractStatus.EXPIRED, 'Expired', 'rejected'],
    [ContractStatus.ACTIVE, 'Approved', 'paid'],
    [ContractStatus.SIGNED, 'Signed', 'submitted'],
    [ContractStatus.CANCELED, 'Cancelled', 'completed'],
    [ContractStatus.PENDING_WITH_OWNER, 'Pending With Owner', 'pending'],
    [ContractStatus.ADMIN_APPROVAL_PENDING, 'Pending Admin Approval', 'pending'],
    [ContractStatus.ADMIN_REJECTED, 'Rejected By Admin', 'rejected'],
    [ContractStatus.DRAFT, 'Draft', 'pending'],
    [ContractStatus.AUTO_CANCELLED, 'Auto Cancelled', 'pending'],
  ])('status %s reads %s on the %s colours', (status, name, colour) => {
    expect(getContractStatusName(status)).toBe(name);
    expect(contractStatusColorKey(status)).toBe(colour);
  });

  it('has no label for a status the back end does not define', () => {
    // 99 has neither a label of its own nor a table entry, so no text key is found.
    expect(getContractStatusName(99 as ContractStatus)).toBeUndefined();
  });
});

describe('contract filters', () => {
  const list = [
    contract(1, ContractStatus.SIGNED, '501'),
    contract(2, ContractStatus.PENDING, '77'),
    contract(3, ContractStatus.SIGNED, 88),
  ];

  it('keeps the owner own contracts comparing the participant id as text', () => {
    // The number 501 becomes '501' and equals the text id on contract 1. Contracts 2 and 3 hold 77
    // and 88, so they fall to the broker side.
    expect(byCreator(list, CreatedById.OWNER, 501).map((c) => c.Identity)).toEqual([1]);
    expect(byCreator(list, CreatedById.BROKER, 501).map((c) => c.Identity)).toEqual([2, 3]);
  });

  it('filters by status in the reply order, and "All" keeps every contract', () => {
    expect(byStatus(list, ContractStatus.SIGNED).map((c) => c.Identity)).toEqual([1, 3]);
    // This choice returns a copy of the list, so the contents are compared, not the array's
    // identity.
    expect(byStatus(list, ContractStatus.DRAFT)).toEqual(list);
    expect(byStatus(list, ContractStatus.EXPIRED)).toEqual([]);
  });
});

describe('property titles', () => {
  const names = { AreaNameEn: 'Marina', AreaNameAr: 'المرسى' };
  // A unit without a building keeps both separators, giving '12, ,Marina'. A type id outside the
  // three handled kinds gives an empty title, whatever names are present.
  it.each([
    [
      {
        PropertyTypeId: DeedraPropertyType.UNIT,
        UnitNumber: '12',
        BuildingNameEn: 'Lotus Tower',
        ...names,
      },
      '12, Lotus Tower,Marina',
    ],
    [
      { PropertyTypeId: DeedraPropertyType.LAND, LandNumber: '7', ...names },
      'Land Number, 7, Marina',
    ],
    [
      { PropertyTypeId: DeedraPropertyType.VILLA_OR_BUILDING, BuildingNameEn: 'Villa 3', ...names },
      'Villa 3,Marina',
    ],
    [{ PropertyTypeId: DeedraPropertyType.UNIT, UnitNumber: '12', ...names }, '12, ,Marina'],
    [{ PropertyTypeId: 0 as DeedraPropertyType, ...names }, ''],
    [{ PropertyTypeId: 4 as DeedraPropertyType, ...names }, ''],
  ])('%j reads %s', (property, title) => {
    expect(getBexorPropertyTitle(property)).toBe(title);
  });

  it('reads Arabic names in Arabic, the English building where Arabic lacks', () => {
    I8N.setLocale('ar');
    // The building has no Arabic name and falls back to English, while the area uses its Arabic
    // one.
    expect(
      getBexorPropertyTitle({
        PropertyTypeId: DeedraPropertyType.UNIT,
        UnitNumber: '12',
        BuildingNameEn: 'Lotus Tower',
        ...names,
      }),
    ).toBe('12, Lotus Tower,المرسى');
    expect(getBexorPropertyTitle(undefined)).toBe('');
  });
});
