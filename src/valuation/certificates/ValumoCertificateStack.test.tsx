/*
 * Drives the Valumo certificate check from the search form to the rows of the result, with both
 * client calls and the message function mocked. Most tests build a reply from one sample
 * certificate, wrap it in the back end's envelope and search, then compare the rows by key. The
 * rest follow the empty form, the guest sign-in after a 401, the posted messages and a change of
 * language. Mocked calls are cleared before each test, which the exact call counts depend on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { assetService } from '#/kernel/services/assetService';
import { appActions } from '#/kernel/store/slices/appSlice';
import { HttpFailure } from '#/platform/http/httpFailure';
import { postMessage } from '#/platform/messages/postMessage';
import { loadStrings } from '#/strings/loadStrings';
import type { ValuationCertificateCheck } from '#/valuation/client/records';
import { ValumoApi } from '#/valuation/client/valumoApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ValumoCertificateStack } from './ValumoCertificateStack';

// The whole client is replaced, so any other method of it would be undefined in these tests.
jest.mock('#/valuation/client/valumoApi', () => ({
  ValumoApi: { validateCertificate: jest.fn(), authenticateValumoGuest: jest.fn() },
}));
jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));

const api = jest.mocked(ValumoApi);
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A unit with every optional value filled in, so that it yields every row; each case then takes
 * something away. Type 2 is a unit in this numbering, while the registry check uses 2 for a
 * building. The keys keep the back end's spelling.
 */
const CERTIFICATE = {
  certificateNumber: 'VC-2026-0001',
  certifcateIssueDate: '2026-11-05',
  certificateExpiryDate: '2027-05-05',
  property: {
    propertyTypeId: 2,
    landMunqNo: '100',
    landMunqSubNo: '2',
    landNo: '17',
    landArea: { name: { en: 'Marina', ar: 'المرسى' } },
    name: { en: 'Tower Nine', ar: 'البرج التاسع' },
    unitNo: '904',
  },
  requestDetail: {
    evaluatorName: { en: 'Rania Haddad', ar: 'رانيا حداد' },
    evaluatorNumber: 702,
    sizeSqMter: 112.5,
    evaluationValueSqMter: 12000,
    totalEvaluationValue: 1350000,
    evaluationWorthinEnglish: 'One million',
    evaluationWorthinArabic: 'مليون',
  },
} as ValuationCertificateCheck;

/**
 * For the two nested records, null removes the record, an object overrides single fields, and
 * leaving it out keeps the sample's.
 */
type Change = {
  property?: Record<string, unknown> | null;
  requestDetail?: Record<string, unknown> | null;
  [field: string]: unknown;
};
/**
 * Merges a change into the sample without altering it. The nested records are merged field by
 * field, so { property: { unitNo: '1' } } keeps the other property fields. An undefined value
 * still overrides, which is how a case drops the expiry date.
 */
function certificate({ property, requestDetail, ...rest }: Change = {}) {
  return {
    ...CERTIFICATE,
    ...rest,
    property: property === null ? undefined : { ...CERTIFICATE.property, ...property },
    requestDetail:
      requestDetail === null ? undefined : { ...CERTIFICATE.requestDetail, ...requestDetail },
  } as ValuationCertificateCheck;
}
/**
 * The comma after T keeps the parser from reading the type parameter as a JSX tag.
 */
const reply = <T,>(response: T) => ({ response, validationErrorsList: null });

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
const field = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * Gives null for a row that was left out, whereas value below throws, so absence is checked with
 * this one.
 */
const row = (key: string) => screen.queryByTestId(`certificateInfo.${key}`);
const value = (key: string) => screen.getByTestId(`certificateInfo.${key}.value`);
/**
 * The pattern allows no second dot, so certificateInfo.zone counts and certificateInfo.zone.value
 * does not. The container and the header match it too and are filtered out by name. The keys come
 * in screen order.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^certificateInfo\.[a-z_]+$/)
    .map((node) => String(node.props.testID).split('.')[1])
    .filter((key) => key !== 'rows' && key !== 'header');

function open() {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <ValumoCertificateStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Works on a freshly opened stack and on a form that is still showing, where the new texts replace
 * the old ones.
 */
async function search(number = 'VC-2026-0001', name = 'Rania Haddad') {
  await waitFor(() => screen.getByTestId('valumoCertificate'));
  await act(async () => fireEvent.changeText(field('certificateNumber'), number));
  await act(async () => fireEvent.changeText(field('name'), name));
  await act(async () => fireEvent.press(screen.getByTestId('valumoCertificate.verify')));
  await settle();
}

/**
 * Returns the render result because the language test needs its store.
 */
async function shows(result: ValuationCertificateCheck) {
  api.validateCertificate.mockResolvedValue(reply(result));
  const rendered = open();
  await search();
  await waitFor(() => screen.getByTestId('certificateInfo'));
  return rendered;
}

beforeAll(() => loadStrings(assetService));
// Implementations survive this, so each test sets the replies it relies on.
beforeEach(() => jest.clearAllMocks());

describe('the Valumo certificate check', () => {
  it('sends nothing without both values, then sends them as typed and shows the result', async () => {
    api.validateCertificate.mockResolvedValue(reply(CERTIFICATE));
    open();
    await search('', '');
    expect(screen.getByTestId('form.certificateNumber.error')).toBeTruthy();
    expect(screen.getByTestId('form.name.error')).toBeTruthy();
    // The trailing space, the slash and the ampersand must reach the client unchanged: the form
    // neither trims nor encodes them.
    await search('VC/1 ', 'A&B');
    expect(api.validateCertificate).not.toHaveBeenCalledWith('', expect.anything(), undefined);
    // A single call after two searches proves that the empty form sent nothing.
    expect(api.validateCertificate).toHaveBeenCalledTimes(1);
    expect(api.validateCertificate).toHaveBeenCalledWith('VC/1 ', 'A&B', {
      ignore401exception: true,
    });
    await waitFor(() => screen.getByTestId('certificateInfo'));
    // The order is part of the check. The status comes first, and the rest follow the order in
    // which certificateRows adds them.
    expect(rowKeys()).toEqual([
      'status',
      'certificate_number',
      'issue_date',
      'expiry_date',
      'property_type',
      'zone',
      'community',
      'plot_no',
      'municipality_number',
      'area_size_sq_mt',
      'unit_number',
      'building_name',
      'sq_mt_worth',
      'total_property_worth',
      'total_property_worth_words',
      'valuator_name',
      'evaluator_card_number',
    ]);
    // The row's text begins with its label, so the pattern is tied to the end only.
    expect(row('status')).toHaveTextContent(/Certificate Valid$/);
    expect(value('expiry_date')).toHaveTextContent('05-05-2027');
    expect(value('property_type')).toHaveTextContent('Unit');
    expect(value('zone')).toHaveTextContent('Sarvande');
    // The number 100 and the sub-number 2 are joined with a dash.
    expect(value('municipality_number')).toHaveTextContent('100-2');
    expect(value('area_size_sq_mt')).toHaveTextContent('112.50');
    expect(value('sq_mt_worth')).toHaveTextContent('12,000.00 AED');
    expect(value('total_property_worth')).toHaveTextContent('1,350,000.00 AED');
  });

  it('retries once on a guest sign-in after a 401 and shows the result', async () => {
    // The casts let the request and the response carry only the few fields given here, with 401 as
    // the response's sole content.
    const refused = new HttpFailure(
      'refused',
      { url: 'x', method: 'GET' } as never,
      {
        status: 401,
      } as never,
    );
    // The first call is refused and every later one succeeds, so a second refusal cannot hide
    // behind the result.
    api.validateCertificate.mockRejectedValueOnce(refused).mockResolvedValue(reply(CERTIFICATE));
    api.authenticateValumoGuest.mockResolvedValue(undefined as never);
    open();
    await search();
    await waitFor(() => screen.getByTestId('certificateInfo'));
    expect(api.authenticateValumoGuest).toHaveBeenCalledTimes(1);
    expect(api.validateCertificate).toHaveBeenCalledTimes(2);
    // The retry goes out without the ignore401exception option that the first attempt carries.
    expect(api.validateCertificate).toHaveBeenLastCalledWith('VC-2026-0001', 'Rania Haddad');
  });

  it('posts the messages one a line and keeps the form; no payload does nothing', async () => {
    // Each entry of the error list holds its own items, and the text of each becomes one line of a
    // single message.
    api.validateCertificate.mockResolvedValueOnce({
      response: null,
      validationErrorsList: [
        { items: [{ key: 'MessageEn', value: 'Unknown certificate' }] },
        { items: [{ key: 'MessageEn', value: 'Check the valuator' }] },
      ],
    });
    open();
    await search();
    expect(jest.mocked(postMessage).mock.calls[0]?.[0]).toMatchObject({
      text: 'Unknown certificate\nCheck the valuator',
    });
    expect(screen.queryByTestId('certificateInfo')).toBeNull();
    expect(field('name').props.value).toBe('Rania Haddad');

    // The form is still open, so the second search needs no new render. With neither a payload nor
    // errors nothing is posted, and the count below stays at the one message from before.
    api.validateCertificate.mockResolvedValueOnce(reply(null));
    await search();
    expect(screen.queryByTestId('certificateInfo')).toBeNull();
    expect(postMessage).toHaveBeenCalledTimes(1);
  });

  // In the expected values, null means that the row is absent, an empty string that it is there
  // with a dash, and anything else is its text. The total worth depends on the worth in words:
  // without the words both rows go, even though the amount is 1350000. Without a value per square
  // metre the total row stays but is empty. A sub-number of '0' counts as missing, yet type code 0
  // is a land.
  it.each<[string, Change, Record<string, string | null>]>([
    ['no expiry date', { certificateExpiryDate: undefined }, { expiry_date: null }],
    ['the number alone', { property: { landMunqSubNo: '' } }, { municipality_number: '100' }],
    ['the sub-number alone', { property: { landMunqNo: null } }, { municipality_number: '2' }],
    [
      'neither municipality number',
      { property: { landMunqNo: undefined, landMunqSubNo: '0' } },
      { municipality_number: null },
    ],
    [
      'no worth in words',
      { requestDetail: { evaluationWorthinEnglish: '', evaluationWorthinArabic: '' } },
      {
        total_property_worth: null,
        total_property_worth_words: null,
        sq_mt_worth: '12,000.00 AED',
      },
    ],
    [
      'no value per square metre',
      { requestDetail: { evaluationValueSqMter: 0 } },
      { sq_mt_worth: null, total_property_worth: '', total_property_worth_words: 'One million' },
    ],
    [
      'a land',
      { property: { propertyTypeId: 0 } },
      { property_type: 'Land', unit_number: null, building_name: null },
    ],
    [
      'a villa',
      { property: { propertyTypeId: 4 } },
      { property_type: 'Villa', unit_number: null, building_name: 'Tower Nine' },
    ],
    [
      'a code the numbering does not name',
      { property: { propertyTypeId: 3 } },
      { property_type: '', unit_number: null, building_name: null },
    ],
    [
      'no property record',
      { property: null },
      { property_type: null, community: null, plot_no: null, zone: 'Sarvande' },
    ],
    [
      'no request record',
      { requestDetail: null },
      { area_size_sq_mt: null, valuator_name: null, evaluator_card_number: null },
    ],
  ])('with %s', async (_case, change, expected) => {
    await shows(certificate(change));
    // Only the keys a case lists are checked; other rows may change unnoticed.
    for (const [key, text] of Object.entries(expected)) {
      if (text === null) expect(row(key)).toBeNull();
      else if (text === '') {
        // Anchored at both ends, since a text such as 100-2 also contains a dash.
        expect(value(key)).toHaveTextContent(/^-$/);
      } else expect(value(key)).toHaveTextContent(text);
    }
  });

  it('writes the texts again in Arabic when the language changes', async () => {
    const { store } = await shows(CERTIFICATE);
    expect(value('community')).toHaveTextContent('Marina');
    act(() => {
      // The certificate carries both languages, so the open screen can switch its texts from the
      // record it already has.
      store.dispatch(appActions.language('ar'));
    });
    await settle();
    expect(value('community')).toHaveTextContent('المرسى');
    expect(value('building_name')).toHaveTextContent('البرج التاسع');
    expect(value('total_property_worth_words')).toHaveTextContent('مليون');
    expect(value('valuator_name')).toHaveTextContent('رانيا حداد');
    // Returns to English, the language the test started in.
    act(() => {
      store.dispatch(appActions.language('en'));
    });
  });
});
