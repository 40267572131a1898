/*
 * Tests the complaints list, the details screen and the PDF download by rendering the real
 * components over mocked KelvraApi calls. openList mounts the whole stack to cover the way from a
 * row to its details, while openDetails mounts the details screen alone with route parameters made
 * by hand. beforeEach supplies a default list and lookups, so a test replaces only the calls it is
 * about. Messages sent over the event bus are gathered in told, and the PDF tests swap in storage
 * and a viewer kept in memory.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type {
  ComplaintDetails as Details,
  ComplaintSummary,
  KelvraLookupItem,
} from '#/disputes/complaints/client/records';
import { getFileStorage, setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer, type MemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import * as userQueries from '#/identity/userQueries';
import { subscribe } from '#/kernel/core/eventBus';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { DefaultTheme } from '#/ui/theme/defaultTheme';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ComplaintDetails } from './ComplaintDetails';
import { StackCmp } from './MyComplaintsStack';

/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it waits for a
 * native measurement, which does not come under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a list row around one key: "1020" gives number 1020/2025, request key rk-1020 and licence
 * CN-1020. The changes are spread last, so they override the defaults.
 */
function summary(
  key: string,
  status: number,
  company: string,
  changes: Partial<ComplaintSummary> = {},
): ComplaintSummary {
  return {
    TransactionNumber: `${key}/2025`,
    RequestKey: `rk-${key}`,
    ServiceCreatedDate: '2025-03-12T10:00:00',
    TransactionStatusId: status,
    TransactionStatusNameEn: `status ${status}`,
    TransactionStatusNameAr: `حالة ${status}`,
    ShowDownloadComplainButton: true,
    LicenseNumber: `CN-${key}`,
    AuthorityNameEn: company,
    AuthorityNameAr: company,
    ...changes,
  };
}

/**
 * One row for each status that has colours of its own: 2 submitted, 5 cancelled and 7 closed. Only
 * 1022 is without a PDF, and its company is in small letters, which the search in capitals relies
 * on.
 */
const LIST = [
  summary('1020', 2, 'Company 1 Real Estate'),
  summary('1021', 5, 'Quiet Sands Brokers'),
  summary('1022', 7, 'dateless homes', { ShowDownloadComplainButton: false }),
];

/**
 * The same name in both languages keeps a lookup's text independent of the language in use.
 */
const item = (ID: number, NameEn: string): KelvraLookupItem => ({ ID, NameEn, NameAr: NameEn });

/**
 * A closed complaint unless a status is given. Its ids match the mocked lookups: activity 1 is
 * Brokerage, category 101 Brokerage fees and defendant type 1 Real Estate Company. Notifier 1 is
 * the complainant and notifier 2 the defendant, whose mobile is blank. The changes reach only the
 * Complain record; other fields have to be overridden on the result.
 */
function details(changes: Partial<Details['Complain']> = {}, status = 7): Details {
  return {
    TransactionNumber: '1042/2025',
    CloseReasonNameEn: 'Resolved with the company',
    CloseReasonNameAr: 'تمت التسوية',
    Complain: {
      ActivityId: 1,
      ComplainCategoryId: 101,
      DefendantTypeId: 1,
      ComplainantTypeId: 2,
      AuthorityParticipantId: 8001,
      ...changes,
    },
    Participants: [{ NameEn: 'Company 1 Real Estate', NameAr: 'شركة 1' } as never],
    Notifiers: [
      { NotifierTypeId: 1, NotifierMobile: '971501234567', NotifierEmail: 'me@x.test' } as never,
      { NotifierTypeId: 2, NotifierMobile: '', NotifierEmail: 'info@company.test' } as never,
    ],
    TransactionService: {
      TransactionStatusId: status,
      ServiceId: 1,
      TransactionDescription: '',
      ChannelId: 2,
    },
    Documents: [],
    SsoRoleId: 982,
    ServicesStatus: 1,
  };
}

/**
 * The data of each message announced during the current test, in order.
 */
let told: string[];
let listening: { remove: () => void };
let list: jest.SpyInstance;

beforeEach(() => {
  told = [];
  listening = subscribe(MESSENGER_ADD, (message) =>
    told.push(String((message as { data?: unknown }).data)),
  );
  list = jest.spyOn(KelvraApi, 'loadComplaints').mockResolvedValue(LIST);
  // Any lookup name but DefendantTypes gets the activity list. Below, only type 1 has a category,
  // and Number lets the type come as a number or as text.
  jest
    .spyOn(KelvraApi, 'loadLookUp')
    .mockImplementation(async (name) =>
      name === 'DefendantTypes'
        ? [item(1, 'Real Estate Company')]
        : [item(1, 'Brokerage'), item(21, 'Managers')],
    );
  jest
    .spyOn(KelvraApi, 'loadComplainCategoriesByType')
    .mockImplementation(async (type) => (Number(type) === 1 ? [item(101, 'Brokerage fees')] : []));
});

// A listener left behind would push into the same told variable, so the next test would see one
// message twice. Storage, viewer and spies also outlive the rendered tree and have to be reset.
afterEach(() => {
  listening.remove();
  setFileStorage(undefined);
  setViewer(undefined);
  jest.restoreAllMocks();
});

async function openList() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <StackCmp />
      </NavigationContainer>
    </SafeAreaProvider>,
    { user: 'owner' },
  );
  // The empty act lets the mocked promises settle, so the rows are there when openList returns.
  await act(async () => undefined);
}

const row = (key: string) => screen.getByTestId(`myComplaints.row.rk-${key}`);
/**
 * The pill's style can hold nested arrays: flat(3) unrolls them and the reduce merges from left to
 * right, so the last backgroundColor wins, as it does on screen.
 */
const pillColour = (key: string) =>
  within(row(key))
    .getByTestId('kv.pill')
    .props.style.flat(3)
    .reduce((all: object, part: object) => ({ ...all, ...part }), {}).backgroundColor;

describe('my complaints', () => {
  // Each case gives the status name, the row's key, the expected pill colour and whether a press
  // opens the details.
  it.each([
    ['Submit', '1020', DefaultTheme.statusColors.submitted.bg, false],
    ['Cancled', '1021', DefaultTheme.statusColors.rejected.bg, false],
    ['Closed', '1022', DefaultTheme.statusColors.completed.bg, true],
  ])(
    'shows a %s complaint in its colours and opens only a closed one',
    async (_s, key, bg, opens) => {
      const load = jest.spyOn(KelvraApi, 'loadComplaintDetails').mockResolvedValue(details());
      await openList();
      expect(list).toHaveBeenCalledWith(1);
      expect(pillColour(key)).toBe(bg);
      await act(async () => fireEvent.press(row(key)));
      // Counting the calls shows that a press on a row that is not closed does not even start a
      // request.
      expect(load).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) {
        expect(load).toHaveBeenCalledWith(`rk-${key}`);
        expect(await screen.findByTestId('myComplaints.details')).toBeTruthy();
        // That complaint has no PDF to offer.
        expect(screen.queryByTestId('myComplaints.details.download')).toBeNull();
      }
    },
  );

  it('opens a closed complaint leading with its number, status and date', async () => {
    // The default details carry 1042/2025, and the loaded number wins over the row's, so it is set
    // here to agree with row 1022.
    jest
      .spyOn(KelvraApi, 'loadComplaintDetails')
      .mockResolvedValue({ ...details(), TransactionNumber: '1022/2025' });
    await openList();
    // Strings show as their keys in these tests; the title changing from my_requests to services
    // shows that the press changed the screen.
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('my_requests');
    await act(async () => fireEvent.press(row('1022')));
    await screen.findByTestId('myComplaints.details');
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('services');
    const lead = within(screen.getByTestId('myComplaints.details.category'));
    expect(lead.getByTestId('myComplaints.details.number.value')).toHaveTextContent('1022/2025');
    // The status name and the date exist only in the list row, so these two checks show that the
    // row was handed on to the details. "2025-03-12T10:00:00" reads 12-03-2025, day first.
    expect(lead.getByTestId('kv.pill')).toHaveTextContent('status 7');
    expect(lead.getByTestId('myComplaints.details.date.value')).toHaveTextContent('12-03-2025');
    // The complaint's own section comes before the parties.
    const order = screen
      .getAllByTestId(/^myComplaints\.details\.(category|defendant|complainant)$/)
      .map((node) => String(node.props.testID).split('.').pop());
    // The query returns nodes in tree order, so the last parts of their testIDs give the order of
    // the sections.
    expect(order).toEqual(['category', 'defendant', 'complainant']);
  });

  it('says beside New Request why a new complaint starts from a property', async () => {
    await openList();
    expect(screen.getByTestId('myComplaints.list.newHint')).toHaveTextContent(
      'my_complaints_new_hint',
    );
  });

  it('finds a company typed in capitals whatever its case', async () => {
    await openList();
    act(() => fireEvent.changeText(screen.getByTestId('searchBar.input'), 'DATELESS'));
    expect(screen.queryByTestId('myComplaints.row.rk-1020')).toBeNull();
    expect(row('1022')).toBeTruthy();
    // This query replaces the first and matches the licence number instead of the company name.
    act(() => fireEvent.changeText(screen.getByTestId('searchBar.input'), 'CN-1021'));
    expect(row('1021')).toBeTruthy();
    expect(screen.queryByTestId('myComplaints.row.rk-1022')).toBeNull();
  });

  // The last value says whether the list is requested. "05012" is too short, so no request goes
  // out and nothing is told; a null reply is requested and ends in no_data_found.
  it.each([
    ['no 12-digit mobile', '05012', undefined, false],
    ['a missing reply', undefined, null, true],
  ])('shows the empty view for %s', async (_case, mobile, reply, asked) => {
    if (mobile) jest.spyOn(userQueries, 'getMobileNumber').mockReturnValue(mobile);
    list.mockResolvedValue(reply);
    await openList();
    expect(list).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(told).toEqual(asked ? ['no_data_found'] : []);
    expect(screen.getByTestId('noData')).toBeTruthy();
    // An empty list must still leave a way to start a complaint.
    expect(screen.getByTestId('myComplaints.list.new')).toBeTruthy();
  });

  it('tells a failed list apart and loads again on retry', async () => {
    // Rejects once only; the retry falls back to the LIST reply from beforeEach, so a single press
    // brings the rows.
    list.mockRejectedValueOnce('Complaints unavailable');
    await openList();
    expect(screen.getByTestId('myComplaints.list.failed.message')).toHaveTextContent(
      'Complaints unavailable',
    );
    await act(async () => fireEvent.press(screen.getByTestId('myComplaints.list.failed.retry')));
    expect(row('1020')).toBeTruthy();
  });
});

/**
 * Mounts the details screen without a navigator. The navigation object is empty, so a test that
 * made the screen call one of its methods would throw. Without from, the screen has only what the
 * details call returns.
 */
async function openDetails(showDownload = true, from?: ComplaintSummary) {
  renderWithProviders(
    <ComplaintDetails
      route={{
        key: 'd',
        name: 'ComplaintDetails',
        params: { requestKey: 'rk-1042', showDownload, summary: from },
      }}
      navigation={{} as never}
    />,
  );
  await act(async () => undefined);
}

const value = (id: string) => screen.getByTestId(`myComplaints.details.${id}.value`);

describe('a complaint in detail', () => {
  it('shows the company, the contact with "-" for a blank, the names and the close reason', async () => {
    jest.spyOn(KelvraApi, 'loadComplaintDetails').mockResolvedValue(details());
    await openDetails();
    expect(value('company')).toHaveTextContent('Company 1 Real Estate');
    // The complainant does have a mobile in this data, so "-" also shows that the defendant's
    // notifier was the one picked.
    expect(value('mobile')).toHaveTextContent('-');
    expect(value('email')).toHaveTextContent('info@company.test');
    expect(value('defendantType')).toHaveTextContent('Real Estate Company');
    expect(value('type')).toHaveTextContent('Brokerage');
    expect(value('categoryName')).toHaveTextContent('Brokerage fees');
    expect(screen.getByTestId('myComplaints.details.closeReason')).toHaveTextContent(
      'Resolved with the company',
    );
  });

  // Each case gives the project fields and the rows expected from them. The empty ProjectName in
  // the second shows that a blank string counts as missing.
  it.each([
    ['no project field', {}, []],
    ['only a plot number', { PlotNumber: '611-205', ProjectName: '' }, ['PlotNumber']],
    [
      'all of them',
      {
        ProjectName: 'Grove',
        PlotNumber: '1',
        BuildingNumber: 'B2',
        UnitNumber: '902',
        PropertyType: 'Unit',
        Community: 'Palm Grove',
      },
      ['ProjectName', 'PlotNumber', 'BuildingNumber', 'UnitNumber', 'PropertyType', 'Community'],
    ],
  ])('shows the project section for %s', async (_case, project, fields) => {
    jest.spyOn(KelvraApi, 'loadComplaintDetails').mockResolvedValue(details(project));
    await openDetails();
    const section = screen.queryByTestId('myComplaints.details.project');
    if (fields.length === 0) {
      expect(section).toBeNull();
      return;
    }
    // The pattern allows letters only after the last dot, so a testID with a further part, such as
    // .value, is not counted as a row.
    const shown = within(section!)
      .queryAllByTestId(/^myComplaints\.details\.project\.[A-Za-z]+$/)
      .map((node) => String(node.props.testID).split('.').pop());
    // toEqual compares the order as well, so moving an entry in PROJECT fails the last case.
    expect(shown).toEqual(fields);
  });

  it('keeps the complainant apart from the type and category', async () => {
    const filed = details();
    // Only the first notifier is replaced, now with names and a blank mobile; slice(1) keeps the
    // defendant.
    filed.Notifiers = [
      {
        NotifierTypeId: 1,
        NotifierNameEn: 'Rana Halfi',
        NotifierNameAr: 'رنا حلفي',
        NotifierMobile: '',
        NotifierEmail: 'rana@x.test',
      },
      ...(filed.Notifiers ?? []).slice(1),
    ];
    jest.spyOn(KelvraApi, 'loadComplaintDetails').mockResolvedValue(filed);
    await openDetails();
    const complainant = within(screen.getByTestId('myComplaints.details.complainant'));
    expect(complainant.getByTestId('myComplaints.details.complainantName.value')).toHaveTextContent(
      'Rana Halfi',
    );
    expect(
      complainant.getByTestId('myComplaints.details.complainantMobile.value'),
    ).toHaveTextContent('-');
    expect(
      complainant.getByTestId('myComplaints.details.complainantEmail.value'),
    ).toHaveTextContent('rana@x.test');
    expect(complainant.queryByTestId('myComplaints.details.type')).toBeNull();
    // Without the list's row the number still leads, from the complaint itself, with no empty pill.
    expect(value('number')).toHaveTextContent('1042/2025');
    expect(screen.queryByTestId('kv.pill')).toBeNull();
    expect(screen.queryByTestId('myComplaints.details.date')).toBeNull();
  });

  it('has no procedures for a complaint still open', async () => {
    // The status 2 goes into TransactionService, which is where Procedures reads it.
    jest.spyOn(KelvraApi, 'loadComplaintDetails').mockResolvedValue(details({}, 2));
    await openDetails();
    expect(screen.queryByTestId('myComplaints.details.procedures')).toBeNull();
  });

  it('shows "-" for a type and a category the lookups do not hold', async () => {
    // Neither id is in the mocked lookups, and a type other than 1 gets an empty category list.
    jest
      .spyOn(KelvraApi, 'loadComplaintDetails')
      .mockResolvedValue(details({ ActivityId: 99, ComplainCategoryId: 9901 }));
    await openDetails();
    expect(value('type')).toHaveTextContent('-');
    expect(value('categoryName')).toHaveTextContent('-');
  });

  it('shows a failed details call with a retry that loads it', async () => {
    // The replies are used up in order: the first load is rejected and the retry gets the
    // complaint. A third call would reach the real method.
    const load = jest
      .spyOn(KelvraApi, 'loadComplaintDetails')
      .mockRejectedValueOnce('Complaint not found')
      .mockResolvedValueOnce(details());
    await openDetails();
    expect(screen.getByTestId('myComplaints.details.failed.message')).toHaveTextContent(
      'Complaint not found',
    );
    await act(async () => fireEvent.press(screen.getByTestId('myComplaints.details.failed.retry')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(value('company')).toHaveTextContent('Company 1 Real Estate');
  });

  it('offers no PDF when the complaint has none', async () => {
    jest.spyOn(KelvraApi, 'loadComplaintDetails').mockResolvedValue(details());
    // The loaded complaint is the same one the PDF tests download, so it is the route's
    // showDownload that takes the button away.
    await openDetails(false);
    expect(screen.queryByTestId('myComplaints.details.download')).toBeNull();
  });
});

describe("a complaint's PDF", () => {
  let viewer: MemoryViewer;
  let download: jest.SpyInstance;
  // Storage is new for each test: a PDF saved by one would keep the next from requesting the same
  // name.
  beforeEach(() => {
    setFileStorage(createMemoryFileStorage());
    viewer = createMemoryViewer();
    setViewer(viewer);
    download = jest.spyOn(KelvraApi, 'downloadComplaint').mockResolvedValue('JVBERi0=');
  });

  // The async act waits for the download, the write and the opening to settle before the next tap.
  const tap = () =>
    act(async () => fireEvent.press(screen.getByTestId('myComplaints.details.download')));
  // Compares file names alone, so the folder they are saved in does not matter here.
  const openedNames = () => viewer.opened.map((entry) => entry.path.split('/').pop());

  // The second number has two slashes, which catches a replacement that stops at the first.
  it.each([
    ['1042/2025', 'Complaint_1042_2025.pdf'],
    ['7/1/2025', 'Complaint_7_1_2025.pdf'],
  ])(
    'saves %s as %s and opens it again on a second tap without a request',
    async (number, name) => {
      jest
        .spyOn(KelvraApi, 'loadComplaintDetails')
        .mockResolvedValue({ ...details(), TransactionNumber: number });
      await openDetails();
      await tap();
      await tap();
      // One request but two openings: the second tap finds the saved file. The request goes by the
      // request key, while the file name comes from the transaction number.
      expect(download).toHaveBeenCalledTimes(1);
      expect(download).toHaveBeenCalledWith('rk-1042');
      expect(openedNames()).toEqual([name, name]);
    },
  );

  it('downloads again after a failed write, and tells the failure', async () => {
    jest.spyOn(KelvraApi, 'loadComplaintDetails').mockResolvedValue(details());
    const storage = getFileStorage();
    // The spy must be put on the storage set in beforeEach, before the first tap. It fails one
    // write, and the next goes through to the storage itself.
    const write = jest.spyOn(storage, 'writeFile').mockRejectedValueOnce('Storage full');
    await openDetails();
    await tap();
    expect(told).toEqual(['Storage full']);
    // A file that was not written must not be opened or taken as saved, so the second tap has to
    // request and write it again.
    expect(viewer.opened).toEqual([]);
    await tap();
    expect(download).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenCalledTimes(2);
    expect(openedNames()).toEqual(['Complaint_1042_2025.pdf']);
  });
});
