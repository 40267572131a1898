// A contract paid on the tenancy payment page is active in the wallet, for the paying test alone.
const backend = () => String(process.env.TEST_BACKEND_URL);
const PAGE = '/lessora/lessoramobile/Payment/Payment.aspx';

/** @param {string} testId @param {number} propertyId */
async function contractsOf(testId, propertyId) {
  // The x-test-id header picks whose payments withPaid lays over the wallet record.
  const response = await fetch(
    `${backend()}/lessora/wallet/api/property/GetMobilePropertyDetails?PropertyId=${propertyId}`,
    { headers: { 'x-test-id': testId } },
  );
  const reply = await response.json();
  return reply.response.property.associatedContracts.map(
    (/** @type {Record<string, unknown>} */ contract) => [
      contract.contractNumber,
      contract.contractStatusId,
    ],
  );
}

/** @param {string} testId @param {string} code */
const pay = (testId, code) =>
  fetch(`${backend()}${PAGE}?code=${code}`, { method: 'POST', headers: { 'x-test-id': testId } });

describe('a contract paid on the payment page', () => {
  it('is answered active by the wallet, for its own test alone', async () => {
    // Payments are kept in a map by test id, so the time in the id keeps an earlier run's payment
    // from counting here.
    const id = `tenancy-paid-${Date.now()}`;
    // Awaited so that the payment comes before the wallet is read; its reply is not checked, and a
    // failed payment shows as status 1 below.
    await pay(id, '2025060100302');
    expect(await contractsOf(id, 12501)).toEqual([
      ['2025020100301', 2],
      ['2025060100302', 2],
    ]);
    // An id with no payments gets the record as stored, so 2025060100302 is still pending (1);
    // this also shows that paying left the shared fixture unchanged.
    expect(await contractsOf(`${id}-other`, 12501)).toEqual([
      ['2025020100301', 2],
      ['2025060100302', 1],
    ]);
  });

  it("also on the owner's own unit", async () => {
    const id = `tenancy-paid-owner-${Date.now()}`;
    await pay(id, '2019010100077');
    expect(await contractsOf(id, 510021)).toEqual([
      ['2019010100077', 2],
      ['2020010100001', 2],
    ]);
  });

  it('the page tells its back end of a contract payment, not of a valuation fee', async () => {
    const page = async (query) => (await fetch(`${backend()}${PAGE}?${query}`)).text();
    // Only the code is carried into data-paid; emb is dropped.
    expect(await page('code=2025060100302&emb=false')).toContain(
      `data-paid="${PAGE}?code=2025060100302"`,
    );
    expect(await page('code=RV-1&rct=7')).not.toContain('data-paid="');
  });
});
