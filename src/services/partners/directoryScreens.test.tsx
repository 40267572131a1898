/*
 * Renders the directory screens with a mocked `Api` and checks what a user sees: sorted rows, the
 * empty and failed views, the popup card and the text it shares. Before each test a listener
 * collects messenger posts in `posted` and an in-memory handoff records shares; both are undone
 * afterwards. Several tests expect `posted` to stay empty, since a failed load is told inside the
 * screen and not by a message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { subscribe } from '#/kernel/core/eventBus';
import { Api } from '#/services/clients/api';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { AuditorsList } from './AuditorsList';
import { EscrowAccountList } from './EscrowAccountList';
import { MortgageConsultancyList } from './RHSOfficeList';

// Jest hoists this call above the imports, so the screens receive the mocked `Api` when they load.
jest.mock('#/services/clients/api', () => ({
  Api: {
    getAuditors: jest.fn(),
    getEscrowAccounts: jest.fn(),
    getMortgageConsultancies: jest.fn(),
  },
}));
const api = jest.mocked(Api);

/**
 * The names sort differently by language: Zenith comes last in English but first in Arabic, so
 * sorting by the wrong field fails one of the two cases.
 */
const AUDITORS = [
  { nameEn: 'zenith audit', nameAr: 'أ زينيث' },
  { nameEn: 'Atlas LLC', nameAr: 'ي أطلس' },
  { nameEn: 'mirage (P.J.S.C)', nameAr: 'م ميراج' },
];

let posted: unknown[];
let listening: { remove: () => void };
let handoff: MemoryHandoff;
beforeEach(() => {
  jest.clearAllMocks();
  posted = [];
  listening = subscribe(MESSENGER_ADD, (message) =>
    posted.push((message as { data: unknown }).data),
  );
  handoff = createMemoryHandoff();
  setHandoff(handoff);
});
afterEach(() => {
  listening.remove();
  setHandoff(undefined);
});

/**
 * Reads the titles in the order drawn, which lets a test compare the sorting itself.
 */
const titles = (id: string) =>
  within(screen.getByTestId(`services.${id}.list`))
    .queryAllByTestId(/^services\.\w+\.row\.\d+\.title$/)
    .map((node) => node.props.children as string);

describe('a content-service directory', () => {
  it.each([
    ['en', ['Atlas LLC', 'Mirage (P.J.S.C)', 'Zenith Audit']],
    ['ar', ['أ زينيث', 'م ميراج', 'ي أطلس']],
  ] as const)('lists its rows sorted once by the %s names', async (locale, order) => {
    api.getAuditors.mockResolvedValue(JSON.stringify(AUDITORS));
    renderWithProviders(<AuditorsList />, { locale });
    // Row 2 is the last of three, so the whole list is drawn once it appears.
    await screen.findByTestId('services.auditors.row.2');
    expect(titles('auditors').map((title) => title.replace(/^\s+|\s+$/g, ''))).toEqual(order);
    expect(api.getAuditors).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the text "null": empty, no message', 'null', 'noData'],
    ['a list body: its rows', AUDITORS, 'services.auditors.row.2'],
    [
      'a text that is no JSON: the failed-load view, no message',
      '<html>down</html>',
      'services.auditors.failed',
    ],
  ])('%s', async (_, reply, shown) => {
    api.getAuditors.mockResolvedValue(reply);
    renderWithProviders(<AuditorsList />);
    await screen.findByTestId(shown);
    expect(posted).toEqual([]);
  });

  it("shows an escrow bank's toll-free number in the card but shares it not", async () => {
    api.getEscrowAccounts.mockResolvedValue(
      JSON.stringify([{ nameEn: 'Harbour Bank PJSC', phone: '045550201', tollFree: '800555' }]),
    );
    renderWithProviders(<EscrowAccountList />);
    fireEvent.press(await screen.findByTestId('services.escrow_accounts.row.0'));
    const popup = await screen.findByTestId('services.escrow_accounts.popup');
    expect(within(popup).getByText('800555')).toBeTruthy();
    // The async `act` lets the share's pending promises settle before `handoff.shares` is read.
    await act(async () =>
      fireEvent.press(screen.getByTestId('services.escrow_accounts.popup.share')),
    );
    expect(handoff.shares[0]?.message).toContain('045550201');
    expect(handoff.shares[0]?.message).not.toContain('800555');
  });
});

describe('a stakeholders directory', () => {
  it('numbers its rows under the names, and a failed call is told in its place', async () => {
    api.getMortgageConsultancies.mockResolvedValue({
      response: { officesList: [{ nameEnglish: 'keystone LLC', realEstateNumber: 7011 }] },
    });
    const shown = renderWithProviders(<MortgageConsultancyList />);
    expect(
      await screen.findByTestId('services.mortgage_consultancy.row.0.subTitle'),
    ).toHaveTextContent('#7011');
    // The first screen has to go before the second render, or its row would still be on show
    // beside the failed view.
    shown.unmount();
    api.getMortgageConsultancies.mockRejectedValue('Directory unavailable');
    renderWithProviders(<MortgageConsultancyList />);
    expect(
      await screen.findByTestId('services.mortgage_consultancy.failed.message'),
    ).toHaveTextContent('Directory unavailable');
    // A failure must not pass for a directory without entries.
    expect(screen.queryByTestId('noData')).toBeNull();
    expect(posted).toEqual([]);
  });
});
