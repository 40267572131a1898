/*
 * Drives the request form through the real services stack, from the kind's button to the success
 * screen, while spies stand in for the `ZidApi` calls. The spies answer by rule, so an id seen on
 * screen or in a sent body tells which lookup it came from. Messages from both channels land in
 * one list, which lets a test assert that nothing was said at all. The setup before each test also
 * installs a stored file, a picker that returns it and fixed permissions, and the teardown undoes
 * these module-wide settings. Most legal cases build their entries through one helper that waits
 * for the form to empty before the next entry is typed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setDocumentPicker } from '#/ground/native/documentPicker/documentPicker';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { setPermissions } from '#/ground/native/permissions/permissions';
import { subscribe } from '#/kernel/core/eventBus';
import { ZidApi } from '#/owners-association/client/zidApi';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { PickerHelper } from '#/ui/documents/actionSheet';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { resetModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { StackCmp } from './ZIDStack';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createNativeStackNavigator();
function Opener() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="opener">opener</Text>;
}

const ALL = { canInquiry: true, canSuggestion: true, canComplaint: true, canLegal: true };
const OWNER = { propertyId: 530301, propertyTypeId: 3 };
/**
 * Turns an id into a lookup entry with both names, so a card that shows `Item 161` can be traced
 * back to identity 161.
 */
const item = (identity: number) => ({
  identity,
  nameEn: `Item ${identity}`,
  nameAr: `بند ${identity}`,
});
/**
 * Wraps a payload in the reply envelope the API validator expects; the empty error list marks the
 * call as successful.
 */
const ok = (response: unknown) => ({ validationErrorsList: [], response });

let submit: jest.SpyInstance;
let upload: jest.SpyInstance;
let subLookup: jest.SpyInstance;
let lookup: jest.SpyInstance;
/**
 * Collects the texts from the message poster and from the messenger event bus, so `toEqual([])`
 * proves silence on both.
 */
let told: string[];
let listening: { remove: () => void };

beforeEach(async () => {
  resetModalCount();
  told = [];
  setMessagePoster((message) => told.push(message.text));
  listening = subscribe(MESSENGER_ADD, (message) =>
    told.push(String((message as { data?: unknown }).data)),
  );
  // Both lists hold 16, the category that asks for a meeting date, next to one plain category: 41
  // for kind 4 and 11 for the other kinds. `Number(kind)` lets the rule hold whether the kind
  // arrives as a number or as text.
  lookup = jest
    .spyOn(ZidApi, 'getZIDServiceCategoryLookup')
    .mockImplementation(async (kind) =>
      ok({ items: Number(kind) === 4 ? [item(41), item(16)] : [item(11), item(16)] }),
    );
  // Each category gets a single sub-category whose id is derived from it: 11 gives 111, 16 gives
  // 161 and 41 gives 411. A row on screen therefore shows which category its list was loaded for.
  subLookup = jest
    .spyOn(ZidApi, 'getZIDServiceSubCategoryLookup')
    .mockImplementation(async (parent) => ok({ items: [item(Number(parent) * 10 + 1)] }));
  upload = jest.spyOn(ZidApi, 'uploadZIDDocument').mockResolvedValue(ok({ id: 77 }));
  submit = jest
    .spyOn(ZidApi, 'submitZIDRequest')
    .mockResolvedValue(ok({ referenceNumber: 'ZID-00001' }));
  // Writes a file under the very path the document picker below returns, so the attached document
  // has content in storage that an upload can be made from.
  await getFileStorage().writeFile('/tmp/picked', 'JVBERi0xLjQK', 'base64');
  setPermissions({
    checkCamera: async () => 'unavailable',
    requestCamera: async () => 'unavailable',
    needsStoragePermission: false,
    checkStorageWrite: async () => 'granted',
    requestStorageWrite: async () => 'granted',
    openSettings: async () => {},
    alert: () => undefined,
  });
  setDocumentPicker({
    pickDocument: async () => ({ uri: '/tmp/picked', name: 'plan.pdf', size: 1000 }),
    toDisplayUri: async (uri) => uri,
  });
});

afterEach(() => {
  // The subscription and the three setters live outside the rendered tree and would outlast the
  // test. Left in place, the old listener would go on adding texts to `told`, which is shared by
  // the whole file.
  listening.remove();
  setMessagePoster(undefined);
  setPermissions(undefined);
  setDocumentPicker(undefined);
  jest.restoreAllMocks();
});

/**
 * Renders the stack as the second route above `Opener`, so that leaving it has somewhere to land.
 * `params` is spread last and thus replaces the owner's defaults, as the tenant case does with its
 * own `UserType` and `property`. It resolves only once the form is drawn, so callers may use the
 * form's fields at once.
 */
async function openKind(kind: string, params: object = {}) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'Opener' },
            {
              name: 'Stack',
              params: { ZIDServicesList: ALL, UserType: 413, property: OWNER, ...params },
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
    { user: 'owner' },
  );
  fireEvent.press(await screen.findByTestId(`zid.services.${kind}`));
  await screen.findByTestId('zid.form');
}

/**
 * Opens a picker and takes one row. The row is awaited because the list comes from an async
 * loader, and the press runs in an async `act` so that the updates it sets off are applied before
 * the caller goes on.
 */
async function choose(id: string, identity: number) {
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  const row = await screen.findByTestId(`form.${id}.row.${identity}`);
  await act(async () => fireEvent.press(row));
}

const describeAs = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('form.description.input'), text));

/**
 * The order matters: the category must come first, because choosing it clears the sub-category and
 * decides which list is loaded. The sub-category id follows the rule of the `subLookup` spy, so
 * category 16 picks row 161.
 */
async function fill(category: number, text = 'The lift is broken') {
  await choose('category', category);
  await choose('subCategory', category * 10 + 1);
  describeAs(text);
}

/**
 * Plays a whole edit of the date field. Each event has its own `act`, so the field has drawn again
 * after the focus before the text arrives, and after the text before the blur. The text is in the
 * form DD-MM-YYYY, unlike the date that is sent.
 */
function typeDate(text: string) {
  const input = screen.getByTestId('form.meetingDate.input');
  act(() => fireEvent(input, 'focus'));
  act(() => fireEvent.changeText(input, text));
  act(() => fireEvent(input, 'blur'));
}

/**
 * Matches part of the text, so a label or other words around the value in the same element don't
 * matter.
 */
const shows = (id: string, text: string) =>
  expect(within(screen.getByTestId(id)).getByText(text, { exact: false })).toBeTruthy();
async function confirm() {
  const ok = await screen.findByTestId('messenger.ok');
  await act(async () => fireEvent.press(ok));
}
// Not `toBeNull()`: each failed look would print the drawn element's whole tree, seconds of work
// that hold back the screen's own timers on a busy machine.
const gone = (id: string) => waitFor(() => expect(screen.queryByTestId(id)).not.toBeOnTheScreen());
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The body is the second argument of `submitZIDRequest`; the first is the property id. With no
 * argument it reads the first call, and it gives undefined when that call was never made.
 */
const sentBody = (call = 0) => submit.mock.calls[call]?.[1] as Record<string, unknown>;

async function attach() {
  // The emptied form draws its documents block again after an add.
  fireEvent.press(
    await screen.findByTestId('doc.attached_documents.upload', {}, { timeout: 5000 }),
  );
  // Picking takes two steps, the upload button and then the PDF choice in the sheet that
  // `PickerHelper` draws. Waiting for item 0 makes sure the file is in the form before a caller
  // submits or adds.
  const pdf = await screen.findByText('upload_pdf');
  await act(async () => fireEvent.press(pdf));
  await screen.findByTestId('doc.attached_documents.item.0');
}

describe('a request of one kind', () => {
  it('goes without documents or uploads, and its success leaves the whole stack', async () => {
    await openKind('enquiry');
    expect(screen.getByTestId('property.header')).toBeTruthy();
    await fill(11);
    await press('zid.form.submit');
    await screen.findByTestId('success.screen');
    expect(upload).not.toHaveBeenCalled();
    // A plain entry still carries `documents` and `meetingDate`, as an empty list and an empty
    // string. The property id goes out twice, as the first argument and inside the body.
    expect(submit).toHaveBeenCalledWith(530301, {
      propertyId: 530301,
      applicantTypeId: 413,
      zidServiceEntry: [
        {
          category: { identity: 11 },
          subCategory: { identity: 111 },
          description: 'The lift is broken',
          documents: [],
          meetingDate: '',
        },
      ],
      ownerNumber: expect.anything(),
      zidServiceTypeId: 1,
    });
    expect(screen.getByTestId('success.reference').props.children).toContain('ZID-00001');
    // The form is gone rather than covered, because success resets the stack to one route. That is
    // also why the button below leads to `Opener` and not back to the form.
    expect(screen.queryByTestId('zid.form')).toBeNull();
    await press('success.button');
    expect(await screen.findByTestId('opener')).toBeTruthy();
  });

  // Walks the date field through its three outcomes: empty is refused as required, yesterday is
  // refused as too early, and today passes. The limit is thus today itself, included. The accepted
  // day was typed as DD-MM-YYYY and is sent as YYYY-MM-DD.
  it('asks the meeting date for category 16 and refuses a past day', async () => {
    await openKind('suggestion');
    expect(screen.queryByTestId('form.meetingDate.input')).toBeNull();
    await fill(16);
    await press('zid.form.submit');
    await waitFor(() =>
      expect(screen.getByTestId('form.meetingDate.error')).toHaveTextContent('required'),
    );
    typeDate(dayjs().subtract(1, 'day').format('DD-MM-YYYY'));
    await press('zid.form.submit');
    await waitFor(() =>
      expect(screen.getByTestId('form.meetingDate.error')).toHaveTextContent(
        'date_should_be_greater',
      ),
    );
    typeDate(dayjs().format('DD-MM-YYYY'));
    await press('zid.form.submit');
    await screen.findByTestId('success.screen');
    expect(sentBody().zidServiceEntry).toEqual([
      expect.objectContaining({ meetingDate: dayjs().format('YYYY-MM-DD') }),
    ]);
  });

  it("takes a tenant's lookups and lease property without the property header", async () => {
    // The tenant's property spells its key `PropertyId`, while the owner's uses `propertyId`. The
    // assertions below need 13001 to reach both the first argument and the body from that other
    // spelling.
    await openKind('complaints', { UserType: 414, property: { PropertyId: 13001 } });
    expect(screen.queryByTestId('property.header')).toBeNull();
    expect(lookup).toHaveBeenCalledWith(3, 414);
    await fill(11);
    expect(subLookup).toHaveBeenCalledWith(11, 414);
    await press('zid.form.submit');
    await screen.findByTestId('success.screen');
    expect(submit).toHaveBeenCalledWith(13001, expect.anything());
    expect(sentBody()).toMatchObject({ propertyId: 13001, applicantTypeId: 414 });
  });

  // Three sub-category loads happen in turn: for 11, for 16 and for 11 again. The second is held
  // open and answered last, with 161, and by then it must no longer show. Submitting afterwards
  // proves that 111, chosen at the start, was cleared too, since the field reports `required`.
  it('clears the sub-category when another category is chosen, and a late list is dropped', async () => {
    await openKind('enquiry');
    await fill(11);
    let lateList: (value: unknown) => void = () => undefined;
    // Replaces only the next call, the one for category 16, and keeps its resolver in `lateList`
    // so the test decides when the answer arrives. Later calls fall back to the rule from
    // `beforeEach`.
    subLookup.mockImplementationOnce(() => new Promise((resolve) => (lateList = resolve)));
    await choose('category', 16);
    // The sub-category list of 16 is still loading: nothing of 11 may stay chosen.
    await choose('category', 11);
    // The third call must have been made before the late list is released; otherwise the reply for
    // 16 would still be the newest and the test would prove nothing.
    await waitFor(() => expect(subLookup).toHaveBeenCalledTimes(3));
    await act(async () => lateList(ok({ items: [item(161)] })));
    fireEvent.press(screen.getByTestId('form.subCategory.arrow'));
    await screen.findByTestId('form.subCategory.row.111');
    expect(screen.queryByTestId('form.subCategory.row.161')).toBeNull();
    await press('zid.form.submit');
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.subCategory.error')).toHaveTextContent('required');
  });

  it('holds the description to 1000 characters', async () => {
    await openKind('enquiry');
    const description = () => screen.getByTestId('form.description.input');
    // Enters 1002 characters, two over the limit: the excess is cut off and the rest kept, so the
    // value ends at 1000 instead of being refused.
    act(() => fireEvent.changeText(description(), 'x'.repeat(1002)));
    expect(description().props.value).toHaveLength(1000);
  });

  it('sends nothing when an upload gives no id, and keeps what was entered', async () => {
    // The reply is successful in form but carries no id, and that alone counts as a failed upload.
    // The request is not sent, and the text and the attached file stay for another try.
    upload.mockResolvedValue(ok({}));
    await openKind('enquiry');
    await fill(11);
    await attach();
    await press('zid.form.submit');
    await waitFor(() => expect(told).toContain('document_upload_failed'));
    expect(upload).toHaveBeenCalledWith(expect.any(String), 'plan.pdf');
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByTestId('form.description.input').props.value).toBe('The lift is broken');
    expect(screen.getByTestId('doc.attached_documents.item.0')).toBeTruthy();
  });

  it('stays on the form without a message when the reply has no number', async () => {
    // Here the request does go out, but its reply has no `referenceNumber`. The form takes that as
    // no success: it neither moves to the success screen nor adds a message of its own.
    submit.mockResolvedValue(ok({}));
    await openKind('enquiry');
    await fill(11);
    await press('zid.form.submit');
    await waitFor(() => expect(submit).toHaveBeenCalled());
    expect(screen.getByTestId('zid.form')).toBeTruthy();
    expect(screen.queryByTestId('success.screen')).toBeNull();
    expect(told).toEqual([]);
  });
});

describe('a rectification notice', () => {
  // Looks for the number inside the entries button only, so the same digit elsewhere on the screen
  // can't satisfy it.
  const count = (shown: string) =>
    expect(within(screen.getByTestId('zid.form.entries')).getByText(shown)).toBeTruthy();

  async function addEntry(category: number, text: string) {
    await fill(category, text);
    if (category === 16) typeDate(dayjs().add(3, 'day').format('DD-MM-YYYY'));
    await press('zid.form.add');
    // The form is emptied some time after the press, not during it. Without this wait the next
    // `fill` could be wiped by the late reset. `?? ''` accepts a field whose value is undefined
    // after the reset as empty.
    await waitFor(() =>
      expect(screen.getByTestId('form.description.input').props.value ?? '').toBe(''),
    );
  }

  it('needs one added entry: a filled form alone is not sent', async () => {
    await openKind('legal');
    count('0');
    await fill(41);
    await press('zid.form.submit');
    // `toEqual` also rules out any further message: with no added entry the filled form isn't even
    // considered, so only the request for an entry appears.
    expect(told).toEqual(['add_one_entry']);
    expect(submit).not.toHaveBeenCalled();
  });

  it('empties the form after each add, counts the entries and renumbers after a delete', async () => {
    await openKind('legal');
    await addEntry(41, 'First');
    await addEntry(41, 'Second');
    await addEntry(41, 'Third');
    count('3');
    await press('zid.form.entries');
    await screen.findByTestId('zid.entries');
    expect(screen.queryByTestId('zid.entries.card.0.documents')).toBeNull();
    // Deletes the first of three cards. `Second` moves up to card 0 and `Third` to card 1, whose
    // number becomes 2, so card 2 is the one that disappears.
    await act(async () => fireEvent.press(screen.getAllByTestId('kv.button.delete')[0]!));
    await confirm();
    await gone('zid.entries.card.2');
    shows('zid.entries.card.0.description', 'Second');
    shows('zid.entries.card.1.number', '2');
  });

  it('shows the no-data view and a count of 0 once the only entry is deleted', async () => {
    await openKind('legal');
    await addEntry(41, 'Only');
    await press('zid.form.entries');
    await screen.findByTestId('zid.entries');
    await press('kv.button.delete');
    await confirm();
    await gone('zid.entries.card.0');
    expect(screen.getByTestId('noData')).toBeTruthy();
    // The form under the list counts again from nothing.
    const button = screen.getByTestId('zid.form.entries', { includeHiddenElements: true });
    expect(within(button).getByText('0', { includeHiddenElements: true })).toBeTruthy();
  });

  // Leaves two added entries, one of category 41 with a file and one of category 16 with a date,
  // plus a file that is attached but belongs to no entry. The count is awaited before the emptied
  // form, as the entry is stored first and the fields are cleared later.
  async function addTwo() {
    await openKind('legal');
    await fill(41, 'With a file');
    await attach();
    await press('zid.form.add');
    await waitFor(() => count('1'));
    // The form empties once the screen has settled.
    await gone('doc.attached_documents.item.0');
    await addEntry(16, 'Assembly');
    // Attached but not added: a file of the form on screen never goes.
    await attach();
  }

  it('shows each entry as a card, without the meeting date', async () => {
    await addTwo();
    await press('zid.form.entries');
    await screen.findByTestId('zid.entries');
    // The first entry's sub-category is not in the list loaded last.
    expect(screen.queryByTestId('zid.entries.card.0.subCategory')).toBeNull();
    // The lists were loaded for 41 and then for 16, so the one loaded last holds only 161. The
    // second card finds its name there, while 411 of the first card has none to show.
    shows('zid.entries.card.1.subCategory', 'Item 161');
    expect(screen.getByTestId('zid.entries.card.0.documents')).toBeTruthy();
    expect(screen.queryByTestId('zid.entries.card.1.documents')).toBeNull();
    expect(screen.queryByText(dayjs().add(3, 'day').format('DD-MM-YYYY'))).toBeNull();
  });

  it('sends every entry with its files indexed and its meeting date', async () => {
    await addTwo();
    upload.mockResolvedValueOnce(ok({ id: 5 }));
    await press('zid.form.submit');
    await screen.findByTestId('success.screen');
    // One upload for two attached files shows that the unadded one stayed behind. The id 5 from
    // the reply is paired with index 0, the file's place within its own entry, and the entry
    // without files sends an empty list.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(sentBody()).toMatchObject({
      zidServiceTypeId: 4,
      zidServiceEntry: [
        { description: 'With a file', documents: [{ id: 5, index: 0 }], meetingDate: '' },
        {
          description: 'Assembly',
          documents: [],
          meetingDate: dayjs().add(3, 'day').format('YYYY-MM-DD'),
        },
      ],
    });
  });
});
