/*
 * Drives the partner directory through its rendered screen: searching and highlighting, the count
 * line, the contact popup, and loads that fail or overlap. The show helper renders three sample
 * offices unless a test passes other props, and rows are then looked up by test IDs that carry
 * their position in the shown list. An in-memory handoff takes the place of the phone's own apps,
 * so calls, mails, maps and shares are recorded there and read back by the assertions. Popup
 * entries are found by a kind and a running row number, which depends on the lists the card fills.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { subscribe } from '#/kernel/core/eventBus';
import { appActions } from '#/kernel/store/slices/appSlice';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { dialNumber } from './contactLinks';
import { PartnerItemsList, type PartnerItemsListProps } from './PartnerItemsList';
import type { PartnerItemData, PartnerPopupData } from './partnerTypes';

/**
 * The licence feeds only the row's subtitle, and the card only the popup.
 */
type Office = { name: string; licence?: string; card?: Partial<PartnerPopupData> };

/**
 * The "~" in total_records is the place where the count goes in, so both languages need it.
 */
const strings = {
  total_records: { en: 'Total ~ records', ar: 'إجمالي السجلات ~' },
  total_one_record: { en: 'Total 1 record', ar: 'الإجمالي: سجل واحد' },
  contact_details: { en: 'Contact Details', ar: 'بيانات التواصل' },
  address: { en: 'Address', ar: 'العنوان' },
  phone: { en: 'Phone', ar: 'الهاتف' },
  email_address: { en: 'Email Address', ar: 'عنوان البريد الإلكتروني' },
  fax: { en: 'Fax', ar: 'فاكس' },
  website: { en: 'Website', ar: 'الموقع الإلكتروني' },
  app_name: { en: 'Domvio', ar: 'دومفيو' },
};

/**
 * The licence becomes part of the subtitle text, which is why a search for its digits can find the
 * row. Without a licence the row has no subtitle.
 */
const toData = (office: Office): PartnerItemData => ({
  title: office.name,
  subTitle: office.licence ? `# ${office.licence}` : undefined,
});
/**
 * The card is spread last, so a title inside it would win over the office's name.
 */
const toPopData = (office: Office): PartnerPopupData => ({ title: office.name, ...office.card });

/**
 * The search tests lean on these names: the first holds one word in two cases, the second a
 * bracket and a dot. The order counts as well, because rows are found by index.
 */
const offices: Office[] = [
  { name: 'Gulf Audit of gulf', licence: '5521' },
  { name: 'Crescent (Branch 2.0)', licence: '7788' },
  { name: 'Harbour Accounts', licence: '1200' },
];

/**
 * The null and empty phone entries and the malformed e-mail must drop out. What is left makes five
 * popup rows, numbered across all kinds: phone 0, toll-free 1, e-mail 2, fax 3 and web 4.
 */
const full: Office = {
  name: 'Gulf Audit',
  card: {
    subTitle: 'Certified',
    address: 'Marina Tower',
    phoneNumbers: ['+971 (4) 123-4567', null, ''],
    tollFree: ['800 1234'],
    emails: ['info@gulf.example.test', 'not an address'],
    fax: ['04 123 4568'],
    website: ['https://gulf.example.test'],
    location: { lat: 25.1, lon: 55.2 },
  },
};

let handoff: MemoryHandoff;
// A new handoff for each test keeps the calls recorded by one test out of the next one's
// assertions.
beforeEach(() => {
  handoff = createMemoryHandoff();
  setHandoff(handoff);
});
// The handoff is shared module state, so it is taken out again after each test.
afterEach(() => setHandoff(undefined));

/**
 * The given props are spread last and can therefore replace any default, the items included.
 */
function show(props: Partial<PartnerItemsListProps<Office>> = {}, locale: 'en' | 'ar' = 'en') {
  return renderWithProviders(
    <PartnerItemsList<Office> items={offices} canSearch toData={toData} {...props} />,
    { strings, locale },
  );
}

/**
 * The tests read the rows straight after this without waiting, so the filter has to follow the
 * typed text at once.
 */
const search = (text: string) => fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
/**
 * Returns the marked pieces inside one text in their order; an empty list means that nothing there
 * is highlighted.
 */
const matches = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('highlight.match')
    .map((node) => node.props.children as string);

describe('search and highlight', () => {
  it('keeps a row matched only by its licence digits and highlights them', () => {
    show();
    // "552" lies inside "# 5521" and in no other title or subtitle, so the first office alone
    // stays, as row 0.
    search('552');
    expect(screen.getByTestId('partners.row.0.title')).toHaveTextContent('Gulf Audit of gulf');
    expect(screen.queryByTestId('partners.row.1')).toBeNull();
    expect(matches('partners.row.0.subTitle')).toEqual(['552']);
    expect(matches('partners.row.0.title')).toEqual([]);
  });

  // Read as a regular expression, "(b" would not compile and "2.0" would also match "2x0".
  it.each<[string, string, string[]]>([
    ['"(" literally', '(b', ['(B']],
    ['"." literally', '2.0', ['2.0']],
  ])('matches %s in the filter and the highlight', (_name, query, found) => {
    // This extra office is the trap for the dot: were it a wildcard in the filter, the count would
    // be 2 instead of 1.
    show({ items: [...offices, { name: 'Crescent Branch 2x0' }] });
    search(query);
    expect(screen.getByTestId('partners.count')).toHaveTextContent('Total 1 record');
    expect(matches('partners.row.0.title')).toEqual(found);
  });

  it('finds a query in capitals in mixed case and highlights every occurrence', () => {
    show();
    search('GULF');
    // The pieces keep the case they have in the name; the query decides only where the text is
    // cut.
    expect(matches('partners.row.0.title')).toEqual(['Gulf', 'gulf']);
  });

  it('shows no count line and the empty state when nothing matches', () => {
    show();
    search('zzz');
    expect(screen.queryByTestId('partners.count')).toBeNull();
    expect(screen.getByTestId('noData')).toBeTruthy();
  });
});

describe('count line', () => {
  const twelve = Array.from({ length: 12 }, (_, index) => ({ name: `Office ${index}` }));

  // One row has a string of its own, while other counts are put into the pattern.
  it.each<[string, Office[], 'en' | 'ar', string]>([
    ['one row', [offices[0]!], 'en', 'Total 1 record'],
    ['twelve rows', twelve, 'en', 'Total 12 records'],
    ['twelve rows in Arabic', twelve, 'ar', 'إجمالي السجلات 12'],
  ])('%s', (_name, items, locale, text) => {
    show({ items }, locale);
    expect(screen.getByTestId('partners.count')).toHaveTextContent(text);
  });
});

describe('rows and the contact popup', () => {
  // Waits until the contacts are on screen, so a test can press the popup's entries right after
  // it.
  async function openCard(office: Office) {
    show({ items: [office], toPopData });
    fireEvent.press(screen.getByTestId('partners.row.0'));
    await screen.findByTestId('partners.popup.contacts');
  }

  it('calls onSelect on a tap and never opens the popup when both are given', () => {
    const onSelect = jest.fn();
    // With both given, the list takes onSelect and never sets the record that would open the
    // popup.
    show({ onSelect, toPopData });
    fireEvent.press(screen.getByTestId('partners.row.1'));
    expect(onSelect).toHaveBeenCalledWith(offices[1]);
    expect(screen.queryByTestId('partners.popup.contacts')).toBeNull();
  });

  it('leaves rows inert without onSelect and toPopData', () => {
    show();
    fireEvent.press(screen.getByTestId('partners.row.0'));
    expect(screen.queryByTestId('partners.popup.contacts')).toBeNull();
    expect(screen.queryByTestId('partners.row.0.arrow')).toBeNull();
  });

  it('dials a tapped number, mails, opens the site and the map, ignoring failures', async () => {
    await openCard(full);
    fireEvent.press(screen.getByTestId('partners.popup.phone.0.value.0'));
    fireEvent.press(screen.getByTestId('partners.popup.email.2.value.0'));
    fireEvent.press(screen.getByTestId('partners.popup.web.4.value.0'));
    fireEvent.press(screen.getByTestId('partners.popup.map'));
    // The number is reduced to its digits with the leading plus kept: "+971 (4) 123-4567" becomes
    // "+97141234567".
    expect(handoff.calls).toEqual(['+97141234567']);
    // The site's address arrives in normalised form, with a closing slash that the card's entry
    // does not have.
    expect(handoff.urls).toEqual([
      'mailto:info@gulf.example.test?subject=&body=',
      'https://gulf.example.test/',
    ]);
    // The card's lat and lon reach the map under the longer names latitude and longitude.
    expect(handoff.maps.map((entry) => entry.point)).toEqual([{ latitude: 25.1, longitude: 55.2 }]);
    // Makes the next handoff reject, so that the toll-free press below takes the failure path,
    // which only logs.
    handoff.failNext = new Error('no dialer');
    fireEvent.press(screen.getByTestId('partners.popup.phone.1.value.0'));
    // Gives the rejected promise a turn to settle before the popup is checked.
    await act(async () => {
      await Promise.resolve();
    });
    // Still the one call from the first press; the failed one is not recorded.
    expect(handoff.calls).toHaveLength(1);
    expect(screen.getByTestId('partners.popup.contacts')).toBeTruthy();
  });

  it('names phone and fax and shows their numbers in one form; toll-free stays as given', async () => {
    await openCard(full);
    const row = (id: string) => screen.getByTestId(`partners.popup.${id}`);
    expect(row('phone.0.label')).toHaveTextContent('Phone');
    expect(row('phone.0.value.0')).toHaveTextContent('+971 4 123 4567');
    expect(row('fax.3.label')).toHaveTextContent('Fax');
    // The card holds the local form "04 123 4568"; for display it gets the country code and loses
    // the leading zero.
    expect(row('fax.3.value.0')).toHaveTextContent('+971 4 123 4568');
    expect(row('phone.1.value.0')).toHaveTextContent('800 1234');
  });

  it('leaves out the address and the map without an address, and bad e-mail entries', async () => {
    await openCard({
      name: 'No address',
      card: { location: { lat: 1, lon: 2 }, emails: ['bad', 'good@example.test'] },
    });
    expect(screen.queryByTestId('partners.popup.address')).toBeNull();
    // The location is given here, so it is the missing address alone that removes the map button.
    expect(screen.queryByTestId('partners.popup.map')).toBeNull();
    // The exact match proves that the dropped entry does not show up in the same row.
    expect(screen.getByTestId('partners.popup.email.0')).toHaveTextContent('good@example.test', {
      exact: true,
    });
  });

  it('still shows "Contact Details" without rows when every list is empty', async () => {
    // Null lists, empty lists and lists of nothing but blanks must all come to the same result: no
    // rows.
    await openCard({ name: 'Empty', card: { phoneNumbers: [null, ''], emails: [], fax: null } });
    expect(screen.getByTestId('partners.popup.contacts')).toHaveTextContent('Contact Details');
    expect(screen.queryByTestId('partners.popup.phone.0')).toBeNull();
  });

  it('shares the card in order without the toll-free numbers, and closes', async () => {
    await openCard(full);
    fireEvent.press(screen.getByTestId('partners.popup.share'));
    await act(async () => {
      await Promise.resolve();
    });
    // Numbers are shared as the card gives them, not in the display form. The empty entry is the
    // blank line that separates title and subtitle from the rest.
    expect(handoff.shares[0]?.message).toBe(
      [
        'Gulf Audit',
        'Certified',
        '',
        'Marina Tower',
        'Phone',
        '+971 (4) 123-4567',
        'Email Address',
        'info@gulf.example.test',
        'Fax',
        '04 123 4568',
        'Website',
        'https://gulf.example.test',
      ].join('\n'),
    );
    fireEvent.press(screen.getByTestId('partners.popup.closeButton'));
    await waitFor(() => expect(screen.queryByTestId('partners.popup.contacts')).toBeNull());
  });
});

describe('dialling', () => {
  // A plus counts as leading even after a blank. Brackets alone leave no digit and give an empty
  // text, for which dial makes no call.
  it.each([
    ['+971 (4) 123-4567', '+97141234567'],
    ['04-123 4567', '041234567'],
    ['()', ''],
    [' +971 50', '+97150'],
  ])('%p dials %p', (number, dialled) => {
    expect(dialNumber(number)).toBe(dialled);
  });
});

describe('loading', () => {
  it.each<[string, () => Promise<Office[]>]>([
    ['a refused load', () => Promise.reject('Directory unavailable')],
    ['a reply that is no list', () => Promise.resolve({ unexpected: 'shape' } as never)],
  ])('%s shows the failed-load view alone, no count, and a retry that loads', async (_, fail) => {
    const posted: unknown[] = [];
    // Collects messenger messages, to show that a failed load is reported in the view and not by a
    // message as well.
    const listening = subscribe(MESSENGER_ADD, (message) => posted.push(message));
    const items = jest.fn(fail);
    show({ items });
    expect(await screen.findByTestId('partners.failed')).toBeTruthy();
    expect(screen.queryByTestId('noData')).toBeNull();
    expect(screen.queryByTestId('partners.count')).toBeNull();
    expect(posted).toEqual([]);
    // Only the next call succeeds. The retry runs the same function again, hence the two calls
    // expected below.
    items.mockResolvedValueOnce(offices);
    fireEvent.press(screen.getByTestId('partners.failed.retry'));
    expect(await screen.findByTestId('partners.row.2')).toBeTruthy();
    expect(screen.queryByTestId('partners.failed')).toBeNull();
    expect(items).toHaveBeenCalledTimes(2);
    listening.remove();
  });

  it('keeps the newer of two overlapping loads', async () => {
    // Keeps the older load open until the test finishes it by hand, after the newer result is on
    // screen.
    let finishOld: (list: Office[]) => void = () => undefined;
    const older = () => new Promise<Office[]>((resolve) => (finishOld = resolve));
    const newer = () => Promise.resolve([{ name: 'Newer' }]);
    const { rerender } = show({ items: older });
    // Another function as items starts another load, and from then on the older one's result must
    // be ignored.
    rerender(<PartnerItemsList<Office> items={newer} canSearch toData={toData} />);
    expect(await screen.findByText('Newer')).toBeTruthy();
    await act(async () => {
      finishOld([{ name: 'Older' }]);
      await Promise.resolve();
    });
    expect(screen.queryByText('Older')).toBeNull();
    expect(screen.getByText('Newer')).toBeTruthy();
  });

  it('sorts once on arrival; a language change redraws without sorting again', () => {
    // Reversing makes the sort visible, as the last office comes first. It copies the list, so the
    // shared offices stay in order.
    const sorter = jest.fn((list: Office[]) => [...list].reverse());
    const { store } = show({ sorter });
    expect(screen.getByTestId('partners.row.0.title')).toHaveTextContent('Harbour Accounts');
    act(() => {
      store.dispatch(appActions.language('ar'));
    });
    // The redraw alone must not call the sorter, or rows could change places under the user's
    // finger.
    expect(sorter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('partners.row.0.title')).toHaveTextContent('Harbour Accounts');
  });
});
