/*
 * Drives the manual search form as a user would, through test ids, with the registry client,
 * analytics and navigation replaced by mocks. A test opens the form, picks a kind of number if
 * needed, fills the fields and presses search, then checks the arguments sent, the tracked event,
 * the pushed result and the messages shown. Successful replies are set up again before each test,
 * so a test overrides only the reply it is about. Messages from the event bus and from postMessage
 * are gathered in one shared array, which lets a test assert the exact list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { postMessage } from '#/platform/messages/postMessage';
import { LandStatusApi } from '#/registry/client/landStatusApi';
import { PropertyStatusApi } from '#/registry/client/propertyStatusApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PropertyStatusForm } from './PropertyStatusForm';

/**
 * The `mock` prefix is required: Jest hoists jest.mock calls above the imports and lets a factory
 * refer to outer variables only when they are named this way.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is new on each call but `push` is the same mock throughout, so pushes from
  // different renders are counted together. It is read when the hook runs, by which time the
  // constant has been initialised.
  useNavigation: () => ({ push: mockPush, navigate: jest.fn(), goBack: jest.fn() }),
}));
jest.mock('#/platform/analytics/analytics', () => ({
  ...jest.requireActual('#/platform/analytics/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));
// Replaces the whole module without the real one behind it, so a method not listed here is
// undefined to the form. A new client call in the form has to be added to this list.
jest.mock('#/registry/client/propertyStatusApi', () => ({
  PropertyStatusApi: {
    getAreas: jest.fn(),
    getBuildingOnLand: jest.fn(),
    getPropertyIdByLandWithoutCaptcha: jest.fn(),
    getPropertyIdByBuildingWithoutCaptcha: jest.fn(),
    getPropertyIdByUnitWithoutCaptcha: jest.fn(),
    getPropertyStatusWithoutCaptcha: jest.fn(),
    getPropertyStatusByMunqWithoutCaptcha: jest.fn(),
  },
}));
// Keeps the real LandStatusApi methods and swaps only the title deed lookup, unlike the full
// replacement above.
jest.mock('#/registry/client/landStatusApi', () => ({
  LandStatusApi: {
    ...jest.requireActual('#/registry/client/landStatusApi').LandStatusApi,
    getStatusByTitleDeedWithoutCaptcha: jest.fn(),
  },
}));

const api = jest.mocked(PropertyStatusApi);
const deeds = jest.mocked(LandStatusApi.getStatusByTitleDeedWithoutCaptcha);
const events = jest.mocked(trackEvent);
const RECORD = { PropertyId: 310001, IsSuccess: true };
/**
 * The area and building replies are mocked as JSON strings, while the id and status replies are
 * plain objects; this builds the former.
 */
const text = (value: unknown) => JSON.stringify(value);
let messages: unknown[] = [];
let listening: { remove: () => void } | undefined;

// clearAllMocks forgets recorded calls but keeps implementations, so the default replies are
// assigned anew here. Without that, a reply set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  messages = [];
  listening = subscribe(MESSENGER_ADD, (message) => {
    messages.push((message as { data: unknown }).data);
  });
  // `void` drops the new length that push returns, so the mock returns undefined.
  jest.mocked(postMessage).mockImplementation((message) => void messages.push(message.text));
  // The first name starts with a space and stands first both in the reply and in plain character
  // order, as a space (32) sorts before "H" (72). The land test expects Harbour District to be
  // preselected, so the leading space must not count in the ordering.
  api.getAreas.mockResolvedValue(
    text({
      Result: [
        { AreaID: 12, AreaNameEn: ' old Market', AreaNameAr: 'السوق القديم' },
        { AreaID: 11, AreaNameEn: 'Harbour District', AreaNameAr: 'حي الميناء' },
      ],
    }),
  );
  api.getBuildingOnLand.mockResolvedValue(
    text({ Result: [{ BuildingPropertyID: 520011, BuildingEnglishName: 'Coral Tower' }] }),
  );
  // The ids come back as numbers, while the tests expect them as strings in the status request:
  // 310001 goes on as '310001'.
  api.getPropertyIdByLandWithoutCaptcha.mockResolvedValue({ Result: 310001 });
  api.getPropertyIdByBuildingWithoutCaptcha.mockResolvedValue({ Result: 520011 });
  api.getPropertyIdByUnitWithoutCaptcha.mockResolvedValue({ Result: 310045 });
  api.getPropertyStatusWithoutCaptcha.mockResolvedValue({ Result: RECORD });
  api.getPropertyStatusByMunqWithoutCaptcha.mockResolvedValue({ Result: RECORD });
  deeds.mockResolvedValue({ Response: 310045, ValidationErrorsList: [] });
});

// A listener left behind would keep pushing into the shared array, and later tests would see the
// same message twice.
afterEach(() => listening?.remove());

// The tests' string table is the keys themselves.
const settle = () =>
  act(async () => {
    // Waits 150 ms of real time inside act, so that chained promises and short timers finish and
    // their state updates are applied before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
const type = (id: string, value: string) => fireEvent.changeText(input(id), value);
/**
 * Text fields expose their content as props.value, while the picker fields are read through
 * props.children.
 */
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const search = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('propertyStatus.form.search')));
  await settle();
};

/**
 * The rows can be found only once the picker is open, hence the wait between the two presses.
 * `row` is the id of the item, such as 'munq', area 12 or property type 3.
 */
async function choose(id: string, row: string | number) {
  fireEvent.press(screen.getAllByTestId(`form.${id}.arrow`)[0]!);
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`)));
  await settle();
}

/**
 * Without a kind the form stays on its initial land search.
 */
async function open(kind?: string) {
  renderWithProviders(<PropertyStatusForm />);
  await settle();
  if (kind) await choose('key', kind);
}

describe('the municipality search', () => {
  // Exactly one leading zero is removed, and only if something follows it: '05' becomes '5' and
  // '005' becomes '05', while '0' and '50' stay as they are.
  it.each([
    ['05', '5'],
    ['005', '05'],
    ['0', '0'],
    ['50', '50'],
  ])('sends the sub number %s as %s; the event carries it as entered', async (entered, sent) => {
    await open('munq');
    type('munqNumber', '412');
    type('munqSubNumber', entered);
    await search();
    expect(api.getPropertyStatusByMunqWithoutCaptcha).toHaveBeenCalledWith('412', sent);
    expect(events).toHaveBeenCalledWith('LandStatus', 'MunicipalityNo', {
      MunicipalityNo: '412',
      MunicipalitySubNo: entered,
    });
    expect(mockPush).toHaveBeenCalledWith('PropertyStatusResult', { data: RECORD });
  });

  // Three shapes of failed reply: a bare string is shown as it is, an object without Result gives
  // the general error text, and a list of validation errors gives its description.
  it.each([
    ['a plain text', 'Property under review', 'Property under review'],
    ['no Result', {}, 'an_error_occurred'],
    ['errors', { Result: { ValidationErrors: [{ ErrorDescription: 'Blocked' }] } }, 'Blocked'],
  ])('shows the failure of %s and stays', async (_name, reply, message) => {
    api.getPropertyStatusByMunqWithoutCaptcha.mockResolvedValue(reply);
    await open('munq');
    type('munqNumber', '412');
    type('munqSubNumber', '1');
    await search();
    // Comparing the whole array also proves that the failure was announced once, not through both
    // channels.
    expect(messages).toEqual([message]);
    expect(mockPush).not.toHaveBeenCalled();
    expect(input('munqNumber').props.value).toBe('412');
  });
});

describe('the land search', () => {
  it('takes the first area by name, sends sub number "0" and an empty LandSubNo', async () => {
    await open();
    expect(input('area').props.children).toBe('Harbour District');
    type('landNo', '457');
    await search();
    // The blank sub number goes out as '0', while the event below keeps it as an empty string,
    // that is, as entered.
    expect(api.getPropertyIdByLandWithoutCaptcha).toHaveBeenCalledWith('11', '457', '0');
    expect(events).toHaveBeenCalledWith('LandStatus', 'LandNo', {
      AreaId: '11',
      PropertyType: '1',
      LandNo: '457',
      LandSubNo: '',
      BuildingNo: '',
      UnitNo: '',
    });
    // The first argument is the plotcode number, which stays blank when the property is looked up
    // by id.
    expect(api.getPropertyStatusWithoutCaptcha).toHaveBeenCalledWith('', '310001');
    // A second search of the same property pushes a second result.
    await search();
    expect(mockPush).toHaveBeenCalledTimes(2);
  });

  // A Result of 0 means that no property was found. Land has a message key of its own; buildings
  // and units share another.
  it.each([
    ['a land', 1, 'no_data_found_ls'],
    ['a building', 2, 'no_data_found'],
    ['a unit', 3, 'no_data_found'],
  ])('Result 0 for %s posts its text', async (_name, kind, message) => {
    // All three lookups answer 0, so the same body serves each row whichever lookup its property
    // type calls.
    for (const lookup of [
      api.getPropertyIdByLandWithoutCaptcha,
      api.getPropertyIdByBuildingWithoutCaptcha,
      api.getPropertyIdByUnitWithoutCaptcha,
    ])
      lookup.mockResolvedValue({ Result: 0 });
    await open();
    await choose('propertyType', kind);
    if (kind === 1) type('landNo', '457');
    else type('landNumber', '457');
    if (kind === 2) type('buildingNumber', '2');
    // Leaving the land number field loads the buildings, and the unit search needs one of them
    // before it can run.
    if (kind === 3) {
      fireEvent(input('landNumber'), 'blur');
      await settle();
      type('unitNumber', '1204');
    }
    await search();
    expect(messages).toEqual([message]);
    expect(api.getPropertyStatusWithoutCaptcha).not.toHaveBeenCalled();
  });

  it('the unit group loads the buildings on leaving the land number and at once for an area', async () => {
    await open();
    await choose('propertyType', 3);
    expect(screen.getByTestId('form.building.error')).toHaveTextContent('please_enter_land_number');
    type('landNumber', '457');
    await settle();
    // Typing alone must not request buildings; only the blur below does.
    expect(api.getBuildingOnLand).not.toHaveBeenCalled();
    fireEvent(input('landNumber'), 'blur');
    await settle();
    // The area id is a number here, 11, but the string '11' in the land lookup.
    expect(api.getBuildingOnLand).toHaveBeenLastCalledWith(11, '457');
    await choose('area', 12);
    expect(api.getBuildingOnLand).toHaveBeenLastCalledWith(12, '457');
    // No building was picked by the test: the single one in the reply has been selected by itself.
    expect(input('building').props.children).toBe('Coral Tower');
    type('unitNumber', '1204');
    await search();
    expect(api.getPropertyIdByUnitWithoutCaptcha).toHaveBeenCalledWith('520011', '1204');
    expect(events).toHaveBeenCalledWith(
      'LandStatus',
      'LandNo',
      expect.objectContaining({
        PropertyType: '3',
        LandNo: '457',
        BuildingNo: '520011',
        UnitNo: '1204',
      }),
    );
  });

  // The land number is empty too, yet the message asks for the area, so a missing area takes
  // precedence.
  it('an area list without areas names its picker error', async () => {
    api.getAreas.mockResolvedValue(text({ Result: [] }));
    await open();
    await choose('propertyType', 3);
    expect(screen.getByTestId('form.building.error')).toHaveTextContent('please_select_area');
  });

  // Both the typed number and the chosen type 2 must be gone: the landNo field belongs to the land
  // type, and buildingNumber to the building type.
  it('"land" to "munq" and back shows an empty land form of type land', async () => {
    await open();
    await choose('propertyType', 2);
    type('landNumber', '457');
    await choose('key', 'munq');
    await choose('key', 'land');
    expect(screen.getByTestId('form.landNo.input')).toBeOnTheScreen();
    expect(input('landNo').props.value ?? '').toBe('');
    expect(screen.queryByTestId('form.buildingNumber.input')).toBeNull();
  });
});

describe('the title deed and address number searches', () => {
  // Renders the form itself, so call it once per test; a repeated search presses the button again
  // on the same form.
  async function searchDeed() {
    await open('title_deed');
    type('certNumber', '100200');
    await choose('certYear', 2020);
    await choose('propertyType', 3);
    await search();
  }

  // Both replies count as no property, and the search ends silently, without an error text.
  it.each([
    ['"0"', '0'],
    ['nothing', ''],
  ])('a deed naming %s ends without message or result', async (_name, response) => {
    deeds.mockResolvedValue({ Response: response, ValidationErrorsList: [] });
    await searchDeed();
    expect(messages).toEqual([]);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('shows the lines of a refused deed; a found one reaches the result', async () => {
    // Only the first reply is a refusal. The second search gets the default from beforeEach,
    // property 310045, and so reaches the result.
    deeds.mockResolvedValueOnce({
      Response: null,
      ValidationErrorsList: [{ ErrorNumber: 17, ErrorMessage: 'Not found' }],
    });
    await searchDeed();
    expect(messages).toEqual(['17:Not found']);
    expect(events).toHaveBeenCalledWith('LandStatus', 'TitleDeed', {
      c: '100200',
      y: '2020',
      p: '3',
    });
    await search();
    expect(api.getPropertyStatusWithoutCaptcha).toHaveBeenCalledWith('', '310045');
    expect(mockPush).toHaveBeenCalledTimes(1);
  });

  // IsSuccess is true in this record, so the listed error does not stop it from reaching the
  // result, whereas the reply in the municipality test has errors and no success flag. The
  // plotcode part shows nine digits being refused before any request and ten being accepted.
  it('shows a status record that lists errors with success', async () => {
    const record = { ...RECORD, ValidationErrors: [{ ErrorDescription: 'Advisory' }] };
    api.getPropertyStatusWithoutCaptcha.mockResolvedValue({ Result: record });
    await open('plotcode');
    type('plotcodeNumber', '123456789');
    await settle();
    expect(screen.getByTestId('form.plotcodeNumber.error')).toHaveTextContent('invalid_plotcode');
    await search();
    expect(screen.getByTestId('form.plotcodeNumber.error')).toHaveTextContent('invalid_plotcode');
    expect(api.getPropertyStatusWithoutCaptcha).not.toHaveBeenCalled();
    type('plotcodeNumber', '1234567890');
    await search();
    expect(api.getPropertyStatusWithoutCaptcha).toHaveBeenCalledWith('1234567890', '');
    expect(events).toHaveBeenCalledWith('LandStatus', 'PlotcodeNo', { PlotcodeNo: '1234567890' });
    expect(mockPush).toHaveBeenCalledWith('PropertyStatusResult', { data: record });
  });

  // queryByTestId returns null for a missing element where getByTestId would throw, so it suits
  // the check for absence.
  it('opens the sample certificate only for the title deed kind', async () => {
    await open();
    expect(screen.queryByTestId('propertyStatus.form.certificate')).toBeNull();
    await choose('key', 'title_deed');
    await act(async () => fireEvent.press(screen.getByTestId('propertyStatus.form.certificate')));
    expect(events).toHaveBeenCalledWith('LandStatus', 'UnderstandCertificate');
  });
});
