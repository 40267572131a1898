/**
 * Drives the fixture back end and the gateway page together through Fastify's inject and checks
 * that a payment settled on one changes what the other answers. They are two separate Fastify
 * apps; what joins them is the payment store in paidItems, one module in one process, keyed by the
 * x-test-id header. A case takes a fresh id, settles a reference on the gateway, then reads the
 * back end under that same id. Several cases also read under a second id, to show that the payment
 * stayed with the test that made it.
 */
const { buildBackend, readLocalSettings } = require('../server');
const { buildPaymentGatewayPage } = require('./paymentGateway');

const settings = readLocalSettings();
const backend = buildBackend({ settings });
const gateway = buildPaymentGatewayPage(settings);

afterAll(async () => {
  await backend.close();
  await gateway.close();
});

/**
 * Runs on through the whole module, giving paid-items-1, paid-items-2 and so on. A number used
 * twice would find the earlier payment still in the store, and the first settle of that case would
 * answer false.
 */
let ids = 0;
/** Each case pays as a test of its own, so no case sees another's payments. */
const newTestId = () => {
  ids += 1;
  return `paid-items-${ids}`;
};

/** @param {string} testId @param {string} url @param {'GET' | 'PUT'} [method] */
const ask = async (testId, url, method = 'GET') => {
  const reply = await backend.inject({ method, url, headers: { 'x-test-id': testId } });
  // json() parses the body, so a route that answers something other than JSON throws here instead
  // of failing an expectation later.
  return { status: reply.statusCode, body: reply.json() };
};

/** @param {string} testId @param {string} ref */
const settle = async (testId, ref) =>
  (
    await gateway.inject({
      method: 'POST',
      url: `/walleto/settle?ref=${encodeURIComponent(ref)}`,
      headers: { 'x-test-id': testId },
    })
  ).json().paid;

const VOUCHER = '/sharevo/rest.sharevo/servicecharge/?propertyId=510088';
const INVOICES = '/sharevo/rest.sharevo/servicecharge/invoices';
const VIOLATION = '/sharevo/sharevo/public/violation/';

describe('what a test has paid', () => {
  it('leaves the service charge with nothing due and nothing to pay, in that test only', async () => {
    const testId = newTestId();
    expect(await settle(testId, 'SHV-2025-0007')).toBe(true);
    const voucher = (await ask(testId, VOUCHER)).body.response;
    expect(voucher.paymentDueAmount).toBe(0);
    expect(voucher.payment).toBeUndefined();
    const { invoices, summary } = (await ask(testId, INVOICES)).body.response;
    expect(invoices.find((row) => row.invoiceRefNumber === 'SHV-2025-0007').dueAmount).toBe(0);
    // The total falls by the 9600 of the settled invoice and by nothing else: 15651.25 less 9600
    // is 6051.25. The comparison is to two decimals because the sum is a floating-point number.
    expect(summary.totalPending).toBeCloseTo(15651.25 - 9600, 2);
    // An id that has paid nothing still sees the full 9600 due and the payment link.
    const other = (await ask(newTestId(), VOUCHER)).body.response;
    expect(other.paymentDueAmount).toBe(9600);
    expect(other.payment.walletoPaymentLink).toContain('SHV-2025-0007');
  });

  it('lists a paid fine as paid, with its invoice paid and no action left', async () => {
    const testId = newTestId();
    // Asked before paying, so that the true further down can come only from the settlement.
    expect((await ask(testId, `${VIOLATION}6105/check-is-fine-paid`)).body.response.isPaid).toBe(
      false,
    );
    expect(await settle(testId, 'violation-6105')).toBe(true);
    expect((await ask(testId, `${VIOLATION}6105/check-is-fine-paid`)).body.response.isPaid).toBe(
      true,
    );
    const listed = (await ask(testId, `${VIOLATION}search`)).body.response.results.find(
      (item) => item.violationId === 6105,
    );
    expect(listed.status).toMatchObject({ englishName: 'Fine paid', arabicName: 'الغرامة مدفوعة' });
    const details = (await ask(testId, `${VIOLATION}6105`)).body.response;
    expect(details.invoice.invoiceStatus.englishName).toBe('Paid');
    expect(details.violation.status.englishName).toBe('Fine paid');
    expect(details.actions).toEqual([]);
  });

  const PLAN = '/deedra/safe-payments/510088/paymentplans';
  /** @param {string} testId @param {number} paymentAmount */
  const startPlanPayment = async (testId, paymentAmount) =>
    (
      await backend.inject({
        method: 'POST',
        url: `${PLAN}/payments`,
        headers: { 'x-test-id': testId },
        payload: { propertyId: 510088, paymentAmount },
      })
    ).json();

  it('lists the instalments a plan payment covered as paid, in that test only', async () => {
    const testId = newTestId();
    // 10,600 is exactly what instalments 12 to 15 have open: 600 left of 1000, then 5000, 2500 and
    // 2500. Starting the payment records nothing; the plan changes only once the gateway settles
    // the reference.
    const started = await startPlanPayment(testId, 10600);
    expect(started.LandingURL).toContain('ref=PP-510088-10600');
    expect(await settle(testId, 'PP-510088-10600')).toBe(true);
    /** @param {any[]} list */
    const byId = (list) =>
      Object.fromEntries(
        list.map((entry) => [entry.Id, [entry.PaymentStatus, entry.ReceivedValue]]),
      );
    const plan = (await ask(testId, PLAN)).body.PropertyPaymentPlanInfoList;
    // Each pair is the payment status and the amount received. Instalment 16 is next in date order
    // and stays at zero, which shows that the money ran out exactly at 15.
    expect(byId(plan)).toMatchObject({
      12: [1, 1000],
      13: [1, 5000],
      14: [1, 2500],
      15: [1, 2500],
      16: [0, 0],
      18: [0, 0],
    });
    const history = (await ask(testId, `${PLAN}/payments`)).body.PropertyPaymentRequestsList;
    // A test's own payments are appended after the fixed history, so the payment just made is the
    // last row.
    expect(history.at(-1)).toMatchObject({ Amount: 10600, StatusEn: 'Paid', StatusAr: 'مدفوع' });
    const other = (await ask(newTestId(), PLAN)).body.PropertyPaymentPlanInfoList;
    expect(byId(other)).toMatchObject({ 12: [0, 400], 13: [0, 0] });
  });

  it('refuses a plan payment above what the test has left open', async () => {
    const testId = newTestId();
    await settle(testId, 'PP-510088-10600');
    // 2,500 for each of the two instalments left, and 10,000 at handover.
    expect((await startPlanPayment(testId, 15000.01)).IsSuccess).toBe(false);
    // The refused start above used nothing up, so the full 15,000 is still open and an amount
    // equal to it passes.
    expect((await startPlanPayment(testId, 15000)).IsSuccess).toBe(true);
  });

  it.each([
    ['a service charge', 'SHV-2025-0007'],
    ['a fine', 'violation-6105'],
    ['a plan payment', 'PP-510088-10600'],
  ])('refuses a second payment of %s', async (_kind, ref) => {
    const testId = newTestId();
    expect(await settle(testId, ref)).toBe(true);
    expect(await settle(testId, ref)).toBe(false);
  });

  it('refuses to start a fine payment once the fine is paid', async () => {
    const testId = newTestId();
    expect((await ask(testId, `${VIOLATION}6105/pay`, 'PUT')).status).toBe(200);
    await settle(testId, 'violation-6105');
    // The same request as two lines above; only the settlement between them turns the 200 into a
    // 409.
    expect((await ask(testId, `${VIOLATION}6105/pay`, 'PUT')).status).toBe(409);
  });

  it('pays any other reference once per test, and as often as asked without a test id', async () => {
    const testId = newTestId();
    expect(await settle(testId, 'contract-77')).toBe(true);
    expect(await settle(testId, 'contract-77')).toBe(false);
    expect(await settle(newTestId(), 'contract-77')).toBe(true);
    // An empty header counts as no test id, and no back end has named contract-78 as a reference
    // it keeps, so payOnce answers true without storing it and the second payment passes too.
    expect(await settle('', 'contract-78')).toBe(true);
    expect(await settle('', 'contract-78')).toBe(true);
  });
});
