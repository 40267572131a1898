/*
 * Checks which entries each kind of user is offered for a property, and in what order. The
 * fixtures vary what the rules read: whether the property is let, which contract comes first,
 * whether a company manages it, who is asking and whether the gate is on. Most expectations
 * compare lists of ids, so a changed order fails as surely as a missing entry.
 */
import type { TenancyContract, TenancyProperty } from '#/tenancy/client/records';

import { contractEntries, hasContractEntries, managementEntries } from './entries';

const active: TenancyContract = { ContractTypeId: 1, ContractStatusId: 2, ContractStatus: 2 };
/**
 * For a type-1 contract, status 1 does not allow operations, while status 2 in `active` does.
 */
const pending: TenancyContract = { ContractTypeId: 1, ContractStatusId: 1, ContractStatus: 1 };
const managed = { ManagementContractId: 905, McTypeId: 1 };

const vacant: TenancyProperty = { IsRented: false, AssociatedContracts: [] };
/**
 * letActive and letPending hold the same two contracts in opposite order, which shows that the
 * first one decides.
 */
const letActive: TenancyProperty = { IsRented: true, AssociatedContracts: [active, pending] };
const letPending: TenancyProperty = { IsRented: true, AssociatedContracts: [pending, active] };
const letManaged: TenancyProperty = { ...letActive, AssociatedManagementContract: managed };

/**
 * A management id of 0 means the owner is asking; a non-zero one, such as 41207, means a company.
 */
const owner = { managementId: 0, phptOn: true };
const company = { managementId: 41207, phptOn: true };
const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

describe('tenancy-contract entries', () => {
  // With the gate on for both, the company gets handover and takeover on letActive but not on
  // letManaged, because a managed property never offers them. The owner of letManaged keeps only
  // the download, and loses that too when the first contract is pending.
  it.each([
    [
      'vacant, owner',
      vacant,
      owner,
      ['edit_property', 'create_new_contract', 'view_lessora_request'],
    ],
    [
      'vacant, company',
      vacant,
      company,
      ['edit_property', 'create_new_contract', 'view_lessora_request'],
    ],
    ['let, first contract pending', letPending, owner, ['edit_property', 'view_lessora_request']],
    [
      'let, owner with the gate on',
      letActive,
      owner,
      [
        'edit_property',
        'download_certificate',
        'terminate_contract',
        'renew_contract',
        'view_lessora_request',
        'handover_request',
        'takeover_request',
      ],
    ],
    [
      'let, gate off',
      letActive,
      { ...owner, phptOn: false },
      [
        'edit_property',
        'download_certificate',
        'terminate_contract',
        'renew_contract',
        'view_lessora_request',
      ],
    ],
    [
      'let, company with the gate on',
      letActive,
      company,
      [
        'edit_property',
        'download_certificate',
        'terminate_contract',
        'renew_contract',
        'view_lessora_request',
        'handover_request',
        'takeover_request',
      ],
    ],
    [
      'managed, company',
      letManaged,
      company,
      [
        'edit_property',
        'download_certificate',
        'terminate_contract',
        'renew_contract',
        'view_lessora_request',
      ],
    ],
    ['managed, owner', letManaged, owner, ['download_certificate']],
    [
      'managed, owner, no operations',
      { ...letPending, AssociatedManagementContract: managed },
      owner,
      [],
    ],
  ])('%s', (_name, property, rules, expected) => {
    expect(ids(contractEntries(property, rules))).toEqual(expected);
  });

  it('decides by the first contract: a type-2 contract allows operations in status 5 or 6', () => {
    // IsRented is given as 1 here instead of true; both count as let.
    const audited = { ContractTypeId: 2, ContractStatusId: 6 };
    expect(
      ids(contractEntries({ IsRented: 1, AssociatedContracts: [audited] }, company)),
    ).toContain('renew_contract');
    // Status 2 is enough for a type-1 contract but not for type 2, so renewal is not offered.
    expect(
      ids(
        contractEntries(
          { IsRented: 1, AssociatedContracts: [{ ContractTypeId: 2, ContractStatusId: 2 }] },
          company,
        ),
      ),
    ).not.toContain('renew_contract');
  });

  it('marks the download with its PDF note', () => {
    // The download is the owner's only entry on a managed property, so it sits at index 0.
    expect(contractEntries(letManaged, owner)[0]).toEqual({
      id: 'download_certificate',
      textKey: 'download_certificate',
      withPdf: true,
    });
  });

  // An unmanaged property or a non-zero management id is enough by itself. The third row has
  // neither, and its first contract is pending, so the block gets no title.
  it.each([
    [vacant, 0, true],
    [letManaged, 0, true],
    [{ ...letPending, AssociatedManagementContract: managed }, 0, false],
    [{ ...letPending, AssociatedManagementContract: managed }, 41207, true],
  ])('titles the tenancy block in the combined popup (%#)', (property, managementId, shown) => {
    expect(hasContractEntries(property, managementId)).toBe(shown);
  });
});

describe('management-contract entries', () => {
  // For an owner, the presence of a management contract chooses between renewing or terminating
  // and creating. A company only views requests, even though letManaged has a contract.
  it.each([
    [
      'an owner with one',
      letManaged,
      0,
      ['renew_management_contract', 'terminate_management_contract', 'view_mgm_requests'],
    ],
    ['an owner without one', letActive, 0, ['create_management_contract', 'view_mgm_requests']],
    ['a company', letManaged, 41207, ['view_mgm_requests']],
  ])('%s', (_name, property, managementId, expected) => {
    expect(ids(managementEntries(property, managementId))).toEqual(expected);
  });
});
