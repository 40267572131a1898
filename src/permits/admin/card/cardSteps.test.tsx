/*
 * Drives the add-card stack through its personal, contact and documents steps, rendered in a real
 * navigation container with the permit API replaced by mocks. Each test mounts the stack with a
 * card, an action and a license as route params, lets the mocked replies arrive, then reads the
 * screen by test id or inspects the recorded API calls. The lookup table and the full card are
 * shared fixtures whose ids match each other. Default replies are laid before each test, so a test
 * that needs another reply must set it before mounting.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makePermoraProfile } from '#/identity/profiles';
import { assetService } from '#/kernel/services/assetService';
import { PermoraApi } from '#/permits/client/permoraApi';
import { PermoraLookUp } from '#/permits/client/permoraEnums';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { StackCmp } from './AddCardStack';

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

// Jest hoists this call above the imports, so the stack under test receives the fakes too. The
// factory replaces the whole module: a step that calls a further PermoraApi method needs that
// method added here.
jest.mock('#/permits/client/permoraApi', () => ({
  PermoraApi: { getLookup: jest.fn(), getDocumentList: jest.fn(), getDisclaimer: jest.fn() },
}));
const api = PermoraApi as unknown as Record<
  'getLookup' | 'getDocumentList' | 'getDisclaimer',
  jest.Mock
>;

const entry = (Value: string, EnglishName: string, ArabicName = EnglishName) => ({
  Value,
  EnglishName,
  ArabicName,
});
/**
 * Keyed by the lookup name handed to getLookup; a name without a key gets an empty list. The
 * emirates stand as 3 Zeta before 1 Alpha, out of order both by id and by name, so a sorted picker
 * would fail the order test below.
 */
const LOOKUPS: Record<string, ReturnType<typeof entry>[]> = {
  [PermoraLookUp.GENDER]: [entry('1', 'Male'), entry('2', 'Female')],
  [PermoraLookUp.COUNTRY]: [entry('12', 'north Coast'), entry('1', 'Sarvande')],
  [PermoraLookUp.DESIGNATION]: [entry('4', 'Sales broker')],
  [PermoraLookUp.ADD_CARD_TYPE]: [entry('1', 'broker card'), entry('3', 'Valuator Card')],
  [PermoraLookUp.ADD_CARD_PROCEDURE_TYPE]: [
    entry('121', 'Cancel Card'),
    entry('118', 'Issue Card'),
    entry('119', 'Renew Card'),
  ],
  [PermoraLookUp.EMIRATE]: [entry('3', 'Zeta'), entry('1', 'Alpha')],
};
/**
 * The envelope of a successful reply. Code '0' marks success here, while the failing lookup below
 * answers with Code '1' and a Message.
 */
const ok = (Response: unknown) => Promise.resolve({ Code: '0', Errors: [], Response });

const LICENCE = { ParticipantId: 61101, ApplicationId: 5201 };
/**
 * The ids are numbers while the lookup values are strings, so EmployeeTypeId 3 has to meet the
 * entry '3'. The renewal tests press proceed without typing, so a field emptied here can stop them
 * on the personal step.
 */
const FULL_CARD = {
  CardHolderNameEn: 'Huda Rahal',
  CardHolderNameAr: 'هدى رحال',
  EmployeeTypeId: 3,
  CountryId: 1,
  EmirateId: 1,
  GenderType: 2,
  BirthDate: '1988-07-09',
  BirthPlaceEn: 'Sarvande',
  BirthPlaceAr: 'سارفاندي',
  Address: 'Harbour Road',
  PoBox: 5510,
  DesignationId: 4,
  MobileNo: '971502223344',
  PhoneNo: '971501112233',
  Email: 'huda@example.test',
  EmirateIdNumber: '784198812345670',
  UnifiedNumber: 445566,
  FileNumber: 'F-3301',
  EmirateIdExpiryDate: '2030-01-01',
  ResidencyNumber: 'R-3301',
  ResidencyIssueDate: '2024-01-01',
  ResidencyExpiryDate: '2027-01-01',
  ParticipantId: 82003,
  AuthorityParticipantId: 61101,
  ApplicationHistory: [],
  DocumentsList: [],
};

const admin = makePermoraProfile({ SsoAccountId: 77010 });
/**
 * The active source must be that of the admin profile: its account id 77010 is what the document
 * list call is expected to carry.
 */
const user = { uniqId: '77010', profiles: [admin], activeProfileSource: admin.source };
const Outer = createNativeStackNavigator();

/**
 * The params reach the stack as the route's initial params. The fixed metrics are needed because
 * SafeAreaProvider renders no children until it knows its insets, and no native layout reports
 * them in a test.
 */
function mount(params: Record<string, unknown>) {
  renderWithProviders(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="AddCard" component={StackCmp} initialParams={params} />
        </Outer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user },
  );
}

/**
 * The lookups are requested one after another, so a single timer turn would not reach the last.
 * Each of the eight rounds lets pending promises and their state updates run; a longer chain of
 * requests may need more rounds.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 8; round += 1)
      await new Promise((resolve) => setTimeout(resolve, 0));
  });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Takes the lookup value, not the shown name: choose('nationality', '12') presses
 * form.nationality.row.12. The row exists only once the picker has opened, hence the wait between
 * the two presses.
 */
async function choose(id: string, value: string) {
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${value}`));
  fireEvent.press(screen.getByTestId(`form.${id}.row.${value}`));
  await settle();
}
/**
 * Uses a query rather than a get, so a missing input comes back as null and tests can assert its
 * absence.
 */
const inputOf = (id: string) => screen.queryByTestId(`form.${id}.input`);

let posted: string[];
beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the defaults are set again
  // below to undo what an earlier test replaced.
  jest.clearAllMocks();
  api.getLookup.mockImplementation((name: string) => ok(LOOKUPS[name] ?? []));
  // The type id follows the card type, so each type gets its own document: '1' gives 21 and '3'
  // gives 23.
  api.getDocumentList.mockImplementation((_user: unknown, type: string) =>
    ok([
      { DocumentTypeId: Number(type) + 20, DocumentTypeNameEn: `Type ${type}`, IsRequired: true },
    ]),
  );
  api.getDisclaimer.mockImplementation(() => ok(null));
  posted = [];
  setMessagePoster((message) => posted.push(message.text));
});
afterEach(() => setMessagePoster(undefined));

describe('personal step', () => {
  it('asks the six lookups one after another; a failed one leaves the next to load', async () => {
    api.getLookup.mockImplementation((name: string) =>
      name === PermoraLookUp.COUNTRY
        ? Promise.resolve({ Code: '1', Message: 'Countries closed', Response: null })
        : ok(LOOKUPS[name] ?? []),
    );
    mount({ card: {}, action: 'issue_card', license: LICENCE });
    await settle();
    // Compares order, arguments and count at once. The card type lookup takes the license's
    // ApplicationId 5201, and the designation call right after the failed country call shows that
    // the failure did not end the chain.
    expect(api.getLookup.mock.calls).toEqual([
      [PermoraLookUp.GENDER, 1],
      [PermoraLookUp.COUNTRY, 1],
      [PermoraLookUp.DESIGNATION, 1],
      [PermoraLookUp.ADD_CARD_TYPE, 5201],
      [PermoraLookUp.ADD_CARD_PROCEDURE_TYPE, 3],
      [PermoraLookUp.EMIRATE, 1],
    ]);
    expect(posted).toEqual(['Countries closed']);
  });

  it('waits for each lookup before the next', async () => {
    // A promise that never settles holds the chain at its first lookup; loading them in parallel
    // would record six calls.
    api.getLookup.mockImplementation(() => new Promise(() => undefined));
    mount({ card: {}, action: 'issue_card', license: LICENCE });
    await settle();
    expect(api.getLookup).toHaveBeenCalledTimes(1);
  });

  it('locks every input of a full renewal and proceeds without input', async () => {
    mount({ card: FULL_CARD, action: 'renew_card', license: LICENCE });
    await settle();
    for (const id of [
      'name_en',
      'name_ar',
      'birth_place_en',
      'birth_place_ar',
      'address',
      'date_of_birth',
    ]) {
      // Pairing the id with the flag makes a failure name its input. A missing input yields
      // undefined instead of false, so it fails as well.
      expect([id, inputOf(id)?.props.editable]).toEqual([id, false]);
    }
    press('permoraAdmin.card.personal.proceed');
    await settle();
    expect(screen.getByTestId('permoraAdmin.card.contact')).toBeTruthy();
  });

  it('preselects the procedure of the action, and the cancel one for service 65', async () => {
    // The action alone would point to entry 119, "Renew Card"; the card's ServiceId 65 takes
    // precedence and selects 121, "Cancel Card".
    mount({ card: { ...FULL_CARD, ServiceId: 65 }, action: 'renew_card', license: LICENCE });
    await settle();
    expect(screen.getByTestId('permoraAdmin.card.personal.procedure')).toHaveTextContent(
      /Cancel Card/,
    );
  });

  it('shows the emirates for nationality "1" at once, in the order received, and hides them for another', async () => {
    mount({ card: {}, action: 'issue_card', license: LICENCE });
    await settle();
    expect(screen.queryByTestId('form.emirate.arrow')).toBeNull();
    await choose('nationality', '1');
    expect(screen.getByTestId('form.emirate.arrow')).toBeTruthy();
    // The picker is opened by hand instead of through choose, because the rows must be read while
    // it is still open.
    fireEvent.press(screen.getByTestId('form.emirate.arrow'));
    await waitFor(() => screen.getByTestId('form.emirate.row.3'));
    expect(screen.queryAllByTestId(/^form\.emirate\.row\./).map((row) => row.props.testID)).toEqual(
      ['form.emirate.row.3', 'form.emirate.row.1'],
    );
    // An emirate is picked before the nationality changes, so the last check covers hiding a field
    // that already holds a value.
    fireEvent.press(screen.getByTestId('form.emirate.row.1'));
    await settle();
    await choose('nationality', '12');
    expect(screen.queryByTestId('form.emirate.arrow')).toBeNull();
  });

  it('loads the documents of a new card per card type, never twice for the same', async () => {
    mount({ card: {}, action: 'issue_card', license: LICENCE });
    await settle();
    expect(api.getDocumentList).not.toHaveBeenCalled();
    await choose('card_type', '1');
    await choose('card_type', '3');
    await choose('card_type', '3');
    // Three choices give two calls, since the repeated '3' loads nothing. The 118 is the "Issue
    // Card" entry of the procedure lookup.
    expect(api.getDocumentList.mock.calls).toEqual([
      [77010, '1', 118],
      [77010, '3', 118],
    ]);
  });

  it('shows the card of a number CountryId in its nationality', async () => {
    mount({ card: { CountryId: 12 }, action: 'issue_card', license: LICENCE });
    await settle();
    expect(screen.getByTestId('permoraAdmin.card.personal.nationality')).toHaveTextContent(
      /north Coast/,
    );
  });
});

describe('later steps', () => {
  it('shows no passport inputs for a national card, whatever was chosen', async () => {
    mount({ card: { ...FULL_CARD, CountryId: 1 }, action: 'renew_card', license: LICENCE });
    await settle();
    press('permoraAdmin.card.personal.proceed');
    await settle();
    // Finding the residency input first proves that the contact step is open; otherwise the
    // missing passport input could merely mean the step was never reached.
    expect(inputOf('residency_no')).toBeTruthy();
    expect(inputOf('passport_no')).toBeNull();
  });

  it('walks a card being viewed with "Next" to the documents, which have no save button', async () => {
    mount({ card: FULL_CARD, action: 'view_card', license: LICENCE });
    await settle();
    expect(screen.getByTestId('permoraAdmin.card.personal.proceed')).toHaveTextContent('Next');
    press('permoraAdmin.card.personal.proceed');
    await settle();
    press('permoraAdmin.card.contact.proceed');
    await settle();
    // The step itself must be present before the missing button says anything about it.
    expect(screen.getByTestId('permoraAdmin.card.documents')).toBeTruthy();
    expect(screen.queryByTestId('permoraAdmin.card.documents.proceed')).toBeNull();
  });

  it.each([
    [[], false],
    [
      [
        {
          ApplicationNumber: 'CA-1',
          CreationDate: '2025-04-02T14:05:00',
          ApplicationStateNameEn: 'Approved',
          ApplicationStateNameAr: 'معتمد',
        },
      ],
      true,
    ],
  ])('offers the history of a renewal only when it has entries (%#)', async (history, offered) => {
    mount({
      card: { ...FULL_CARD, ApplicationHistory: history },
      action: 'renew_card',
      license: LICENCE,
    });
    await settle();
    press('permoraAdmin.card.personal.proceed');
    await settle();
    press('permoraAdmin.card.contact.proceed');
    await settle();
    const button = screen.queryByTestId('permoraAdmin.card.documents.history');
    expect(button !== null).toBe(offered);
    // The case with an empty history ends here, as there is no button to press.
    if (!button) return;
    fireEvent.press(button);
    await settle();
    expect(screen.getByTestId('permoraAdmin.card.history.header')).toHaveTextContent(
      'Application History (1 record)',
    );
    // The creation time 14:05 is shown on a twelve-hour clock as 02:05 PM; the pattern allows
    // trailing white space but no other text.
    expect(screen.getByTestId('permoraAdmin.card.history.entry.0.date.value')).toHaveTextContent(
      /^02 April 2025, 02:05 PM\s*$/,
    );
  });
});
