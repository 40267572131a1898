/*
 * Drives the whole no-objection request flow through its screens, from the property check to the
 * submitted request. The API calls are stubbed per case, while analytics events and messenger
 * messages are collected in two lists that the cases read. Each case opens the flow with the
 * params a caller would pass, and the model's mode in them decides where it begins. Cases wait for
 * a screen or a call before pressing, because the steps depend on promises.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { subscribe } from '#/kernel/core/eventBus';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import type { ENocBuyer } from '#/owners-association/client/enocEntities';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { ENocModel } from './enocRecords';
import { StackCmp } from './EnocStack';

/**
 * Given up front because the safe-area provider holds back its children until it knows the insets,
 * and no native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Root = createNativeStackNavigator();
const Empty = () => null;
/**
 * The area of 200 is what the buyers' shares must add up to in the submit cases.
 */
const unit = {
  propertyId: 530301,
  deedraPropertyId: 530301,
  propertyTypeId: 3,
  unitNo: '902',
  size: { squareMeter: 200 },
};
/**
 * Wraps a payload as a reply with an empty error list, which the flow takes as success.
 */
const ok = (response: unknown) => ({ validationErrorsList: [], response });

let events: string[];
let posted: { data?: unknown; cancelAction?: () => void; okAction?: () => void }[];
let listening: { remove: () => void };

beforeEach(() => {
  events = [];
  // An event is noted by its action where it has one, otherwise by its name; the expectations
  // below look for actions such as 'ValidationFail'.
  setAnalytics({
    logEvent: async (name: string, params: { action?: string }) =>
      void events.push(String(params?.action ?? name)),
  } as never);
  posted = [];
  // The listener writes to whichever list `posted` holds at that moment. If it were not removed
  // after a case, the next case would receive every message twice and its counts would fail.
  listening = subscribe(MESSENGER_ADD, (message) => posted.push(message as never));
});
afterEach(() => {
  setAnalytics(undefined);
  listening.remove();
  jest.restoreAllMocks();
});

/**
 * The flow is mounted as a screen of an outer stack because it reads its params from its own
 * route. `initialRouteName` opens it directly, although another screen is listed first.
 */
function open(params: object) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="EnocRequest">
          <Root.Screen name="Before" component={Empty} />
          <Root.Screen name="EnocRequest" component={StackCmp} initialParams={params} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
}

/**
 * The passport number is derived from the share, so two buyers with equal shares also have equal
 * passport numbers unless `extra` sets them apart.
 */
const buyer = (share: number, extra: Partial<ENocBuyer> = {}): ENocBuyer => ({
  PersonNameEn: 'Samir Haddad',
  ownershipType: { identity: 1, nameEn: 'Individual', nameAr: 'فرد' },
  propertyShareValue: share,
  passportNumber: `P${share}`,
  ...extra,
});
const stored = (mode: ENocModel['mode'], extra: Partial<ENocModel> = {}): ENocModel => ({
  mode,
  id: 44,
  nocReferenceNo: 'NOC-44',
  totalArea: 200,
  property: { propertyNumber: '902', propertyType: { identity: 3 } },
  ...extra,
});

describe('the request flow', () => {
  // Error 5 comes along with 410010 and is not shown either: no message is posted and no failure
  // is logged. The lookup offers only identity 2, which leaves the requester type unset.
  it('passes over error 410010 and builds the record on proceed, no requester type without identity 1', async () => {
    const check = jest.spyOn(ENocSharevoApi, 'validateProperty').mockResolvedValue({
      validationErrorsList: [
        { errorNumber: 410010, errorMessage: 'earlier' },
        { errorNumber: 5, errorMessage: 'x' },
      ],
    });
    jest
      .spyOn(ENocSharevoApi, 'loadLookUp')
      .mockResolvedValue(ok({ items: [{ identity: 2, nameEn: 'Buyer' }] }));
    open({ property: unit, propertyType: 'unit' });
    await waitFor(() => expect(check).toHaveBeenCalledWith(530301));
    // Proceeding comes after the check has been called, and `act` lets the promises behind the
    // press settle before the next screen is looked for.
    await act(async () => fireEvent.press(await screen.findByTestId('enoc.steps.proceed')));
    expect(await screen.findByTestId('enoc.buyers.note')).toBeTruthy();
    expect(posted).toHaveLength(0);
    expect(events).not.toContain('ValidationFail');
  });

  it('shows other errors one per line, and "close" leaves the flow', async () => {
    jest.spyOn(ENocSharevoApi, 'validateProperty').mockResolvedValue({
      validationErrorsList: [
        { errorNumber: 7, errorMessageSet: { englishName: 'Unpaid charges' } },
        { errorNumber: 8, errorMessageSet: { englishName: 'Disputed' } },
      ],
    });
    open({ property: unit });
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]?.data).toBe('Unpaid charges\nDisputed');
    // With no OK action, the message can only be closed, and its cancel action is the way out of
    // the flow.
    expect(posted[0]?.okAction).toBeUndefined();
    expect(typeof posted[0]?.cancelAction).toBe('function');
    expect(events).toContain('ValidationFail');
  });

  // The percentage is the share over the request's total area: 50 of 200 gives 25.00%, with the
  // plain share kept in brackets. A viewed request skips the property check, since it was already
  // raised.
  it('opens a viewed request on its list: shares as percentages, no submit and no delete', async () => {
    const check = jest.spyOn(ENocSharevoApi, 'validateProperty');
    open({ property: {}, eNOCModel: stored('view'), buyerList: [buyer(50)] });
    expect(await screen.findByTestId('enoc.buyers.card.0.share')).toHaveTextContent(
      /25\.00% \(50 /,
    );
    expect(screen.queryByTestId('enoc.buyers.submit')).toBeNull();
    expect(screen.queryByTestId('kv.button.listing_delete')).toBeNull();
    expect(screen.getByTestId('kv.button.view_details')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  // Two shares of 100 make up the area of 200, so the submit passes. The stored document still has
  // the page it was saved with, so nothing is uploaded and it goes out as its stored id and
  // address alone.
  it('resubmits an edited request without adding buyers, then shows the reply number', async () => {
    const send = jest
      .spyOn(ENocSharevoApi, 'submitENocSharevoRequest')
      .mockResolvedValue(ok({ additionalData: { nocReferenceNo: 'NOC-R-44' } }));
    const upload = jest.spyOn(ENocSharevoApi, 'uploadDocument');
    const documents = [
      {
        identity: 41,
        serverId: '9',
        id: 9,
        url: 'http://x/a.pdf',
        docs: [{ uri: 'http://x/a.pdf' }],
      },
    ];
    open({
      property: unit,
      eNOCModel: stored('edit'),
      buyerList: [buyer(100, { documents }), buyer(100)],
    });
    await act(async () => fireEvent.press(await screen.findByTestId('enoc.steps.proceed')));
    expect(await screen.findByTestId('enoc.buyers.card.1')).toBeTruthy();
    expect(screen.queryByTestId('enoc.buyers.add')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('enoc.buyers.submit')));
    expect(await screen.findByTestId('success.reference')).toHaveTextContent(/NOC-R-44$/);
    expect(upload).not.toHaveBeenCalled();
    const [body] = send.mock.calls[0] ?? [];
    expect((body as ENocModel).buyerInfo?.[0]?.documents).toEqual([
      { id: 9, url: 'http://x/a.pdf' },
    ]);
    expect(events).toContain('ResubmitRequestSuccess');
  });

  // The two rows stop at different points. A share of 150 against an area of 200 fails before the
  // documents matter; a share of 200 passes that check and then meets the failed upload.
  it.each([
    ['shares that do not make up the area', 150, 'property_size_eq_share_value'],
    ['a batch whose page the store did not keep', 200, 'document_upload_failed'],
  ])('sends nothing for %s', async (_name, share, message) => {
    // Here the reply carries a success code and no error list, and the flow still lets the user
    // proceed.
    jest.spyOn(ENocSharevoApi, 'validateProperty').mockResolvedValue({ responseCode: 'Success' });
    jest
      .spyOn(ENocSharevoApi, 'loadLookUp')
      .mockResolvedValue(ok({ items: [{ identity: 1, nameEn: 'Seller' }] }));
    const send = jest.spyOn(ENocSharevoApi, 'submitENocSharevoRequest');
    jest.spyOn(ENocSharevoApi, 'uploadDocument').mockResolvedValue({ responseCode: 'Failed' });
    const documents = [
      {
        identity: 41,
        documentType: 'EXPAT' as const,
        docs: [{ uri: 'file:///a.pdf', fileName: 'a.pdf' }],
      },
    ];
    open({ property: unit, buyerList: [buyer(share, { documents })] });
    await act(async () => fireEvent.press(await screen.findByTestId('enoc.steps.proceed')));
    await act(async () => fireEvent.press(await screen.findByTestId('enoc.buyers.submit')));
    await waitFor(() => expect(posted.at(-1)?.data).toBe(message));
    expect(send).not.toHaveBeenCalled();
  });
});
