/*
 * Tests the property status result screen with its network clients replaced by mocks. Before each
 * test the route record and the default replies are set again, and everything posted to the user
 * is collected in one list, so a test changes only the reply or field it is about. A shared helper
 * renders the screen and waits for the extra facts request; the tests then check rows, buttons,
 * navigation and messages by test id. Rows that depend on later replies have to be awaited, as
 * they appear after the helper returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff } from '#/ground/native/handoff/memory';
import { subscribe } from '#/kernel/core/eventBus';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import { SharevoApi } from '#/owners-association/client/sharevoApi';
import { trackEvent } from '#/platform/analytics/analytics';
import { postMessage } from '#/platform/messages/postMessage';
import { DeedraApi } from '#/registry/client/deedraApi';
import { LandStatusApi } from '#/registry/client/landStatusApi';
import { OpenDataApi } from '#/registry/client/openDataApi';
import { PropertyStatusApi } from '#/registry/client/propertyStatusApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { PropertyStatusRecord } from '../propertyStatusRecord';

import { PropertyStatusResult } from './PropertyStatusResult';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
let mockParams: { data: PropertyStatusRecord } = { data: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: mockNavigate, goBack: jest.fn() }),
  // The route is read at call time, so a test can assign new parameters before it renders.
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));
// This client is replaced as a whole, with just the three opening loads of the screen; the clients
// below that spread the actual module keep their other members.
jest.mock('#/registry/client/propertyStatusApi', () => ({
  PropertyStatusApi: {
    getPropertyInfoWithoutCaptcha: jest.fn(),
    getPropertyLocation: jest.fn(),
    getLandMapPhotoWithoutCaptcha: jest.fn(),
  },
}));
jest.mock('#/registry/client/openDataApi', () => ({
  OpenDataApi: {
    ...jest.requireActual('#/registry/client/openDataApi').OpenDataApi,
    getPropertyExtraInfo: jest.fn(),
    getDeveloperProjectInfo: jest.fn(),
    getLeaseManagementCompanyInfo: jest.fn(),
  },
}));
jest.mock('#/registry/client/landStatusApi', () => ({
  LandStatusApi: {
    ...jest.requireActual('#/registry/client/landStatusApi').LandStatusApi,
    getPowraDetailsWithoutCaptcha: jest.fn(),
    getZoneInfoWithoutCaptcha: jest.fn(),
  },
}));
jest.mock('#/registry/client/deedraApi', () => ({
  ...jest.requireActual('#/registry/client/deedraApi'),
  DeedraApi: {
    ...jest.requireActual('#/registry/client/deedraApi').DeedraApi,
    getCasesOnProperty: jest.fn(),
  },
}));
jest.mock('#/owners-association/client/enocApi', () => ({
  ENocSharevoApi: {
    ...jest.requireActual('#/owners-association/client/enocApi').ENocSharevoApi,
    getSharevoManagementCompany: jest.fn(),
  },
}));
// The service charge is asked for by the loader component inside the list, not by the screen
// itself, so it needs its own mock.
jest.mock('#/owners-association/client/sharevoApi', () => ({
  SharevoApi: { loadServiceCharge: jest.fn() },
}));
// The rental range has its own tests: here only whether it is drawn, and with what.
jest.mock('#/property/kit/details/rentalRange', () => {
  const { View } = jest.requireActual('react-native');
  return {
    RXKVItem: (props: { lessoraPropertyTypeId?: number }) => (
      <View testID={`rentalRange.${props.lessoraPropertyTypeId}`} />
    ),
  };
});

const status = jest.mocked(PropertyStatusApi);
const open = jest.mocked(OpenDataApi);
const land = jest.mocked(LandStatusApi);
/**
 * Wraps rows in the reply shape of a successful request, with an empty list of validation errors.
 */
const ok = (result: unknown) => ({ response: { result }, validationErrorsList: [] });

/**
 * "Mortgaged" by "A" appears twice on purpose for the checks: the ownership row keeps the repeat,
 * while the mortgagee row shows each name once. The last status has no mortgagee and adds no name.
 */
const RECORD: PropertyStatusRecord = {
  PropertyId: 310300,
  PropertyStatuses: [
    { EnglishStatus: 'Mortgaged', ArabicStatus: 'مرهون', MortgageeName: 'A' },
    { EnglishStatus: 'Restrained', ArabicStatus: 'محجوز', MortgageeName: 'B' },
    { EnglishStatus: 'Mortgaged', ArabicStatus: 'مرهون', MortgageeName: 'A' },
    { EnglishStatus: 'Registered', ArabicStatus: 'مسجل' },
  ],
  Area: 412.5,
  LastTitleDeed: '2021/100200',
  NumberOfOwners: 2,
  IsRegistered: true,
  IsMortgaged: true,
  IsFreeHold: false,
  IsRestrained: true,
  RestrainList: [{ CaseNumber: 'RC-1', CaseRegistrationDate: '05-03-2021' }],
  BlockingHistory: [{ AuthorityEn: 'Land Court', Date: '05-03-2021' }],
};

/**
 * There is no entry for rooms here, which lets a test check that a pair without text draws no row.
 */
const INFO = {
  PropertyEnglishDescription: 'Land in Harbour District',
  PropertyArabicDescription: 'أرض في حي الميناء',
  LandStatus: 'UNDER_CONSTRUCTION',
  ProjectEnglish: 'Coral Gardens',
  CanConvertToFreehold: true,
};

/**
 * Filled from two sources, the event bus and the mocked postMessage, in the order the messages
 * arrive. Tests compare the whole list, so an unexpected message fails them too.
 */
let messages: unknown[] = [];
let listening: { remove: () => void } | undefined;

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, which is why the default
  // replies are set again below. Mocks without a default here, such as the cases or zoning
  // requests, get their reply in the test that presses their button.
  jest.clearAllMocks();
  messages = [];
  listening = subscribe(MESSENGER_ADD, (message) => {
    messages.push((message as { data: unknown }).data);
  });
  jest.mocked(postMessage).mockImplementation((message) => void messages.push(message.text));
  mockParams = { data: RECORD };
  status.getPropertyInfoWithoutCaptcha.mockResolvedValue({ Result: INFO });
  status.getPropertyLocation.mockResolvedValue({
    Result: { PropertyLatitude: '25.1972', PropertyLongitude: '55.2761' },
  });
  status.getLandMapPhotoWithoutCaptcha.mockResolvedValue('https://cms.test/media/310300.png');
  // One row feeds several parts of the screen: the rental pill, the zoning button through the
  // parcel id, the rental range through the type id, and the premise, whose number is then used to
  // ask for the outstanding amount.
  open.getPropertyExtraInfo.mockResolvedValue(
    ok([{ IS_RENTED: 1, PARCEL_ID: 'P-11', PROPERTY_TYPE_ID: 3, POWRA_PREMISE: '400118872' }]),
  );
  land.getPowraDetailsWithoutCaptcha.mockResolvedValue({
    OutstandingAmount: 1412.75,
    OutstandingAmountCurrency: 'AED',
  });
  jest.mocked(SharevoApi.loadServiceCharge).mockResolvedValue({
    validationErrorsList: [],
    response: { paymentDueAmount: 250.5 },
  });
});

// A subscription left over from an earlier test would push each bus message into the list a second
// time.
afterEach(() => listening?.remove());

// The tables of the ui project show each text as its key.
const endsWith = (text: string) => new RegExp(`${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/**
 * Throws when the row is missing, so it suits rows that must be there; the helper for actions
 * returns null instead, so that absence can be checked as well.
 */
const row = (name: string) => screen.getByTestId(`propertyStatus.result.${name}`);
const action = (name: string) => screen.queryByTestId(`propertyStatus.result.action.${name}`);

/**
 * The result id exists only after the opening loads have ended, and the extra facts are requested
 * after that. The helper waits for that call but not for its reply, so rows built from the reply
 * need a "find" query.
 */
async function renderResult(locale: 'en' | 'ar' = 'en') {
  renderWithProviders(<PropertyStatusResult />, { locale });
  await screen.findByTestId('propertyStatus.result');
  await waitFor(() => expect(open.getPropertyExtraInfo).toHaveBeenCalled());
}

describe('the property status result', () => {
  it('shows the frame only until the three opening loads have ended, one after another', async () => {
    // A placeholder until the promise below hands over its resolve function, which lets the test
    // decide when the first load ends.
    let answerInfo: (value: unknown) => void = () => undefined;
    status.getPropertyInfoWithoutCaptcha.mockReturnValue(
      new Promise((resolve) => (answerInfo = resolve)),
    );
    renderWithProviders(<PropertyStatusResult />);
    expect(screen.getByTestId('propertyStatus.result.loading')).toBeTruthy();
    // The first load is still pending here, so a location request at this point would mean that
    // the loads run side by side.
    expect(status.getPropertyLocation).not.toHaveBeenCalled();
    await act(async () => answerInfo({ Result: INFO }));
    await screen.findByTestId('propertyStatus.result');
    // The record holds the id as the number 310300, and the requests receive it as text.
    expect(status.getPropertyInfoWithoutCaptcha).toHaveBeenCalledWith('310300');
    expect(status.getLandMapPhotoWithoutCaptcha).toHaveBeenCalledWith('310300');
    // The extra facts ask with the id as a number turned back into text.
    expect(open.getPropertyExtraInfo).toHaveBeenCalledWith('310300');
  });

  it('lays out the record with what it loaded', async () => {
    await renderResult();
    // Statuses are listed one for one, so "Mortgaged" appears twice among the four.
    expect(row('ownership')).toHaveTextContent(
      endsWith('Mortgaged, Restrained, Mortgaged, Registered'),
    );
    // The names A, B and A from the record come out as "A, B".
    expect(row('mortgagee')).toHaveTextContent(endsWith('A, B'));
    expect(row('freehold')).toHaveTextContent(endsWith('no'));
    expect(within(row('convertable')).getByTestId('kv.status')).toHaveTextContent(endsWith('yes'));
    expect(row('landStatus')).toHaveTextContent(endsWith('land_status_under_construction'));
    expect(row('Project')).toHaveTextContent(endsWith('Coral Gardens'));
    expect(screen.queryByTestId('propertyStatus.result.Rooms')).toBeNull();
    // This row takes two replies in a row: the premise number from the extra facts, then the
    // amount for that premise. The 1412.75 of the reply is shown with a thousands separator and
    // its currency.
    expect(await screen.findByTestId('propertyStatus.result.outstanding')).toHaveTextContent(
      endsWith('1,412.75 AED'),
    );
    expect(row('premise')).toHaveTextContent(endsWith('400118872'));
    expect(within(row('rental')).getByTestId('kv.status')).toHaveTextContent(endsWith('rented'));
    // The mocked range puts the property type id into its test id, so finding "rentalRange.3"
    // shows both that it is drawn and that the id 3 reached it.
    expect(screen.getByTestId('rentalRange.3')).toBeTruthy();
    // The query throws when nothing matches, and the length check then rules out a second service
    // charge row.
    expect(
      screen.getAllByTestId('propertyStatus.result.serviceCharge').map((item) => item.props.testID),
    ).toHaveLength(1);
    // Each name becomes true or false by whether its button is drawn, so a single missing button
    // puts a false into the list.
    expect(
      [
        'share',
        'map',
        'photo',
        'developer_project',
        'zone',
        'lease_mgm_company',
        'sharevo_mgm_company',
        'active_arbix_case',
      ].map((name) => action(name) !== null),
    ).not.toContain(false);
  });

  it('in Arabic, shows the Arabic texts', async () => {
    await renderResult('ar');
    expect(row('ownership')).toHaveTextContent(endsWith('مرهون, محجوز, مرهون, مسجل'));
  });

  it('pushes the restraints and the blocking history with their parameters', async () => {
    await renderResult();
    // The press handle is looked up inside the row, because other rows can carry the same inner
    // test id.
    fireEvent.press(within(row('restrained')).getByTestId('kvItem.hPress'));
    expect(mockPush).toHaveBeenCalledWith('PropertyStatusRetrains', {
      propertyInfo: { en: 'Land in Harbour District', ar: 'أرض في حي الميناء' },
      restrains: RECORD.RestrainList,
    });
    fireEvent.press(within(row('blocked')).getByTestId('kvItem.hPress'));
    expect(mockPush).toHaveBeenCalledWith('PropertyStatusBlockingHistory', {
      propertyInfo: { en: 'Land in Harbour District', ar: 'أرض في حي الميناء' },
      history: RECORD.BlockingHistory,
    });
  });

  // Each case gives a title, the change to the record, the row, the text it must end with, and
  // whether the row can be pressed.
  it.each([
    [
      'restrained with an empty list reads "yes" without action',
      { IsRestrained: true, RestrainList: [] },
      'restrained',
      'yes',
      false,
    ],
    [
      'not restrained reads "no" whatever the list',
      { IsRestrained: false },
      'restrained',
      'no',
      false,
    ],
    [
      'a freehold shows the "not applicable" pill',
      { IsFreeHold: true },
      'convertable',
      'not_applicable',
      false,
    ],
  ])('%s', async (_name, change, name, text, pressable) => {
    // The changed record has to be in place before rendering, since the screen reads the route as
    // it renders.
    mockParams = { data: { ...RECORD, ...change } };
    await renderResult();
    expect(row(name)).toHaveTextContent(endsWith(text));
    expect(within(row(name)).queryByTestId('kvItem.hPress') !== null).toBe(pressable);
  });

  it('without "IsFreeHold" shows no freehold row and no rental range', async () => {
    // An explicit undefined overrides the false of the spread record, which is different from a
    // property known not to be freehold.
    mockParams = { data: { ...RECORD, IsFreeHold: undefined } };
    await renderResult();
    // The rental row comes from the extra facts. Once it is there, the missing range is due to the
    // freehold field and not to a reply still on its way.
    await screen.findByTestId('propertyStatus.result.rental');
    expect(screen.queryByTestId('propertyStatus.result.freehold')).toBeNull();
    expect(screen.queryByTestId('rentalRange.3')).toBeNull();
    expect(within(row('convertable')).getByTestId('kv.status')).toHaveTextContent(endsWith('yes'));
  });

  // Only the number 0 reads as vacant. The text "0" and a missing value both read as rented, so
  // the check is on type as well as value.
  it.each([
    ['missing', undefined, 'rented'],
    ['the number 0', 0, 'vacant'],
    ['the text "0"', '0', 'rented'],
    ['1', 1, 'rented'],
  ])('"IS_RENTED" %s reads %s', async (_name, rented, text) => {
    open.getPropertyExtraInfo.mockResolvedValue(ok([{ IS_RENTED: rented }]));
    await renderResult();
    expect(await screen.findByTestId('propertyStatus.result.rental')).toHaveTextContent(
      endsWith(text),
    );
  });

  // A missing amount and an amount of 0 differ: the first is shown as 0.00 with its currency, the
  // second gives no row.
  it.each([
    ['a currency without amount shows 0.00', { OutstandingAmountCurrency: 'AED' }, '0.00 AED'],
    [
      'an amount of 0 shows no row',
      { OutstandingAmount: 0, OutstandingAmountCurrency: 'AED' },
      null,
    ],
  ])('%s', async (_name, reply, text) => {
    land.getPowraDetailsWithoutCaptcha.mockResolvedValue(reply);
    await renderResult();
    await screen.findByTestId('propertyStatus.result.premise');
    // The amount is requested only after the premise is known, so the call is awaited before
    // looking for the row or its absence.
    await waitFor(() =>
      expect(land.getPowraDetailsWithoutCaptcha).toHaveBeenCalledWith('400118872'),
    );
    if (text)
      expect(await screen.findByTestId('propertyStatus.result.outstanding')).toHaveTextContent(
        endsWith(text),
      );
    else expect(screen.queryByTestId('propertyStatus.result.outstanding')).toBeNull();
  });

  it('an empty longitude hides "locate_on_map"; no photo hides its button', async () => {
    // The latitude alone is not enough; with one coordinate empty the location counts as not found
    // and the button stays away.
    status.getPropertyLocation.mockResolvedValue({
      Result: { PropertyLatitude: '25.1972', PropertyLongitude: '' },
    });
    status.getLandMapPhotoWithoutCaptcha.mockResolvedValue(undefined);
    await renderResult();
    expect(action('map')).toBeNull();
    expect(action('photo')).toBeNull();
    expect(action('share')).not.toBeNull();
  });

  it('"locate_on_map" asks for directions by car; a failed hand-off is posted', async () => {
    const handoff = createMemoryHandoff();
    // The hand-off is set for the whole module, so the finally block takes it back even when an
    // expectation fails, and later tests do not inherit it.
    setHandoff(handoff);
    try {
      await renderResult();
      await act(async () => fireEvent.press(action('map')!));
      // The coordinates arrive as the texts "25.1972" and "55.2761" and are handed over as
      // numbers, with the English description as the title.
      expect(handoff.maps.map((entry) => entry.point)).toEqual([
        {
          latitude: 25.1972,
          longitude: 55.2761,
          title: INFO.PropertyEnglishDescription,
          travelMode: 'd',
        },
      ]);
      expect(messages).toEqual([]);
      // Makes the following hand-off fail, so the same button that worked above now has to post
      // its message.
      handoff.failNext = new Error('No map app');
      await act(async () => fireEvent.press(action('map')!));
      await waitFor(() => expect(messages).toEqual(['map_not_opened']));
    } finally {
      setHandoff(undefined);
    }
  });

  it('opening loads that fail leave their rows empty and the screen shows', async () => {
    status.getPropertyInfoWithoutCaptcha.mockRejectedValue(new Error('down'));
    status.getPropertyLocation.mockRejectedValue(new Error('down'));
    open.getPropertyExtraInfo.mockRejectedValue(new Error('down'));
    await renderResult();
    // Anchored at both ends: the row must hold its label and a dash and nothing more.
    expect(row('landStatus')).toHaveTextContent(/^land_status-$/);
    // Without the property info the convertible flag stays false, and the pill falls back to "no".
    expect(within(row('convertable')).getByTestId('kv.status')).toHaveTextContent(endsWith('no'));
    expect(action('map')).toBeNull();
    // The zoning button needs the parcel id from the extra facts, whose request failed here.
    expect(action('zone')).toBeNull();
    expect(screen.queryByTestId('propertyStatus.result.rental')).toBeNull();
    // None of the three failures is reported to the user; the only trace is what the screen leaves
    // out.
    expect(messages).toEqual([]);
  });

  describe('the additional information', () => {
    it('all pending cases give "no data available"; an active one opens the cases', async () => {
      const cases = jest.mocked(DeedraApi.getCasesOnProperty);
      // Neither status 2 nor status 6 counts as active, so this reply is treated like an empty
      // one.
      cases.mockResolvedValue({ recordSet: [{ caseStatusId: 2 }, { caseStatusId: 6 }] });
      await renderResult();
      await act(async () => fireEvent.press(action('active_arbix_case')!));
      await waitFor(() => expect(messages).toEqual(['no_data_available']));
      const active = { caseStatusId: 3, caseNo: 'RD-1' };
      // In this mixed list only the case with status 3 may be passed on, while the one with status
      // 2 is filtered out before navigating.
      cases.mockResolvedValue({ recordSet: [{ caseStatusId: 2 }, active] });
      await act(async () => fireEvent.press(action('active_arbix_case')!));
      await waitFor(() =>
        expect(mockNavigate).toHaveBeenCalledWith('PropertyStatusFeatures', {
          title: 'arbix_cases',
          caseArbix: [active],
        }),
      );
      expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('LandStatus', 'ArbixCase', {
        pID: '310300',
      });
    });

    it('a failed developer request shows its text, then "no data available"', async () => {
      open.getDeveloperProjectInfo.mockResolvedValue({
        response: null,
        validationErrorsList: [{ errorMessage: 'Property not found' }],
      });
      await renderResult();
      await act(async () => fireEvent.press(action('developer_project')!));
      // The list is compared in order: the text of the reply comes first, the general message
      // second.
      await waitFor(() => expect(messages).toEqual(['Property not found', 'no_data_available']));
      expect(jest.mocked(trackEvent)).toHaveBeenCalledWith('LandStatus', 'DeveloperProject', {
        pID: '310300',
      });
      expect(mockNavigate).not.toHaveBeenCalled();
    });

    // The zoning reply carries its content as JSON text inside "Result". The third value of each
    // case names what must follow: a navigation, a message, or neither.
    it.each([
      [
        'a regulation opens the zoning',
        JSON.stringify({ RESPONSE: { ZONINGREGULATIONS: { REGULATION: { ZONE_CODE: 'R-12' } } } }),
        'navigate',
      ],
      ['no regulation gives "no data available"', JSON.stringify({ RESPONSE: {} }), 'message'],
      ['a text that is not JSON ends silently', '<html>down</html>', 'nothing'],
    ])('zoning: %s', async (_name, result, outcome) => {
      land.getZoneInfoWithoutCaptcha.mockResolvedValue({ Result: result });
      await renderResult();
      // The button is drawn only once the extra facts have brought the parcel id, so pressing it
      // straight after rendering could find nothing.
      await waitFor(() => expect(action('zone')).not.toBeNull());
      await act(async () => fireEvent.press(action('zone')!));
      await waitFor(() => expect(land.getZoneInfoWithoutCaptcha).toHaveBeenCalledWith('P-11'));
      // An empty act lets the work after the reply finish. The silent case has nothing to wait
      // for, and checking earlier would pass before the reply was handled.
      await act(async () => undefined);
      expect(mockNavigate.mock.calls.length > 0).toBe(outcome === 'navigate');
      expect(messages).toEqual(outcome === 'message' ? ['no_data_available'] : []);
    });

    it.each([
      [
        'items with a company',
        {
          response: {
            items: [
              { company: { nameEn: 'Coral OA', nameAr: 'ملاك' }, email: 'a@b.test', phone: '04' },
            ],
          },
          validationErrorsList: [],
        },
        true,
      ],
      ['empty items', { response: { items: [] }, validationErrorsList: [] }, false],
      ['the "Empty" answer', { responseCode: 'Empty', response: null }, false],
    ])('owners-association company: %s', async (_name, reply, found) => {
      jest.mocked(ENocSharevoApi.getSharevoManagementCompany).mockResolvedValue(reply);
      await renderResult();
      await act(async () => fireEvent.press(action('sharevo_mgm_company')!));
      // The event is expected in all three cases, so it serves as the common point to wait for,
      // whether or not a company was found.
      await waitFor(() =>
        expect(jest.mocked(trackEvent)).toHaveBeenCalledWith(
          'LandStatus',
          'SharevoManagementCompany',
          { pID: '310300' },
        ),
      );
      if (found)
        expect(mockNavigate).toHaveBeenCalledWith('PropertyStatusFeatures', {
          title: 'sharevo_mgm_company',
          company: {
            COMPANY_NAME_EN: 'Coral OA',
            COMPANY_NAME_AR: 'ملاك',
            EMAIL: 'a@b.test',
            ADDRESS: undefined,
            MOBILE: undefined,
            PHONE: '04',
          },
        });
      else expect(messages).toEqual(['no_data_available']);
    });
  });
});
