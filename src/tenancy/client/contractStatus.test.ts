/*
 * Pins down how a contract's type and raw status id decide its normalised status, whether
 * operations are open, and whether a renewal may start. The table feeds each pair to both status
 * functions, because one raw id means different things by type: 5 is terminated for type 1 but
 * under audit for types 2 and 3. The remaining cases cover absent ids, absent contracts and the
 * choice of the last contract.
 */
import {
  canDoContractOperations,
  getContractNormalisedStatus,
  getLastContract,
  validateActionProperty,
} from './contractStatus';
import { LessoraContractNormalisedStatus as N } from './enums';

// [ContractTypeId, ContractStatusId, normalised status, contract operations allowed]
const table: [number, number, N, boolean][] = [
  [1, 1, N.PENDING, false],
  [1, 2, N.ACTIVE, true],
  [1, 3, N.CANCELED, false],
  [1, 4, N.RENEWED, false],
  [1, 5, N.TERMINATED, false],
  [1, 6, N.PENDING, false],
  [1, 9, N.PENDING, false],
  [2, 1, N.PENDING, false],
  [2, 2, N.ACTIVE, false],
  [2, 3, N.CANCELED, false],
  [2, 5, N.UNDER_AUDIT, true],
  [2, 6, N.PASS_AUDIT, true],
  [2, 9, N.TERMINATED, false],
  [2, 10, N.TERMINATION_REQUESTED, false],
  [2, 11, N.RENEWED, false],
  [3, 2, N.ACTIVE, true],
  [3, 5, N.UNDER_AUDIT, false],
  [3, 6, N.PASS_AUDIT, true],
  [3, 4, N.PENDING, false],
  [3, 9, N.TERMINATED, false],
  [3, 10, N.TERMINATION_REQUESTED, false],
  [3, 11, N.RENEWED, false],
  [3, 99, N.PENDING, false],
];

describe('contract status', () => {
  it.each(table)(
    'type %i, status %i gives %s',
    (ContractTypeId, ContractStatusId, status, allowed) => {
      const contract = { ContractTypeId, ContractStatusId };
      // Id 4 shows the fallback: type 1 reads it as renewed, while type 3 has no entry for it and
      // gets pending.
      expect(getContractNormalisedStatus(contract)).toBe(status);
      // Being active is not enough: type 2 with status 2 is active yet closed, while type 3 with
      // status 2 is open.
      expect(canDoContractOperations(contract)).toBe(allowed);
    },
  );

  it.each([[{ ContractTypeId: 1 }], [{ ContractTypeId: 2, ContractStatusId: null }], [{}]])(
    'a contract without a status id is pending and closed to operations: %j',
    (contract) => {
      expect(getContractNormalisedStatus(contract)).toBe(N.PENDING);
      expect(canDoContractOperations(contract)).toBe(false);
    },
  );

  it('no contract allows no operation', () => {
    expect(canDoContractOperations(undefined)).toBe(false);
    expect(getContractNormalisedStatus(undefined)).toBe(N.PENDING);
  });

  it('takes the last associated contract', () => {
    expect(
      getLastContract({ AssociatedContracts: [{ ContractId: 1 }, { ContractId: 2 }] }),
    ).toEqual({ ContractId: 2 });
    expect(getLastContract({ AssociatedContracts: [] })).toBeUndefined();
    expect(getLastContract(undefined)).toBeUndefined();
  });
});

describe('validateActionProperty', () => {
  it.each([
    ['renew_contract', { AssociatedContracts: [] }, 'lessora_data_incomplete'],
    [
      'renew_contract',
      { AssociatedContracts: [{ ContractTypeId: 1 }, { ContractTypeId: 2 }] },
      'certificate_contract_renew_error',
    ],
  ])('%s of %j rejects with %p', async (action, property, text) => {
    // The function throws plain strings, not Error objects, so the rejection value itself is
    // compared. The last contract decides: type 1 followed by type 2 is refused.
    await expect(validateActionProperty(property, action)).rejects.toBe(text);
  });

  it.each([
    ['renew_contract', { AssociatedContracts: [{ ContractTypeId: 1 }] }],
    ['new_contract', {}],
  ])('%s of %j resolves the property', async (action, property) => {
    // toBe asks for the same object, not a copy. A new contract passes without associated
    // contracts because the check applies to renewals.
    await expect(validateActionProperty(property, action)).resolves.toBe(property);
  });
});
