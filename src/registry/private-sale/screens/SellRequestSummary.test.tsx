/*
 * Tests the last step before a sell request is sent: the summary of the data, the upload of
 * pending photos, and the create or update call. PrivateSellApi gives scripted answers, and the
 * recorders submitted, events and posted hold what reached the confirmation screen, analytics and
 * the message bus. Several tests press submit twice, since the screen must remember between
 * presses which uploads are done and whether an earlier create may have arrived.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { subscribe } from '#/kernel/core/eventBus';
import type { ParamListOf, StackScreenProps } from '#/kernel/navigation/routeTypes';
import { HttpFailure } from '#/platform/http/httpFailure';
import { PrivateSellApi, PrivateSellValidationError } from '#/registry/client/privateSellApi';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import type { PendingSaleDocument, SellRequest } from '../client/records';
import { PSCtxWrapper, type PSState } from '../psContext';

import { SellRequestSummary } from './SellRequestSummary';

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const lookup = { identity: 4, nameAr: 'PropertyImages', nameEn: 'PropertyImages' };
/**
 * A document still to be uploaded. `data` doubles as its name, so photo('a') can be followed to
 * the address /ps/a.jpg.
 */
const photo = (data: string): PendingSaleDocument => ({
  lookup,
  identity: 4,
  fileType: 'jpg',
  data,
  extra: { localUrl: `file:///upload/${data}.jpg` },
});
/**
 * The price and the identity number are plain digits here, so the separators seen in the summary
 * come from its formatting.
 */
const requestWith = (docs: PendingSaleDocument[]): SellRequest => ({
  propertyInfo: { propertyId: 510021 },
  transactionType: 1,
  sellRequestInfo: {
    description: 'Bright unit',
    askingPrice: '1850000',
    docs,
    sellerDetails: { email: 'owner@example.test', docs: [] },
    bankAccount: { accountTitle: 'Layla Qasimi', iban: 'AE070331234567890123456' },
  },
  bookingRequestInfo: {
    buyerInfo: { emiratesId: '784198512345671', name: { englishName: 'Omar Said Haddad' } },
  },
});

const Stack = createNativeStackNavigator<ParamListOf<AppRoutes.PSSellStackParams>>();
let submitted: unknown[];
function Submitted({
  route,
}: StackScreenProps<AppRoutes.PSSellStackParams, 'SellRequestSubmitted'>) {
  submitted.push(route.params);
  return null;
}

let events: { action: unknown; params: unknown }[];
let posted: unknown[];
let listening: { remove: () => void };
beforeEach(() => {
  submitted = [];
  events = [];
  posted = [];
  setAnalytics({
    logEvent: async (_: string, params: { action: unknown; params: unknown }) =>
      void events.push(params),
  } as never);
  listening = subscribe(MESSENGER_ADD, (message) =>
    posted.push((message as { data?: unknown }).data),
  );
});
afterEach(() => {
  setAnalytics(undefined);
  listening.remove();
  jest.restoreAllMocks();
});

/**
 * The context value carries the case: reqSale holds the request to send, and a value with orgReq
 * as well makes it a reopened one.
 */
function open(value: PSState) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <PSCtxWrapper value={value}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SellRequestSummary" component={SellRequestSummary} />
            <Stack.Screen name="SellRequestSubmitted" component={Submitted} />
          </Stack.Navigator>
        </NavigationContainer>
      </PSCtxWrapper>
    </SafeAreaProvider>,
    { user: 'uaePassOwner' },
  );
}

const stored = { request: { bookingRequestInfo: { referenceNumber: '24007003' } } };

describe('the sell request summary', () => {
  it('shows the price with separators and the dashed identity number', async () => {
    open({ reqSale: { request: requestWith([]) } });
    // The text '1850000' becomes 1,850,000.00, and the fifteen digits of the identity number are
    // split 3-4-7-1.
    expect(await screen.findByText('1,850,000.00 aed')).toBeTruthy();
    expect(screen.getByText('784-1985-1234567-1')).toBeTruthy();
  });

  it('uploads, creates, then shows the confirmation; a refused create keeps the uploads', async () => {
    const upload = jest
      .spyOn(PrivateSellApi, 'uploadDoc')
      .mockImplementation(async (content) => ({ fileShortPath: `/ps/${content}.jpg` }));
    // Refused once, then accepted, so a second press can show what is kept from the first.
    const create = jest
      .spyOn(PrivateSellApi, 'createSellRequest')
      .mockRejectedValueOnce(
        new PrivateSellValidationError('The asking price is outside the allowed range', {}, []),
      )
      .mockResolvedValueOnce(stored);
    open({ reqSale: { request: requestWith([photo('a'), photo('b')]) } });
    fireEvent.press(await screen.findByTestId('ps.summary.submit'));
    // The message joins the general text and the service's reason with a line break; the analytics
    // event below joins them with a dash.
    await waitFor(() =>
      expect(posted).toContain('system_error\nThe asking price is outside the allowed range'),
    );
    expect(events).toContainEqual({
      action: 'SellRequestCreateFailed',
      params: {
        propertyID: '510021',
        error: 'system_error-The asking price is outside the allowed range',
      },
    });
    expect(upload).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('ps.summary.submit'));
    await waitFor(() => expect(submitted).toEqual([stored]));
    // Still two after the second press: the addresses from the first attempt are reused, not
    // uploaded again.
    expect(upload).toHaveBeenCalledTimes(2);
    // Index 1 is the accepted create. Each pending photo has become an entry with its address and
    // lookup, and the pending list `docs` is gone, so the raw image data is not sent with the
    // request.
    const body = create.mock.calls[1]?.[0] as SellRequest;
    expect(body.sellRequestInfo?.documents).toEqual([
      { documentTypeId: 4, url: '/ps/a.jpg', documentType: lookup, id: 0 },
      { documentTypeId: 4, url: '/ps/b.jpg', documentType: lookup, id: 0 },
    ]);
    expect(body.sellRequestInfo?.docs).toBeUndefined();
    // The app transaction ("AppTransaction" / "PrivateSell") comes first.
    expect(events.slice(-2).map((event) => event.action)).toEqual([
      'PrivateSell',
      'SellRequestCreate',
    ]);
  });

  // An upload counts as failed both when the call rejects and when it resolves with an empty path.
  // Either way nothing may be created, as the request would lack its photo.
  it.each([
    ['an answer without an address', async () => ({ fileShortPath: '' }), 'document_upload_failed'],
    ['a failed upload', () => Promise.reject(new Error('Upload failed')), 'Upload failed'],
  ])('stops on %s and sends nothing', async (_, answer, message) => {
    jest.spyOn(PrivateSellApi, 'uploadDoc').mockImplementation(answer);
    const create = jest.spyOn(PrivateSellApi, 'createSellRequest');
    open({ reqSale: { request: requestWith([photo('a')]) } });
    fireEvent.press(await screen.findByTestId('ps.summary.submit'));
    await waitFor(() => expect(posted.length).toBeGreaterThan(0));
    // Only the word 'upload' is looked for in the first case; the second expects the text of the
    // error itself.
    expect(String(posted[0])).toContain(message === 'document_upload_failed' ? 'upload' : message);
    expect(create).not.toHaveBeenCalled();
    expect(submitted).toEqual([]);
  });

  // A network error leaves open whether the service has filed the request, so sending it again
  // could file it twice. The first press only reports this; the second looks in the seller's list,
  // finds the request and confirms it.
  it('a create whose answer was lost ends on the request filed, sent once', async () => {
    const request: SellRequest = {
      ...requestWith([]),
      propertyInfo: {
        propertyId: 510021,
        ownerParticipantId: 41207,
        propertyObject: JSON.stringify({ deedraPropertyId: 510021 }),
      },
    };
    // Rejects on every call, so the test can reach the confirmation only through the list.
    const create = jest
      .spyOn(PrivateSellApi, 'createSellRequest')
      .mockRejectedValue(new HttpFailure('Network Error', {} as never));
    // The listing carries the same property id, inside a JSON text, and the same asking price as
    // the request: 1850000 here, '1850000' there.
    const list = jest.spyOn(PrivateSellApi, 'mySellRequests').mockResolvedValue({
      listings: [
        {
          id: 7611,
          propertyInfo: { propertyObject: JSON.stringify({ deedraPropertyId: 510021 }) },
          status: { identity: 1 },
          sellDetail: { askingPrice: 1850000 },
        },
      ],
    });
    jest.spyOn(PrivateSellApi, 'getSellRequestById').mockResolvedValue(stored as never);
    open({ reqSale: { request } });
    fireEvent.press(await screen.findByTestId('ps.summary.submit'));
    await waitFor(() => expect(posted).toContain('submit_unconfirmed'));
    expect(list).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ps.summary.submit'));
    await waitFor(() => expect(submitted).toEqual([stored]));
    expect(create).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith('41207', 10, 0, '1');
  });

  // An update aims at a request that already exists, so repeating it files no second one and the
  // list need not be read.
  it("a reopened request's lost update is sent again without a look", async () => {
    const update = jest
      .spyOn(PrivateSellApi, 'updateSellRequest')
      .mockRejectedValueOnce(new HttpFailure('Network Error', {} as never))
      .mockResolvedValueOnce(stored);
    const list = jest.spyOn(PrivateSellApi, 'mySellRequests');
    open({
      reqSale: { request: requestWith([]) },
      orgReq: { request: requestWith([]) } as PSState['orgReq'],
    });
    fireEvent.press(await screen.findByTestId('ps.summary.submit'));
    await waitFor(() => expect(posted).toContain('submit_unconfirmed'));
    fireEvent.press(screen.getByTestId('ps.summary.submit'));
    await waitFor(() => expect(submitted).toEqual([stored]));
    expect(update).toHaveBeenCalledTimes(2);
    expect(list).not.toHaveBeenCalled();
  });

  it('updates a reopened request at once when nothing is pending', async () => {
    const upload = jest.spyOn(PrivateSellApi, 'uploadDoc');
    const update = jest.spyOn(PrivateSellApi, 'updateSellRequest').mockResolvedValue(stored);
    open({
      reqSale: { request: requestWith([]) },
      orgReq: { request: requestWith([]) } as PSState['orgReq'],
    });
    fireEvent.press(await screen.findByTestId('ps.summary.submit'));
    await waitFor(() => expect(submitted).toEqual([stored]));
    // With no documents pending the upload step is passed over and the update goes out directly.
    expect(upload).not.toHaveBeenCalled();
    expect(update).toHaveBeenCalledTimes(1);
  });
});
