/*
 * Runs the complaint stack in a real navigator with the `KelvraApi` calls replaced by fixtures,
 * and drives it through test ids. The first group covers the form: locked fields, the lookup for
 * type 21, categories, and the two ways of picking a company. The second covers sending:
 * validation, the question, a failed and a repeated save, and the exact transaction. Messages are
 * collected in `told` and analytics in a memory sink, both set up afresh before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type {
  AuthorityRecord,
  ComplaintTransaction,
  KelvraLookupItem,
  ManagementCompany,
} from '#/disputes/complaints/client/records';
import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { subscribe } from '#/kernel/core/eventBus';
import { appActions } from '#/kernel/store/slices/appSlice';
import { mainStrings32 } from '#/strings/main/mainStrings32';
import { PickerHelper } from '#/ui/documents/actionSheet';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { resetModalCount } from '#/ui/modal/modalCount';
import { pickStoredPdf, stopPicking } from '#root/jest/documentPicking';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { StackCmp } from './PropertyComplaintStack';

/**
 * Given up front because the safe area provider renders its children only once it has
 * measurements, and no native side supplies them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createNativeStackNavigator();
/**
 * Sits below the complaint stack in the initial state, so that stack is not the bottom of the
 * history.
 */
function Opener() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="opener">opener</Text>;
}

/**
 * Uses one name for both languages, so tests that do not concern the language need not care which
 * is shown.
 */
const item = (ID: number, NameEn: string): KelvraLookupItem => ({ ID, NameEn, NameAr: NameEn });

/**
 * Keyed by lookup name; `ActivitiesLookup` supplies the complaint types, which is why its ids are
 * also the activity ids on the companies.
 */
const LOOKUPS: Record<string, KelvraLookupItem[]> = {
  ClaimantTypes: [item(1, 'Company'), item(2, 'Individual')],
  ActivitiesLookup: [item(1, 'Brokerage'), item(13, 'Owners Associations'), item(21, 'Managers')],
  DefendantTypes: [item(1, 'Real Estate Company'), item(7, 'Owners Association Manager')],
};
/**
 * The two lists share no id, so category 101, chosen under type 1, cannot exist under type 21.
 */
const CATEGORIES: Record<number, KelvraLookupItem[]> = {
  1: [item(101, 'Brokerage fees')],
  21: [item(2101, 'Building upkeep')],
};

/**
 * The id derives from `n`: company 7 gets 8007, the `AuthorityParticipantId` expected in the saved
 * transaction.
 */
function company(n: number, name: string, activities: number[]): AuthorityRecord {
  return {
    ParticipantId: 8000 + n,
    ParticipantTypeId: 1,
    ParticipantNumber: `MC-${n}`,
    NameEn: name,
    NameAr: name,
    ActivitiesList: activities.map((ActivityId) => ({ ActivityId })),
  };
}

/**
 * The only company with a separate Arabic name; the language test needs the two to differ.
 */
const GROVE = { ...company(7, 'Grove Owners Care', [13, 21]), NameAr: 'رعاية ملاك البستان' };
const HARBOUR = company(8, 'Harbour Owners Services', [13, 21]);
/**
 * Shares a licence with `HARBOUR` but lacks activity 21, so a pick under that type is refused.
 */
const BRANCH = company(9, 'Harbour Owners Services Branch', [2]);
const SAND = company(10, 'Sand Hills Owners Care', [21]);
/**
 * Under type 1 this company fits and `ADS` does not, which gives the search test one accepted and
 * one refused row.
 */
const PALM = company(100, 'Palm & Sea Real Estate', [1, 21]);
const ADS = company(101, 'Ads Only Marketing', [21]);

/**
 * Covers one record and two records per licence. 'MC-9999' is left out, so property 539905 has a
 * manager whose licence finds nothing.
 */
const BY_LICENCE: Record<string, AuthorityRecord[]> = {
  'MC-3301': [GROVE],
  'MC-4401': [HARBOUR, BRANCH],
  'MC-5501': [SAND],
};

// Management companies by property id, as the owners-association service answers.
const MANAGERS: Record<number, ManagementCompany | null> = {
  530301: { licenseNumber: 'MC-3301', mobile: '050 765 4321', email: 'care@grove-owners.test' },
  539901: { licenseNumber: 'MC-4401', mobile: '0507654322', email: 'hello@harbour.test' },
  539902: { licenseNumber: 'MC-5501', mobile: '05076', email: '' },
  539903: null,
  539904: { licenseNumber: 'MC-5501', mobile: '0507654323', email: 'not an address' },
  539905: { licenseNumber: 'MC-9999', mobile: '0507654324', email: 'x@y.test' },
};

/**
 * Its plot, unit, type and area reappear in the expected `Complain` part; `open` replaces only the
 * id.
 */
const PROPERTY = {
  deedraPropertyId: 530301,
  propertyTypeId: 3,
  landNo: '611-204',
  unitNo: '902',
  propertyType: { en: 'Unit', ar: 'وحدة' },
  area: { en: 'Palm Grove', ar: 'بستان النخيل' },
};

/**
 * Message texts in the order they were posted. Tests compare the whole array, so an unexpected
 * extra message fails them too.
 */
let told: string[];
let listening: { remove: () => void };
let analytics: AnalyticsSink;
let manager: jest.SpyInstance;
let upload: jest.SpyInstance;
let save: jest.SpyInstance;
let companies: jest.SpyInstance;

beforeEach(async () => {
  resetModalCount();
  told = [];
  // Listens on the event bus rather than the screen, so a message counts as soon as it is posted.
  listening = subscribe(MESSENGER_ADD, (message) =>
    told.push(String((message as { data?: unknown }).data)),
  );
  analytics = createAnalyticsSink();
  setAnalytics(analytics);
  jest.spyOn(KelvraApi, 'loadLookUp').mockImplementation(async (name) => LOOKUPS[name] ?? []);
  jest
    .spyOn(KelvraApi, 'loadComplainCategoriesByType')
    .mockImplementation(async (type) => CATEGORIES[Number(type)] ?? []);
  manager = jest
    .spyOn(KelvraApi, 'loadSharevoManagementCompany')
    .mockImplementation(async (id) => MANAGERS[Number(id)] ?? null);
  jest
    .spyOn(KelvraApi, 'loadCompanyByLicenseNo')
    .mockImplementation(async (licence) => BY_LICENCE[licence] ?? []);
  // Each row carries the total number of rows, here 2 for the two companies.
  companies = jest
    .spyOn(KelvraApi, 'loadCompanies')
    .mockResolvedValue([PALM, ADS].map((row) => ({ ...row, TotalRowsCount: 2 })));
  // The returned 'tmp-1' is what the saved transaction must carry as `DocumentPath`.
  upload = jest
    .spyOn(KelvraApi, 'uploadDocument')
    .mockImplementation(async (_uri, name) => ({ DocumentName: name, DocumentGuid: 'tmp-1' }));
  save = jest.spyOn(KelvraApi, 'saveTransaction').mockResolvedValue({
    TransactionNumber: '4410/2025',
  });
  await pickStoredPdf('/tmp/notice', 'notice.pdf', 1000);
});

afterEach(() => {
  // A listener left behind would push into the same `told` variable, and the next test would see
  // its messages twice.
  listening.remove();
  setAnalytics(undefined);
  stopPicking();
  jest.restoreAllMocks();
});

/**
 * Only texts that the tests read in full are given. Other strings show up as their keys, which is
 * why assertions look for 'company_search_info' or 'upload_pdf'.
 */
const STRINGS = {
  kelvra_company_complaint_type_mismatch: { en: 'Selected complaint type is not relevant for {0}' },
  total_records: { en: '~ records' },
  complain_desc_max_chars: mainStrings32.complain_desc_max_chars,
};

/**
 * The property id selects the case: it decides which entry of `MANAGERS` the lookup returns. The
 * store is handed back for tests that change the language.
 */
async function open(propertyId = 530301) {
  const rendered = renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Opener' },
            {
              name: 'Stack',
              params: {
                property: { ...PROPERTY, deedraPropertyId: propertyId },
                propertyType: 'unit',
              },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Opener" component={Opener} />
          <Root.Screen name="Stack" component={StackCmp} />
        </Root.Navigator>
      </NavigationContainer>
      <MessengerWrapper />
      <PickerHelper />
    </SafeAreaProvider>,
    { user: 'owner', strings: STRINGS },
  );
  await screen.findByTestId('propertyComplaint.form');
  // An empty async act lets promises already under way settle before the test goes on.
  await act(async () => undefined);
  return rendered.store;
}

/**
 * The async act also waits for promise work started by the press, so a state change that follows a
 * mocked request is applied before the next line.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * An input without the `editable` prop counts as editable, hence the comparison with false.
 */
const editable = (id: string) => input(id).props.editable !== false;
const shownIn = (id: string) => screen.getByTestId(`form.${id}.box`);

async function choose(id: string, identity: number) {
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  // The rows come from an async loader, so the row has to be awaited after the picker opens.
  const row = await screen.findByTestId(`form.${id}.row.${identity}`);
  await act(async () => fireEvent.press(row));
}

async function attach() {
  fireEvent.press(screen.getByTestId('doc.1337.upload'));
  const pdf = await screen.findByText('upload_pdf');
  await act(async () => fireEvent.press(pdf));
  await screen.findByTestId('doc.1337.item.0');
}

/**
 * The order matters: the category picker exists only once a type is chosen. It stops at the
 * confirmation question; `answer` decides what follows.
 */
async function fillAndSubmit() {
  await choose('complain', 21);
  await choose('category', 2101);
  await attach();
  act(() => fireEvent.changeText(input('description'), 'The lifts have not worked for a month.'));
  await press('propertyComplaint.form.submit');
}

async function answer(button: 'ok' | 'cancel' | 'popup.closeButton') {
  const shown = await screen.findByTestId(`messenger.${button}`);
  await act(async () => fireEvent.press(shown));
}

describe('the property complaint form', () => {
  // Typing 205 characters must leave 200, the same number that the title announces.
  it("starts with the profile locked, the claimant fixed at the owner's own type and no category", async () => {
    await open();
    expect(input('name').props.value).toBe('Rana Halfi');
    expect(editable('name')).toBe(false);
    expect(editable('email')).toBe(false);
    expect(editable('mobile')).toBe(false);
    expect(shownIn('claimant')).toHaveTextContent('Individual');
    expect(screen.queryByTestId('form.category.arrow')).toBeNull();
    act(() => fireEvent.changeText(input('description'), 'x'.repeat(205)));
    expect(input('description').props.value).toHaveLength(200);
    expect(screen.getByText(/Complaint Description \(Max 200 characters\)/)).toBeTruthy();
    act(() => fireEvent.changeText(input('description'), ''));
  });

  // Each row gives a property, then the expected company name, mobile and e-mail, each contact
  // followed by whether its field stays open. A contact is locked only when valid: '9715076' and
  // 'not an address' are both filled in and left open.
  it.each([
    [
      'one record, a full mobile and a valid e-mail',
      530301,
      'Grove Owners Care',
      '971507654321',
      false,
      'care@grove-owners.test',
      false,
    ],
    ['a short mobile and no e-mail', 539902, 'Sand Hills Owners Care', '9715076', true, '', true],
    [
      'an invalid e-mail',
      539904,
      'Sand Hills Owners Care',
      '971507654323',
      false,
      'not an address',
      true,
    ],
    ['a licence without a record', 539905, '', '', true, '', true],
    ['no management company', 539903, '', '', true, '', true],
  ])(
    'type 21 on a property with %s fills what the lookup found',
    async (_case, propertyId, name, mobile, mobileOpen, email, emailOpen) => {
      await open(propertyId);
      await choose('complain', 21);
      expect(manager).toHaveBeenCalledWith(propertyId);
      // An empty expected name means that no company was set, in which case the field shows its
      // 'select' placeholder.
      expect(shownIn('company')).toHaveTextContent(name || 'select');
      expect(input('defendant_mobile').props.value ?? '').toBe(mobile);
      expect(editable('defendant_mobile')).toBe(mobileOpen);
      expect(input('defendant_email').props.value ?? '').toBe(email);
      expect(editable('defendant_email')).toBe(emailOpen);
      expect(shownIn('defendant_type')).toHaveTextContent('Owners Association Manager');
      // A locked picker has no arrow to open it.
      expect(screen.queryByTestId('form.defendant_type.arrow')).toBeNull();
    },
  );

  // The lookup's company lives in state, not in the route, so this shows that a new language
  // rewrites the name without losing the record.
  it('keeps the company found by the lookup through a language change', async () => {
    const store = await open();
    await choose('complain', 21);
    act(() => {
      store.dispatch(appActions.language('ar'));
    });
    expect(shownIn('company')).toHaveTextContent('رعاية ملاك البستان');
  });

  it('opens nothing on a tap once the lookup found the company, while the icon searches', async () => {
    await open();
    await choose('complain', 21);
    // The company field has two targets: `dummy` is the field itself and `open` its icon. After a
    // successful lookup only the icon leads to the search.
    await press('form.company.dummy');
    expect(told).toEqual([]);
    expect(screen.queryByTestId('propertyComplaint.search')).toBeNull();
    await choose('category', 2101);
    await press('form.company.open');
    expect(await screen.findByTestId('propertyComplaint.search')).toBeTruthy();
  });

  // Choosing type 1 starts no lookup, so the field still opens on a tap and the missing category
  // is what stops the search.
  it('warns and opens no search while a type has no category', async () => {
    await open(539903);
    await choose('complain', 1);
    await press('form.company.dummy');
    expect(told).toEqual(['company_search_info']);
    expect(screen.queryByTestId('propertyComplaint.search')).toBeNull();
  });

  // Category 101 belongs to type 1 only. Everything else is filled in, so the category is the one
  // thing that can hold the submit back.
  it("drops a category that the new type's list lacks", async () => {
    await open();
    await choose('complain', 1);
    await choose('category', 101);
    expect(shownIn('category')).toHaveTextContent('Brokerage fees');
    await choose('complain', 21);
    await attach();
    act(() => fireEvent.changeText(input('description'), 'The lifts have not worked.'));
    await press('propertyComplaint.form.submit');
    // The category is asked again rather than sent with the wrong type.
    expect(told).toEqual([]);
    expect(save).not.toHaveBeenCalled();
  });

  // Type 21 sets the value and the lock together; changing to type 1 must undo only the lock.
  it('unlocks the defendant type on another type and keeps 7', async () => {
    await open();
    await choose('complain', 21);
    await choose('complain', 1);
    expect(shownIn('defendant_type')).toHaveTextContent('Owners Association Manager');
    expect(screen.getByTestId('form.defendant_type.arrow')).toBeTruthy();
  });

  it('drops a lookup that answers after the type changed', async () => {
    // Gets the real resolver once the lookup is called, which lets the test answer after the type
    // has changed.
    let answerLookup: (company: ManagementCompany) => void = () => undefined;
    manager.mockImplementation(
      () => new Promise<ManagementCompany>((resolve) => (answerLookup = resolve)),
    );
    await open();
    await choose('complain', 21);
    await choose('complain', 1);
    // The answer would fill all fields for type 21, but the chosen type is now 1, so the company,
    // mobile and lock must remain untouched.
    await act(async () => answerLookup(MANAGERS[530301] as ManagementCompany));
    expect(shownIn('company')).toHaveTextContent('select');
    expect(input('defendant_mobile').props.value ?? '').toBe('');
    expect(editable('defendant_mobile')).toBe(true);
  });

  // Row 1 is the branch, with activity 2 only, and the list stays after its refusal; row 0 has
  // activity 21 and returns to the form.
  it('lists two records of the licence; a pick without the type is refused by name', async () => {
    await open(539901);
    await choose('complain', 21);
    expect(await screen.findByTestId('propertyComplaint.managers')).toBeTruthy();
    expect(screen.getByTestId('propertyComplaint.managers.count')).toHaveTextContent('2 records');
    await press('propertyComplaint.managers.row.1');
    expect(told).toEqual([
      'Selected complaint type is not relevant for Harbour Owners Services Branch',
    ]);
    await press('propertyComplaint.managers.row.0');
    expect(await screen.findByTestId('propertyComplaint.form')).toBeTruthy();
    expect(shownIn('company')).toHaveTextContent('Harbour Owners Services');
  });

  // A searched company brings no contacts along, so the mobile typed before the search has to
  // survive the trip through both screens.
  it('takes only the name of a company picked from a search', async () => {
    await open(539903);
    await choose('complain', 1);
    await choose('category', 101);
    act(() => fireEvent.changeText(input('defendant_mobile'), '971509998877'));
    await press('form.company.dummy');
    await screen.findByTestId('propertyComplaint.search');
    await press('propertyComplaint.search.search');
    // Pressing search with all fields blank posts this message and stays on the search screen.
    expect(told).toEqual(['please_enter_one_filed_search']);
    act(() => fireEvent.changeText(input('company_name_en'), 'Palm'));
    await press('propertyComplaint.search.search');
    await screen.findByTestId('propertyComplaint.result.row.1');
    // The query holds the one filled filter; blank fields are not sent.
    expect(companies).toHaveBeenCalledWith(0, 30, { companyNameEn: 'Palm' });
    await press('propertyComplaint.result.row.1');
    expect(told).toContain('Selected complaint type is not relevant for Ads Only Marketing');
    await press('propertyComplaint.result.row.0');
    await screen.findByTestId('propertyComplaint.form');
    expect(shownIn('company')).toHaveTextContent('Palm & Sea Real Estate');
    expect(input('defendant_mobile').props.value).toBe('971509998877');
    expect(input('defendant_email').props.value ?? '').toBe('');
  });
});

describe('sending the property complaint', () => {
  // Everything but the attachment is filled in, so the documents form alone must keep the question
  // from appearing.
  it('fails the documents form without an attachment and asks nothing', async () => {
    await open();
    await choose('complain', 21);
    await choose('category', 2101);
    act(() => fireEvent.changeText(input('description'), 'The lifts have not worked.'));
    await press('propertyComplaint.form.submit');
    expect(screen.queryByTestId('messenger.ok')).toBeNull();
    expect(upload).not.toHaveBeenCalled();
  });

  it('sends nothing when the question is cancelled', async () => {
    await open();
    await fillAndSubmit();
    expect(told).toEqual(['kelvra_confirmation_msg']);
    await answer('cancel');
    expect(upload).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  // The first save fails and the second uses the default answer. One upload for two saves shows
  // that a repeated submit reuses the uploaded file.
  it('uploads once, saves again after a failure, then leaves only the success', async () => {
    save.mockRejectedValueOnce('Save refused');
    await open();
    await fillAndSubmit();
    await answer('ok');
    await waitFor(() => expect(told).toContain('Save refused'));
    // The error popup has to be closed before the form is submitted a second time.
    await answer('popup.closeButton');
    await press('propertyComplaint.form.submit');
    await answer('ok');
    await screen.findByTestId('success.reference');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledTimes(2);
    // Index 1 is the repeated save, the one that succeeded.
    const sent = save.mock.calls[1]?.[0] as ComplaintTransaction;
    // Comparing the key arrays fixes the order of the parts, which `toEqual` on the object itself
    // would ignore.
    expect(Object.keys(sent)).toEqual([
      'Complain',
      'Participants',
      'TransactionService',
      'Documents',
      'Notifiers',
      'SsoRoleId',
      'ServicesStatus',
    ]);
    expect(sent.Complain).toEqual({
      ServiceId: 1,
      ComplainCategoryId: 2101,
      ComplainantTypeId: 2,
      DefendantTypeId: 7,
      ActivityId: 21,
      AuthorityParticipantId: 8007,
      PlotNumber: '611-204',
      UnitNumber: '902',
      PropertyType: 'Unit',
      Community: 'Palm Grove',
    });
    // The four property fields must come last, in this order; the object comparison above does not
    // check that.
    expect(Object.keys(sent.Complain).slice(-4)).toEqual([
      'PlotNumber',
      'UnitNumber',
      'PropertyType',
      'Community',
    ]);
    expect(sent.Documents[0]?.DocumentDetails).toEqual([
      {
        DocumentName: expect.stringMatching(/^notice/),
        DocumentPath: 'tmp-1',
        DocumentStates: 1,
        DocumentTypeId: 1,
      },
    ]);
    // The owner comes first with type 1 and the company second with type 2. The company's contacts
    // are those the lookup filled in.
    expect(sent.Notifiers).toEqual([
      expect.objectContaining({
        NotifierNameEn: 'Rana Halfi',
        NotifierMobile: '971501234567',
        NotifierEmail: 'rana.halfi@example.test',
        NotifierTypeId: 1,
      }),
      expect.objectContaining({
        NotifierNameEn: 'Grove Owners Care',
        NotifierMobile: '971507654321',
        NotifierEmail: 'care@grove-owners.test',
        NotifierTypeId: 2,
      }),
    ]);
    // Exactly one event per attempt, failure first; asking the question adds none.
    expect(analytics.events.map((event) => event.params)).toEqual([
      expect.objectContaining({ action: 'SubmitFailed' }),
      expect.objectContaining({ action: 'SubmitSuccess' }),
    ]);
    // The fixture's id is a number, while the event must carry it as a string.
    expect(JSON.stringify(analytics.events)).toContain('"propertyId":"530301"');
    // The same layout as every submitted complaint: the reference number and Done.
    expect(await screen.findByTestId('success.reference')).toHaveTextContent(
      'reference_number: 4410/2025',
    );
    expect(screen.getByTestId('success.button')).toHaveTextContent('done');
    // The reset removed the form from the stack, so it is not waiting beneath the success screen.
    expect(screen.queryByTestId('propertyComplaint.form')).toBeNull();
  });
});
