/*
 * Checks the payment plan client in two ways: the normalisers run on literal records, while the
 * plan fetch and the payment start go through the client calls once setUpRegistryClients has run.
 * Those two calls pass their reply through validateResponse first, which is the order the client
 * expects of its callers.
 */
import dayjs from 'dayjs';

import { setUpRegistryClients } from '#root/jest/registryClients';

import { PaymentPlanApi } from './paymentPlanApi';

/**
 * Counts from local midnight of the current day, so the cases keep their meaning whenever they
 * run: day(0) is due today and day(-1) was due yesterday.
 */
const day = (offset: number) =>
  dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DDTHH:mm:ss');

beforeAll(() => {
  setUpRegistryClients();
});

describe('payment plan normalisers', () => {
  // A paid entry reports its full value even where less came in (790 received of 800 gives 800),
  // and takes the received sum when its value is 0. The last two cases fix the boundary: due today
  // is still scheduled, due yesterday is overdue.
  it.each([
    [
      { PaymentStatus: 1, PaymentValue: 0, ReceivedValue: 500, PaymentDate: day(-30) },
      { status: 'paid', total: 500, paid: 500 },
    ],
    [
      { PaymentStatus: 1, PaymentValue: 800, ReceivedValue: 790, PaymentDate: day(-30) },
      { status: 'paid', total: 800, paid: 800 },
    ],
    [
      { PaymentStatus: 0, PaymentValue: 800, ReceivedValue: 0, PaymentDate: day(0) },
      { status: 'scheduled', total: 800, paid: 0 },
    ],
    [
      { PaymentStatus: 0, PaymentValue: 800, ReceivedValue: 100, PaymentDate: day(-1) },
      { status: 'overdue', total: 800, paid: 100 },
    ],
  ])('an instalment %p becomes %p', (entry, expected) => {
    const [installment] = PaymentPlanApi.normalizeInstallments({
      PropertyPaymentPlanInfoList: [{ Id: 1, ...entry }],
    });
    expect(installment).toMatchObject(expected);
  });

  it('orders the instalments by date, earliest first, from the back end reply', async () => {
    // validateResponse resolves to the same reply it was given, so the result can go straight to
    // the normaliser.
    const plan = await PaymentPlanApi.validateResponse(
      await PaymentPlanApi.getPaymentPlan('310045'),
    );
    const installments = PaymentPlanApi.normalizeInstallments(plan);
    expect(installments.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(installments[0]).toMatchObject({
      name: { en: 'Down payment', ar: 'الدفعة المقدمة' },
      total: 50000,
      paid: 50000,
    });
  });

  it('puts the newest payment first and reads unknown statuses as paid', () => {
    const history = PaymentPlanApi.normalizePaymentHistory({
      PropertyPaymentRequestsList: [
        {
          ProcedureNumber: 30,
          ProcedureYear: 2023,
          StatusEn: 'Collected',
          Amount: 1,
          LandingUrl: 'a',
        },
        {
          ProcedureNumber: 2,
          ProcedureYear: 2024,
          StatusEn: 'Refunded',
          Amount: 2,
          LandingUrl: 'b',
        },
        {
          ProcedureNumber: 9,
          ProcedureYear: 2024,
          StatusEn: 'PENDING',
          Amount: 3,
          StatusAr: 'قيد',
          HelperInfoEn: 'h',
        },
      ],
    });
    // Year outranks number, and numbers compare as numbers. 'Refunded' is not among the known
    // states and falls back to 'paid', while 'PENDING' matches because case is ignored.
    expect(history.map((item) => [item.reference, item.status])).toEqual([
      ['9/2024', 'pending'],
      ['2/2024', 'paid'],
      ['30/2023', 'collected'],
    ]);
    expect(history[0]).toMatchObject({
      paid: 3,
      StatusText: { en: 'PENDING', ar: 'قيد' },
      StatusHelpText: { en: 'h', ar: '' },
    });
    // LandingUrl is copied to the differently spelled LandingURL, and the record's own fields stay
    // on the entry.
    expect(history[2]).toMatchObject({ LandingURL: 'a', ProcedureYear: 2023 });
  });

  it('starts a payment on the property and hands back the gateway page', async () => {
    const reply = await PaymentPlanApi.validateResponse(
      await PaymentPlanApi.initPayment({
        propertyId: 310045,
        investorParticipantId: 41207,
        paymentAmount: 75000,
      }),
    );
    expect(reply).toMatchObject({
      IsSuccess: true,
      LandingURL: expect.stringContaining('310045-75000'),
    });
  });
});
