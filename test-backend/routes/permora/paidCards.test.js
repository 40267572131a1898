// A card whose fee page was paid reads paid in its detail, for the paying test alone.
const backend = () => String(process.env.TEST_BACKEND_URL);
const API = '/permora/Permora.Server.Api/api';

/** @param {string} testId @param {string} applicationId */
async function cardOf(testId, applicationId) {
  const response = await fetch(
    `${backend()}${API}/card/get?applicationId=${applicationId}&participantId=1`,
    { headers: { 'x-test-id': testId } },
  );
  const { Response } = await response.json();
  return [Response.ApplicationStatusId, Response.IsPaymentButtonVisible ?? null];
}

/** The settle the fee page sends before it reports paid. @param {string} testId @param {string} code */
async function settle(testId, code) {
  const response = await fetch(`${backend()}/walleto/settle?ref=${encodeURIComponent(code)}`, {
    method: 'POST',
    headers: { 'x-test-id': testId },
  });
  return (await response.json()).paid;
}

describe('a card fee paid on the licensing page', () => {
  it('reads paid in the card detail of every card its page named, for its own test alone', async () => {
    const id = `card-fee-paid-${Date.now()}`;
    expect(await cardOf(id, '9207')).toEqual([17, null]);
    expect(await settle(id, '9207,9208')).toBe(true);
    expect(await cardOf(id, '9207')).toEqual([6, false]);
    expect(await cardOf(id, '9208')).toEqual([6, false]);
    expect(await cardOf(id, '9201')).toEqual([17, null]);
    expect(await cardOf(`${id}-other`, '9207')).toEqual([17, null]);
    // The same page settled again is refused, and the card stays paid.
    expect(await settle(id, '9207,9208')).toBe(false);
    expect(await cardOf(id, '9207')).toEqual([6, false]);
  });

  it('names its item in the page, which the page settles without a "ref" in its address', async () => {
    const page = await fetch(
      `${backend()}/permora/Permora.Server.Api/Payment/Payment.aspx?code=9207,9208`,
    );
    expect(await page.text()).toContain('data-ref="9207,9208"');
  });
});
