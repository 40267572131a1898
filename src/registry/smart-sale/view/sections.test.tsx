/*
 * Tests the property and buyer sections, the accepted and rejected screens, the payment history
 * and the virtual account screen inside a running test app. The open helper puts the screen under
 * test over a Before screen and registers probes as the places it can navigate to. Those probes
 * record their route params in seen, and a listener counts the reload events in reloads. Both are
 * shared by the whole module, so they are reset before each test and the listener is removed after
 * it.
 */
import { screen, within } from '@testing-library/react-native';

import { getParticipantID } from '#/identity/userQueries';
import { subscribe } from '#/kernel/core/eventBus';
import { navigationRef } from '#/kernel/navigation/navigationRef';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { DefaultTheme } from '#/ui/theme/defaultTheme';
import { BACKEND, SIGNING_PAGE } from '#root/jest/settings';
import { openInFlow, press } from '#root/jest/smartSaleHarness';
import { startTestApp } from '#root/jest/testApp';

import { mapPropertyDetailToDeedraProperty, type SmartSellDetail } from '../client/records';
import { PaymentHistory } from '../screens/PaymentHistory';
import { RequestAccepted } from '../screens/RequestAccepted';
import { RequestRejected } from '../screens/RequestRejected';
import { VirtualAccountScreen } from '../screens/VirtualAccountScreen';
import { RELOAD_REQUESTS } from '../shared/events';
import { type SSState } from '../ssContext';

import { BuyerDetails } from './BuyerDetails';
import { PropertyInformation } from './PropertyInformation';

/**
 * Grows with each probe render, in order, which is why the tests look at the last entry for the
 * latest navigation.
 */
let seen: { name: string; params?: unknown }[];
/**
 * Builds a screen that draws nothing and notes its name and params. It records while rendering, so
 * a second render of the same screen adds a second entry.
 */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    seen.push({ name, params: route.params });
    return null;
  };
/**
 * The probes are made once at module level to keep their identity; React would remount a component
 * type created anew on a render.
 */
const Requests = probe('MyRequestStack');
const Before = probe('Before');
const Sign = probe('SignSmartSaleTransaction');
const Account = probe('VirtualAccountScreen');

/**
 * Number of RELOAD_REQUESTS events since the current test began.
 */
let reloads: number;
let listening: { remove: () => void };
beforeEach(() => {
  seen = [];
  reloads = 0;
  // The void makes the listener return undefined instead of the new count.
  listening = subscribe(RELOAD_REQUESTS, () => void (reloads += 1));
});
afterEach(() => {
  // A listener left behind would add to the same counter, and the next test would read 2 for a
  // single event.
  listening.remove();
  // Puts back the real getPaymentHistory, which the payment tests replace with a spy.
  jest.restoreAllMocks();
});

/**
 * Participant id of the signed-in test user. Giving it to a seller or a buyer in a fixture decides
 * which side the viewer is on.
 */
const ME = 41207;
/**
 * The number n runs through all the identifying fields: seller(2) has id 40002 and passport P2.
 * Both identity documents are present by default, and fields is spread last so that a case can
 * override or null one.
 */
const seller = (n: number, fields: object = {}) => ({
  ParticipantId: 40000 + n,
  FullNameEn: `Seller ${n}`,
  FullNameAr: `بائع ${n}`,
  EmiratesId: `78419871234567${n}`,
  PassportNumber: `P${n}`,
  Email: `s${n}@example.test`,
  SharePercentage: 50,
  ...fields,
});
const buyer = (fields: object = {}) => ({ ParticipantId: 52210, FullNameEn: 'Omar', ...fields });

/**
 * Turns a backend detail into flow state. The mode is set after the spread, so it is 'view'
 * whatever the detail holds, while PropertyId 1 is only a default that a detail with its own id
 * replaces.
 */
function flowOf(detail: SmartSellDetail): SSState {
  return {
    ...detail,
    mode: 'view',
    deedraProperty: mapPropertyDetailToDeedraProperty({ PropertyId: 1, ...detail }),
  };
}

/** A screen over one other in a flow with the given state, beneath the app's root routes. */
const open = (name: string, component: never, state: SSState, params: object = {}) =>
  openInFlow(name, component, {
    before: Before,
    flow: { SignSmartSaleTransaction: Sign, VirtualAccountScreen: Account },
    root: { MyRequestStack: Requests },
    params,
    state,
    testApp: startTestApp({ user: 'uaePassOwner' }),
  });

/**
 * Optional because there may be no current route, in which case this gives undefined.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

/**
 * Renders both sections from one state. The updater is an empty object, which is enough only as
 * long as nothing in these tests saves through it.
 */
function Sections({ state }: { state: SSState }) {
  return (
    <>
      <PropertyInformation ctx={state} />
      <BuyerDetails ctx={state} mode="view" updater={{} as never} />
    </>
  );
}
/**
 * PropertyInformation gets the state as a prop, but BuyersInfo reads the context, so the same
 * state is also given to the flow.
 */
const showSections = (state: SSState) =>
  open('Sections', (() => <Sections state={state} />) as never, state);

/**
 * Base property for the section cases, which spread it and change a single field such as isRented
 * or propertyArea.
 */
const LAND = { propertyTypeId: 1, municipalityNo: '392-118', propertyArea: 1200, isRented: false };

describe('the property and buyer sections', () => {
  it('knows the signed-in owner as the participant of the fixtures', async () => {
    // The app has to be started first, since the participant id belongs to the signed-in user. The
    // name differs from 'Before', which is already the route underneath.
    await open('Before2', (() => null) as never, {});
    // Guards the viewer cases below: if the test user's id changed, they would fail for a reason
    // hard to see there. Both sides become strings, so the type of the id does not matter.
    expect(String(getParticipantID())).toBe(String(ME));
  });

  it.each<[string, SmartSellDetail, (q: typeof screen) => void]>([
    [
      'one seller has no header row; the Emirates ID wins over the passport',
      { propertyDetail: LAND, Sellers: [seller(1)], BuyersList: [buyer()] },
      (q) => {
        // The query form returns null for an absent element, where the get form would throw.
        expect(q.queryByTestId('ss.seller.0.header')).toBeNull();
        // This seller has a passport number as well, so the case shows precedence and not just
        // presence.
        expect(q.getByTestId('ss.seller.0.emirates_id')).toBeTruthy();
        expect(q.queryByTestId('ss.seller.0.passport')).toBeNull();
      },
    ],
    [
      'two sellers read Seller #1 and Seller #2; a passport stands in for a missing ID',
      { propertyDetail: LAND, Sellers: [seller(1), seller(2, { EmiratesId: null })] },
      (q) => {
        // Positions start at 0 and the headings at 1, so box 0 reads #1.
        expect(q.getByTestId('ss.seller.0.header')).toHaveTextContent('Seller #1');
        expect(q.getByTestId('ss.seller.1.header')).toHaveTextContent('Seller #2');
        // EmiratesId is null here, so the row falls through to the passport number of seller 2.
        expect(q.getByTestId('ss.seller.1.passport.value')).toHaveTextContent('P2');
      },
    ],
    [
      'not rented shows the no pill and no rent',
      { propertyDetail: LAND, LessoraData: { AnnualRent: 9000 }, Sellers: [] },
      (q) => {
        // Anchored at the end only, because the element's text may begin with the row's label.
        expect(q.getByTestId('ss.property.rented.no')).toHaveTextContent(/No$/);
        // A rent of 9000 is supplied on purpose: the row is missing because of the flag, not for
        // want of an amount.
        expect(q.queryByTestId('ss.property.rent')).toBeNull();
      },
    ],
    [
      'rented shows the yes pill and the annual rent',
      { propertyDetail: { ...LAND, isRented: true }, LessoraData: { AnnualRent: 9000 } },
      (q) => {
        expect(q.getByTestId('ss.property.rented.yes')).toBeTruthy();
        // The raw 9000 comes out grouped, with two decimals and the currency after it.
        expect(q.getByTestId('ss.property.rent.value')).toHaveTextContent('9,000.00 AED');
      },
    ],
    [
      'a seller viewer sees the own IBAN in every seller box and no buyer IBAN section',
      {
        propertyDetail: LAND,
        Sellers: [seller(1, { ParticipantId: ME }), seller(2)],
        BuyersList: [buyer()],
        BankDetails: [
          { ParticipantId: 40002, IBAN: 'AE-OTHER' },
          { ParticipantId: ME, IBAN: 'AE-MINE' },
        ],
      },
      (q) => {
        // The viewer's account is second in BankDetails, so taking the first entry would show
        // AE-OTHER and fail.
        expect(q.getByTestId('ss.seller.0.iban.value')).toHaveTextContent('AE-MINE');
        // Seller 2 has id 40002 and an account of their own in the list, yet the box shows the
        // viewer's.
        expect(q.getByTestId('ss.seller.1.iban.value')).toHaveTextContent('AE-MINE');
        expect(q.queryByText('Buyer IBAN Details')).toBeNull();
      },
    ],
    [
      'a seller viewer without an account reads N/A',
      { propertyDetail: LAND, Sellers: [seller(1, { ParticipantId: ME })], BankDetails: [] },
      (q) => expect(q.getByTestId('ss.seller.0.iban.value')).toHaveTextContent('N/A'),
    ],
    [
      'a buyer viewer sees no IBAN rows in the seller boxes, and the buyer IBAN section',
      {
        propertyDetail: LAND,
        Sellers: [seller(1)],
        BuyersList: [buyer({ ParticipantId: ME })],
        BankDetails: [{ ParticipantId: 40001, IBAN: 'AE-SELLER' }],
      },
      (q) => {
        // The seller does have an account in the data; the row is absent because the viewer is a
        // buyer.
        expect(q.queryByTestId('ss.seller.0.iban')).toBeNull();
        expect(q.getByText('Buyer IBAN Details')).toBeTruthy();
      },
    ],
    [
      'the size in the one area form: grouped, two decimals, its unit',
      { propertyDetail: { ...LAND, propertyArea: 1200 }, Sellers: [] },
      (q) => expect(q.getByTestId('ss.property.size')).toHaveTextContent(/1,200\.00 Sq\.Mt$/),
    ],
    [
      'a fraction of a metre kept to two decimals',
      { propertyDetail: { ...LAND, propertyArea: 112.5 }, Sellers: [] },
      (q) => expect(q.getByTestId('ss.property.size')).toHaveTextContent(/112\.50 Sq\.Mt$/),
    ],
  ])('%s', async (_, detail, check) => {
    await showSections(flowOf(detail));
    // Waits for the section to be on screen, because the checks that follow are synchronous and do
    // not retry.
    await screen.findByTestId('ss.property');
    check(screen);
  });

  it('numbers buyers only when there are several', async () => {
    await showSections(flowOf({ BuyersList: [buyer()] }));
    // Limits the search to the buyer cards, so that a '#1' elsewhere on the screen could not
    // affect the result.
    const one = within(await screen.findByTestId('ss.buyers'));
    expect(one.queryByText(/#1/)).toBeNull();
  });
});

/**
 * A full reply, with contract, signing link and one account. Tests blank out a field or pass a
 * shorter object to make an action disappear.
 */
const RESPONSE = {
  ProcedureReferenceId: '41-2024-1201',
  contractUrl: `${BACKEND}/c.pdf`,
  remoteSignUrl: `${SIGNING_PAGE}/sign`,
  VirtualAccounts: [{ Virtualiban: 'AE12' }],
};

describe('the decision screens', () => {
  it('accepted without a signing link offers My Requests and the account that came back', async () => {
    await open('RequestAccepted', RequestAccepted as never, flowOf({ propertyDetail: LAND }), {
      response: { ...RESPONSE, remoteSignUrl: '' },
      outstanding: { BuyertoPay: 1757500 },
    });
    await screen.findByTestId('success.screen');
    // An empty link counts as no link, so the signing button is not offered.
    expect(screen.queryByTestId('ss.accepted.sign')).toBeNull();
    expect(screen.getByTestId('ss.accepted.payable.value')).toHaveTextContent('1,757,500.00 AED');
    await press('ss.accepted.pay');
    // The outstanding amount is shown on the accepted screen but is not among the params; only the
    // account travels on.
    expect(seen[seen.length - 1]).toEqual({
      name: 'VirtualAccountScreen',
      params: { va: { Virtualiban: 'AE12' } },
    });
  });

  it('accepted with neither link nor account offers only My Requests', async () => {
    await open('RequestAccepted', RequestAccepted as never, flowOf({}), {
      response: { ProcedureReferenceId: '41-2024-1201' },
    });
    await screen.findByTestId('success.screen');
    expect(screen.queryByTestId('ss.accepted.sign')).toBeNull();
    expect(screen.queryByTestId('ss.accepted.pay')).toBeNull();
    expect(screen.getByTestId('ss.accepted.requests')).toBeTruthy();
    // The general success button must be absent as well, which leaves the requests button as the
    // way on.
    expect(screen.queryByTestId('success.button')).toBeNull();
  });

  it.each(['appBar.back', 'ss.accepted.requests'])(
    'accepted: %s reloads the list among the requests from sellers',
    async (id) => {
      await open('RequestAccepted', RequestAccepted as never, flowOf({}), { response: RESPONSE });
      await screen.findByTestId('success.screen');
      await press(id);
      // Exactly one event is expected; a second reload for the same press would fail here.
      expect(reloads).toBe(1);
      expect(current()).toBe('MyRequestStack');
      // The params are nested, one level for each navigator: the stack's screen, then the tab
      // inside it, then the mode that selects the list.
      expect(seen[seen.length - 1]?.params).toEqual({
        screen: 'SmartSaleRequests',
        params: { screen: 'SaleRequests', params: { mode: 'requestsFromSeller' } },
      });
    },
  );

  it('accepted: signing goes with the buyer lines and the contract', async () => {
    await open('RequestAccepted', RequestAccepted as never, flowOf({}), { response: RESPONSE });
    await screen.findByTestId('success.screen');
    await press('ss.accepted.sign');
    // The info lines travel as string keys, not as translated text, and path carries the same
    // value as the list mode above.
    expect(seen[seen.length - 1]).toEqual({
      name: 'SignSmartSaleTransaction',
      params: {
        reference: '41-2024-1201',
        signUrl: `${SIGNING_PAGE}/sign`,
        info: ['ps_digi_sign_info_1', 'ps_digi_sign_info_2'],
        doneInfo: ['ps_digi_sign_info_sent_to_seller'],
        documentUrl: `${BACKEND}/c.pdf`,
        path: 'requestsFromSeller',
      },
    });
  });

  // Each row gives the property fields and the name expected in the message. The third has both a
  // building name and a villa number, so it shows that the name is preferred; the fourth drops the
  // name to reach the villa number.
  it.each([
    [
      'land by its municipality number',
      { propertyTypeId: 1, municipalityNo: '392-118' },
      '392-118',
    ],
    ['a unit by its number', { propertyTypeId: 3, unitNo: '1204' }, '1204'],
    [
      'a building by its name',
      { propertyTypeId: 2, building_name: 'Cedar Court', villaNumber: '7' },
      'Cedar Court',
    ],
    [
      'a building without a name by its villa number',
      { propertyTypeId: 2, villaNumber: '7' },
      ' 7 ',
    ],
  ])('rejected names %s', async (_, propertyDetail, name) => {
    await open(
      'RequestRejected',
      RequestRejected as never,
      flowOf({ propertyDetail, ProcedureRefrence: '41-2024-1201' }),
    );
    const message = await screen.findByTestId('success.message');
    // The words on both sides pin the whole name: for the villa the pattern is 'Property 7 has
    // been', which a longer number would not match.
    expect(message).toHaveTextContent(new RegExp(`Property ${name.trim()} has been`));
    expect(screen.getByTestId('ss.rejected.reference.value')).toHaveTextContent('41-2024-1201');
    await press('success.button');
    // Unlike the accepted screen, this one returns to the screen beneath it and sends no reload
    // event.
    expect(current()).toBe('Before');
    expect(reloads).toBe(0);
  });
});

describe('the payment history and the account', () => {
  // Replaces the request with a fixed reply. It has to be called before the screen opens, so that
  // the first load already gets it.
  const history = (reply: unknown) =>
    jest.spyOn(SmartSaleApi, 'getPaymentHistory').mockResolvedValue(reply);
  const ok = (Data: unknown) => ({ IsSuccess: true, Data, ValidationErrors: [] });
  // Opens the screen and waits for its frame only. The cards depend on the reply, so tests await
  // their first element again.
  const showHistory = async () => {
    await open(
      'PaymentHistory',
      PaymentHistory as never,
      {},
      { procedureReference: '41-2024-1205' },
    );
    await screen.findByTestId('ss.payments');
  };

  it('shows both cards and no boxes for an empty list', async () => {
    history(ok({ CreditAmount: 0, DebitAmount: 0, Payments: [] }));
    await showHistory();
    // An empty list with zero totals is still data, so both cards appear with 0.00 AED.
    expect(await screen.findByTestId('ss.payments.received.total')).toHaveTextContent('0.00 AED');
    expect(screen.getByTestId('ss.payments.sent.total')).toHaveTextContent('0.00 AED');
    expect(screen.queryByTestId('ss.payments.0')).toBeNull();
  });

  it('shows the no-data view, not two zero totals, without Data', async () => {
    history({ IsSuccess: true, Data: null, ValidationErrors: [] });
    await showHistory();
    // The reply claims success but has null Data, and that must not be presented as zero payments.
    expect(await screen.findByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('ss.payments.received')).toBeNull();
  });

  it('writes each payment by type and source', async () => {
    // One payment is a credit, one a debit and one of a type and source with no label. The second
    // has an amount of 0 and the last two have no date.
    history(
      ok({
        CreditAmount: 92500,
        DebitAmount: 50000,
        Payments: [
          {
            PaymentType: 'Credit',
            PaymentSource: 'VA_ACCOUNT',
            PaymentAmount: 92500,
            PaymentDate: '2024-05-04T09:00:00',
          },
          { PaymentType: 'Debit', PaymentSource: 'ONLINE', PaymentAmount: 0 },
          { PaymentType: 'Refund', PaymentSource: 'CHEQUE', PaymentAmount: 10 },
        ],
      }),
    );
    await showHistory();
    const { paid, rejected } = DefaultTheme.statusColors;
    expect(await screen.findByTestId('ss.payments.0.type.value')).toHaveTextContent('Credit');
    // A credit takes the text colour of the paid status, and the debit below that of the rejected
    // one.
    expect(screen.getByTestId('ss.payments.0.type.value')).toHaveStyle({ color: paid.text });
    expect(screen.getByTestId('ss.payments.0.source.value')).toHaveTextContent(
      'IBAN Account Number',
    );
    // The day comes first: 4 May, written 2024-05-04 in the reply, reads 04-05-2024.
    expect(screen.getByTestId('ss.payments.0.date.value')).toHaveTextContent('04-05-2024');
    expect(screen.getByTestId('ss.payments.1.type.value')).toHaveStyle({ color: rejected.text });
    expect(screen.getByTestId('ss.payments.1.source.value')).toHaveTextContent('Online');
    // Zero within a payment reads '-', whereas a zero total on a card reads 0.00 AED.
    expect(screen.getByTestId('ss.payments.1.amount.value')).toHaveTextContent('-');
    // An unknown type such as Refund reads '-' instead of showing the raw word.
    expect(screen.getByTestId('ss.payments.2.type.value')).toHaveTextContent('-');
    expect(screen.getByTestId('ss.payments.2.source.value')).toHaveTextContent('-');
  });

  it.each([
    ['with', { OutStandingAmount: { BuyertoPay: 1757500 } }, true],
    ['without', {}, false],
  ])('the account screen %s an outstanding amount', async (_, state, payable) => {
    // The route name has a 2 at the end because open already registers VirtualAccountScreen for
    // its probe.
    await open('VirtualAccountScreen2', VirtualAccountScreen as never, state, {
      va: { Bankname: 'Sarvande National Bank', Virtualiban: 'AE12' },
    });
    expect(await screen.findByTestId('ss.va.iban.value')).toHaveTextContent('AE12');
    // Comparing with null gives a boolean, so one line covers both rows of the table.
    expect(screen.queryByTestId('ss.va.payable') !== null).toBe(payable);
  });
});
