/*
 * Checks when the owners-association status is asked for, with which arguments, and when its
 * answer counts as nothing to offer. A mock check is registered in the module-wide slot, and
 * environment and participant are mostly passed in directly.
 */
import { zidServicesFor } from './zidServices';
import { setZidStatusCheck, type ZidStatus } from './zidStatusCheck';

/**
 * Both spellings of the id are present with different values, so the test can tell which one is
 * sent: propertyId wins over PropertyId.
 */
const lease = { ContractNumber: 'L1', Properties: [{ PropertyId: 13001, propertyId: 'p-13001' }] };
const on: ZidStatus = {
  canInquiry: false,
  canSuggestion: true,
  canComplaint: false,
  canLegal: false,
};

describe('zidServicesFor', () => {
  const check = jest.fn(async (): Promise<ZidStatus> => on);
  // Clearing the calls before each case keeps the check for no calls from counting those of
  // earlier cases.
  beforeEach(() => {
    check.mockClear();
    setZidStatusCheck(check);
  });
  afterAll(() => setZidStatusCheck(undefined));

  it('asks with the participant number, the first property and user type 414', async () => {
    await expect(zidServicesFor({ lease, envName: 'qa', participant: 'P-77' })).resolves.toEqual(
      on,
    );
    expect(check).toHaveBeenCalledWith('P-77', 'p-13001', 414);
  });

  it.each([
    ['the dev environment', { envName: 'dev', participant: 'P-77' }],
    ['a tenant without a registry profile', { envName: 'production', participant: undefined }],
    ['an empty participant number', { envName: 'production', participant: '' }],
  ])('does not ask in %s', async (_name, inputs) => {
    // An undefined participant brings in the parameter's default, so that case goes through
    // participantId(); the empty string is passed on as it is.
    await expect(zidServicesFor({ lease, ...inputs })).resolves.toBeUndefined();
    expect(check).not.toHaveBeenCalled();
  });

  it('hides the entry when no service is open, and while no status check exists', async () => {
    // One reply with every flag off; the answer becomes undefined instead of an object of false
    // values, so callers can test it for truth.
    check.mockResolvedValueOnce({
      canInquiry: false,
      canSuggestion: false,
      canComplaint: false,
      canLegal: false,
    });
    await expect(
      zidServicesFor({ lease, envName: 'qa', participant: 'P-1' }),
    ).resolves.toBeUndefined();
    setZidStatusCheck(undefined);
    await expect(
      zidServicesFor({ lease, envName: 'qa', participant: 'P-1' }),
    ).resolves.toBeUndefined();
  });
});
