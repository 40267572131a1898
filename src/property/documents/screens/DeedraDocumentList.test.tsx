/*
 * Tests the registry document list in its two forms: properties, where a tap starts the download
 * for that property, and completed requests, where a tap first asks for the procedure details and
 * then acts on the reply. The details call, the downloads and the browser handoff are replaced or
 * watched by spies, so each test follows a tap to the call it ends in. The search and the file
 * naming are tested directly as plain functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { I8N } from '#/ground/i18n/i18n';
import * as download from '#/platform/files/download';
import * as handoffs from '#/platform/messages/handoffs';
import { PropValuationService } from '#/property/kit/documents/propValuationProcedure';
import { DownloadSaleContractService } from '#/property/kit/documents/saleContract';
import * as saleContract from '#/property/kit/documents/saleContract';
import { SitePlanProcedureService } from '#/property/kit/documents/sitePlanProcedure';
import { ETService } from '#/property/kit/documents/titleDeed';
import * as titleDeed from '#/property/kit/documents/titleDeed';
import { TwimcService } from '#/property/kit/documents/twimcProcedure';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { addInfoMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';

import { DeedraDocumentList, outputFileName, searchAssets } from './DeedraDocumentList';

// Only addInfoMessage becomes a mock, so the text it receives can be checked; the module's other
// exports stay real.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addInfoMessage: jest.fn(),
}));

const area = { en: 'Sand Hills', ar: 'تلال الرمال' };
const villa = { deedraPropertyId: 2, propertyTypeId: 2, isVilla: true, villaNumber: 'V7', area };
const land = {
  deedraPropertyId: 1,
  propertyTypeId: 1,
  landNo: '318-044',
  area: { en: 'Old Port', ar: 'الميناء' },
};
/**
 * The two requests share kind and year and differ in their number, which is what the row's testID
 * ends in.
 */
const requests = [
  {
    ProcedureId: 24,
    ProcedureNumber: 3302,
    ProcedureYear: 2024,
    RequestDate: '2024-03-11T09:20:00',
  },
  {
    ProcedureId: 24,
    ProcedureNumber: 3303,
    ProcedureYear: 2024,
    RequestDate: '2024-04-01T09:20:00',
  },
];
/**
 * Builds a successful reply with one output for each link. The display names are Cert/0, Cert/1
 * and so on; their slash must be gone from the file name.
 */
const outputs = (links: string[]) => ({
  Code: 0,
  Response: {
    Outputs: links.map((link, i) => ({ OutputLinksList: link, FileDisplayName: `Cert/${i}` })),
  },
});

/**
 * The navigation object is empty, so the screen can be rendered here only as long as it calls no
 * method on it.
 */
function show(params: Record<string, unknown>) {
  renderWithProviders(
    <DeedraDocumentList
      navigation={{} as never}
      route={{ key: 'l', name: 'DeedraDocumentList', params } as never}
    />,
    { user: 'owner' },
  );
}

beforeEach(() => jest.clearAllMocks());
// The language is a plain module value that restoreAllMocks does not put back, so it is set to
// English by hand.
afterEach(() => {
  jest.restoreAllMocks();
  I8N.current = 'en';
});

describe('a registry document list', () => {
  it.each([
    ['', 'en', 2],
    ['V7', 'en', 1],
    ['SAND', 'en', 1],
    ['318', 'en', 1],
    ['تلال', 'en', 0],
    ['تلال', 'ar', 1],
    ['112', 'en', 0],
  ])('finds %p in %s: %d properties', (query, language, found) => {
    // This record's area is a number and not a pair of names. It is found by the empty query
    // alone, hence the extra 1 below: '' gives 2 + 1 = 3. The query 112 finds nothing, so the size
    // 112.4 takes no part in the search.
    const sized = { deedraPropertyId: 3, propertyTypeId: 3, unitNo: '1407', area: 112.4 } as never;
    expect(searchAssets([villa, land, sized], query, language)).toHaveLength(
      found + (query === '' ? 1 : 0),
    );
  });

  it('names an output file after its kind and display name, with no "/" in it', () => {
    const output = { FileDisplayName: 'Cert/2024' };
    // The slash is removed and not replaced, and nothing is put between the parts: the kind's name
    // and Cert/2024 end as one word before .pdf.
    expect(outputFileName(TwimcService, output)).toBe('to_whom_it_may_concernCert2024.pdf');
    expect(outputFileName(PropValuationService, output)).toBe('Valuation CertificateCert2024.pdf');
  });

  it('shows an empty title-deed list with no data and no count', () => {
    show({ service: ETService, titleDeed: [] });
    expect(screen.getByTestId('noData')).toBeTruthy();
    // queryByTestId gives null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('documents.list.count')).toBeNull();
  });

  it.each([
    [ETService, 'downloadTitleDeed'],
    [DownloadSaleContractService, 'downloadPropertySaleContract'],
  ] as const)('downloads the document of a tapped property', (service, name) => {
    // The spied function must belong to the module chosen here, so each new table row with another
    // function needs its module added to this choice.
    const module = name === 'downloadTitleDeed' ? titleDeed : saleContract;
    const started = jest.spyOn(module, name as never).mockResolvedValue(undefined as never);
    show({ service, titleDeed: [villa, land] });
    expect(screen.getByTestId('documents.list.count')).toHaveTextContent(/^2 /);
    // The testID ends in the deedraPropertyId, so 2 is the villa, and the whole record is expected
    // as the argument.
    fireEvent.press(screen.getByTestId('documents.asset.2'));
    expect(started).toHaveBeenCalledWith(villa);
  });

  it('downloads the first output of a request with its consumer id and file', async () => {
    // The reply holds two outputs but only a.pdf is expected: the first one is taken, and its
    // index 0 gives the Cert0 in the file name.
    jest
      .spyOn(DeedraRequestApi, 'getProcedureDetails')
      .mockResolvedValue(outputs([`${BACKEND}/a.pdf`, `${BACKEND}/b.pdf`]));
    const fetched = jest.spyOn(download, 'downloadAndOpen').mockResolvedValue(undefined as never);
    show({ service: PropValuationService, list: requests });
    expect(screen.getByTestId('documents.list.count')).toHaveTextContent(/^2 /);
    // The press starts an asynchronous chain, details first and download after, so the test waits
    // for the download call before it looks at the arguments.
    await act(async () => fireEvent.press(screen.getByTestId('documents.request.3302')));
    await waitFor(() => expect(fetched).toHaveBeenCalled());
    expect(fetched).toHaveBeenCalledWith(
      `${BACKEND}/a.pdf`,
      'GET',
      undefined,
      { 'consumer-id': expect.any(String) },
      '/docs/',
      'Valuation CertificateCert0.pdf',
    );
    // The order is number, year, id; all are numbers, so a swap would not show up in their types.
    expect(DeedraRequestApi.getProcedureDetails).toHaveBeenCalledWith(3302, 2024, 24);
  });

  it('opens a site plan in the browser and downloads nothing', async () => {
    jest
      .spyOn(DeedraRequestApi, 'getProcedureDetails')
      .mockResolvedValue(outputs(['http://maps.test/plan/1']));
    // The handoff is mocked so that no browser is opened. The download spy below has no
    // replacement and merely watches, which is enough for a call that must not happen.
    const external = jest.spyOn(handoffs, 'openWebExternal').mockImplementation(() => undefined);
    const fetched = jest.spyOn(download, 'downloadAndOpen');
    // The spread keeps number and year, so the row is still found as 3302, and only the kind is
    // changed.
    show({ service: SitePlanProcedureService, list: [{ ...requests[0], ProcedureId: 20 }] });
    await act(async () => fireEvent.press(screen.getByTestId('documents.request.3302')));
    await waitFor(() => expect(external).toHaveBeenCalledWith('http://maps.test/plan/1'));
    expect(fetched).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { Code: 5, Message: 'Refused' }, 'Refused'],
    ['no output', { Code: '0', Message: 'Nothing yet', Response: { Outputs: [] } }, 'Nothing yet'],
  ])('tells the message of %s', async (_case, reply, message) => {
    // One reply has a non-zero Code, the other a Code of '0' written as text and an empty Outputs
    // list; in both cases the reply's own Message must reach the user.
    jest.spyOn(DeedraRequestApi, 'getProcedureDetails').mockResolvedValue(reply);
    show({ service: PropValuationService, list: requests });
    await act(async () => fireEvent.press(screen.getByTestId('documents.request.3303')));
    await waitFor(() => expect(addInfoMessage).toHaveBeenCalledWith(message));
  });
});
