/*
 * Renders the intro, step 3 and step 7 of the listing wizard in a test app and checks the API
 * calls, messages, analytics events and navigation that result. Each test spies on the
 * `ListovaAPI` methods it needs, while navigation is one mock object shared by them all. Messages
 * reach a single array from two sources, the message poster and the event bus. After a render or a
 * press, `settle` has to run before the outcome of the mocked replies can be checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { getProfileOf } from '#/identity/userQueries';
import { setListovaUser } from '#/identity/userUpdates';
import { subscribe } from '#/kernel/core/eventBus';
import { UserSource } from '#/kernel/services/userSource';
import { ListovaAPI } from '#/listings/client/listovaApi';
import type { ListingLookupEntry } from '#/listings/client/records';
import { trackEvent } from '#/platform/analytics/analytics';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { ListPropertyWrapper, type ListPropertyState } from './listPropertyCtx';
import { ListPropertyForSaleSvc } from './listPropertySvcs';
import { Step3 } from './Step3';
import { Step7 } from './Step7';
import { Steps } from './Steps';

jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`, so the prefix has to stay.
 */
const mockGoBack = jest.fn();
const mockPush = jest.fn();
const mockNavigation = {
  push: mockPush,
  goBack: jest.fn(),
  dispatch: jest.fn(),
  // The parent's `goBack` is a mock apart from the screen's own, so a test can tell leaving the
  // whole wizard from going back one screen.
  getParent: () => ({ goBack: mockGoBack }),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Hands out the same object each time; a new one per render would rerun any effect that has
  // navigation among its dependencies.
  useNavigation: () => mockNavigation,
}));

// The screens read only these parts of their navigation props.
const screenProps = <P,>(_screen: (props: P) => unknown, params?: unknown) =>
  ({ navigation: mockNavigation, route: { params } }) as unknown as P & object;

/**
 * A refusal resolves like a success and differs by the entries in its errors list, which is empty
 * unless a test passes some.
 */
const ok = <T,>(Response: T, ValidationErrorsList: { MessageEn?: string }[] = []) => ({
  Response,
  ValidationErrorsList,
});
const property = { deedraPropertyId: 510088, isRented: false };
let messages: MessengerMessage[] = [];
let listening: { remove: () => void };

/**
 * The timer fires after the promise callbacks already queued, so a chain of mocked replies can run
 * to its end, and `act` applies the state updates it causes.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * `value` stands in for what earlier steps would have stored, so a step can be rendered without
 * going through those before it.
 */
function inFlow(ui: ReactNode, value: Partial<ListPropertyState> = {}) {
  return <ListPropertyWrapper value={value}>{ui}</ListPropertyWrapper>;
}

const intro = () =>
  inFlow(
    <Steps
      {...screenProps(Steps, { property, ListingTypeId: 2, Service: ListPropertyForSaleSvc })}
    />,
  );

beforeEach(() => {
  // Takes the `ListovaAPI` spies of the last test away, so that its replies do not answer for the
  // next one.
  jest.restoreAllMocks();
  jest.mocked(trackEvent).mockClear();
  mockGoBack.mockClear();
  mockPush.mockClear();
  messages = [];
  // A posted message is cut down to its text, while one from the bus is kept whole. That is why
  // only bus messages can show a `cancelAction` here.
  setMessagePoster((message) => messages.push({ type: 0, data: String(message.text) } as never));
  listening = subscribe(MESSENGER_ADD, (message) => messages.push(message as MessengerMessage));
});
// Without this, the listeners of earlier tests would go on pushing, and one bus message would be
// counted several times.
afterEach(() => listening.remove());

describe('the intro', () => {
  it('checks at once for an owner with a listings profile, for sale', async () => {
    const app = startTestApp({ user: 'owner' });
    // Set before the render because the intro starts its check as soon as it shows, with no press.
    setListovaUser({ ProfileId: 501, OwnerId: 7001 });
    const signIn = jest.spyOn(ListovaAPI, 'authenticateListova');
    const verify = jest.spyOn(ListovaAPI, 'validateProperty').mockResolvedValue(ok(null));
    renderWithProviders(intro(), { testApp: app });
    await settle();
    expect(signIn).not.toHaveBeenCalled();
    // Profile, owner, property and listing type, where 2 is the sale. Comparing the whole list of
    // calls also proves there was just one.
    expect(verify.mock.calls).toEqual([[501, 7001, 510088, 2]]);
    expect(trackEvent).toHaveBeenCalledWith('Listing', 'ValidatePropertySuccess', {
      propertyId: '510088',
      type: 'sale',
    });
  });

  it('signs in first without a profile, keeping the other profiles', async () => {
    // No listings user is set this time, so the ids 502 and 7002 can come only from the mocked
    // sign-in.
    const app = startTestApp({ user: 'owner' });
    const signIn = jest
      .spyOn(ListovaAPI, 'authenticateListova')
      .mockResolvedValue(ok({ Profile: { ProfileId: 502, OwnerId: 7002 } }));
    const verify = jest.spyOn(ListovaAPI, 'validateProperty').mockResolvedValue(ok(null));
    renderWithProviders(intro(), { testApp: app });
    await settle();
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(getProfileOf(UserSource.LISTOVA)).toMatchObject({ ProfileId: 502 });
    // The listings profile is added beside the one the owner already had and must not push it out.
    expect(getProfileOf(UserSource.DEEDRA)).toBeDefined();
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('runs no check when the sign-in fails', async () => {
    const app = startTestApp({ user: 'owner' });
    jest.spyOn(ListovaAPI, 'authenticateListova').mockRejectedValue(new Error('down'));
    // The spy gets no reply, as the rejected sign-in has to end the flow before this call.
    const verify = jest.spyOn(ListovaAPI, 'validateProperty');
    renderWithProviders(intro(), { testApp: app });
    await settle();
    expect(verify).not.toHaveBeenCalled();
  });

  it('shows a refusal as one message of two lines whose close leaves the wizard', async () => {
    const app = startTestApp({ user: 'owner' });
    setListovaUser({ ProfileId: 501, OwnerId: 7001 });
    jest
      .spyOn(ListovaAPI, 'validateProperty')
      .mockResolvedValue(ok(null, [{ MessageEn: 'First' }, { MessageEn: 'Second' }]));
    renderWithProviders(intro(), { testApp: app });
    await settle();
    // The refusal is found by its close action. Two errors came back, so a length of 1 shows that
    // they were joined and not posted one by one.
    const refusal = messages.filter((message) => message.cancelAction);
    expect(refusal).toHaveLength(1);
    expect(refusal[0]?.data).toBe('First\nSecond');
    expect(refusal[0]?.okAction).toBeUndefined();
    // The close action is called directly; it has to go back on the parent navigator, which
    // `mockGoBack` records.
    refusal[0]?.cancelAction?.();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('Listing', 'ValidatePropertyFailed', {
      propertyId: '510088',
      type: 'sale',
    });
  });
});

describe('step 3', () => {
  // Villa requires bedrooms and furnishing, Shop requires bathrooms, so a change from Shop to
  // Villa turns the required items round.
  const types = [
    { LookupId: 1, Name: 'Apartment' },
    { LookupId: 2, Name: 'Villa', RequiredFields: ['TOTAL_BEDS', 'FURNISH_STATUS'] },
    { LookupId: 3, Name: 'Shop', RequiredFields: ['NO_OF_BATHROOM'] },
  ];
  const lookups: Record<string, ListingLookupEntry[]> = {
    propertytype: types,
    bedrooms: [{ LookupId: 4, Name: '3', NumberOfRooms: 3 }],
    propertyusages: [{ LookupId: 1, Name: 'Residential' }],
    furnishstatus: [{ LookupId: 1, Name: 'Furnished' }],
  };
  // Starts on Shop with 2 bathrooms. The test passes this one object both as the associated
  // property and inside the listing, so the two share a record.
  const associatedProperty = {
    PropertyType: types[2],
    PropertyUsage: { LookupId: 1 },
    TotalBeds: { LookupId: 4 },
    TotalBaths: 2,
  };

  it('keeps the prefilled values on the first match and empties them on a real pick', async () => {
    const app = startTestApp({ user: 'owner' });
    // Answers by list name. A name missing from `lookups` gives an undefined `Result`, which
    // `useLookups` ignores, leaving that list empty.
    jest
      .spyOn(ListovaAPI, 'getListovaLookups')
      .mockImplementation(async (name) => ok({ Result: lookups[String(name)] }));
    renderWithProviders(
      inFlow(<Step3 {...screenProps(Step3)} />, {
        listingType: 1,
        associatedProperty,
        listingDetail: { AssociatedProperty: associatedProperty },
      }),
      { testApp: app },
    );
    await settle();
    // By now the lists have loaded and the prefilled type has found its entry. That match is no
    // choice by the user, so the 2 bathrooms have to survive it, shown as text.
    expect(screen.getByTestId('form.no_of_bathrooms.input').props.value).toBe('2');
    await act(async () => fireEvent.press(screen.getByTestId('form.property_type.arrow')));
    await waitFor(() => screen.getByTestId('form.property_type.row.2'));
    await act(async () => fireEvent.press(screen.getByTestId('form.property_type.row.2')));
    await settle();
    // An emptied item may hold undefined or an empty text; both count.
    expect(screen.getByTestId('form.no_of_bathrooms.input').props.value ?? '').toBe('');
    fireEvent.press(screen.getByTestId('listingWizard.proceed'));
    await settle();
    // Bedrooms and furnishing are now required and empty; bathrooms stay optional.
    expect(screen.getByTestId('form.no_of_bedrooms.error')).toBeTruthy();
    expect(screen.getByTestId('form.furnishings.error')).toBeTruthy();
    expect(screen.queryByTestId('form.no_of_bathrooms.error')).toBeNull();
    // The failed check keeps the wizard on this step.
    expect(mockPush).not.toHaveBeenCalled();
  });
});

describe('step 7', () => {
  // The index goes into both address and name, so no two pictures are alike.
  const files = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      uri: `data:image/png;base64,AA${index}`,
      fileName: `p${index}.png`,
    }));
  // The pictures already sit in the slot with id 1337, so the tests need no picking. Listing type
  // 1 makes this a rent listing.
  const flow = (count: number): Partial<ListPropertyState> => ({
    listingType: 1,
    property,
    step1: { name: 'N', phone: '0501234567', email: 'n@x.example' },
    listingDetail: { ListingTypeId: 1 },
    step7: [{ id: '1337', maxSize: 2048, required: true, items: files(count) }],
  });
  const step7 = (count: number) => inFlow(<Step7 {...screenProps(Step7)} />, flow(count));

  // Two is one short of `MIN_PICTURES`, so the save has to stop before the first request.
  it('asks for three pictures and sends nothing with two', async () => {
    const app = startTestApp({ user: 'owner' });
    const upload = jest.spyOn(ListovaAPI, 'uploadDocs');
    renderWithProviders(step7(2), { testApp: app });
    await settle();
    fireEvent.press(screen.getByTestId('listingWizard.proceed'));
    await settle();
    expect(upload).not.toHaveBeenCalled();
    expect(messages.map((message) => message.data)).toContain('Please add at least 3 images.');
  });

  it('tells a failed upload and creates nothing', async () => {
    const app = startTestApp({ user: 'owner' });
    // Rejects with a bare string, so the handling cannot count on an `Error` with a `message`.
    jest.spyOn(ListovaAPI, 'uploadDocs').mockRejectedValue('null Response');
    const create = jest.spyOn(ListovaAPI, 'submitNewListing');
    renderWithProviders(step7(3), { testApp: app });
    await settle();
    fireEvent.press(screen.getByTestId('listingWizard.proceed'));
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect(messages).toHaveLength(1);
    // The submit events belong to the create call, which a failed upload never reaches.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('sends "Listing_Rent" for a failed create and uploads again on the next save', async () => {
    const app = startTestApp({ user: 'owner' });
    setListovaUser({ ProfileId: 501, OwnerId: 7001 });
    const upload = jest
      .spyOn(ListovaAPI, 'uploadDocs')
      .mockResolvedValue([{ FilePath: '/a.png', MediaTypeId: 1 }]);
    // The create resolves, but the entry in its errors list makes it a failure.
    const create = jest
      .spyOn(ListovaAPI, 'submitNewListing')
      .mockResolvedValue(ok(null, [{ MessageEn: 'Refused' }]));
    renderWithProviders(step7(3), { testApp: app });
    await settle();
    fireEvent.press(screen.getByTestId('listingWizard.proceed'));
    await settle();
    expect(trackEvent).toHaveBeenCalledWith('Listing_Rent', 'SubmitFailed', {
      propertyId: '510088',
    });
    // The source id is set by `completeListing`; the profile id is that of the listings user set
    // above.
    expect(create.mock.calls[0]?.[0]).toMatchObject({ ListingSourceId: 11, ProfileId: 501 });
    // The failed save is over once its button is no longer busy.
    await waitFor(() => expect(screen.getByTestId('listingWizard.proceed')).not.toBeBusy());
    fireEvent.press(screen.getByTestId('listingWizard.proceed'));
    await settle();
    // Two saves make two uploads: the paths returned to the first save are not reused by the
    // second.
    expect(upload).toHaveBeenCalledTimes(2);
    // A refused create dispatches no navigation action, so the wizard stays open for another try.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});
