/*
 * Runs the vault stack against a spied API and checks what the user sees, what is sent and which
 * analytics actions are recorded. Before each test the limits and a three-folder tree are set as
 * the default replies, and a test overrides just the calls it cares about. Prompts are not typed
 * into on screen: they are collected as posted messages, and the helpers call their callbacks
 * directly. The last group checks the text and filter helpers without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setAnalytics } from '#/ground/native/analytics/analytics';
import { createAnalyticsSink, type AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { getKavrelVaultToken, setKavrelVaultToken } from '#/platform/auth/userTokens';
import { HttpFailure } from '#/platform/http/httpFailure';
import { KavrelVaultApi, type VaultFolder } from '#/services/clients/vaultApi';
import { loadStrings } from '#/strings/loadStrings';
import type { PickedFile } from '#/ui/documents/pickedFile';
import { showDocumentPicker } from '#/ui/documents/showDocumentPicker';
import {
  collectMessages,
  renderVault,
  vaultFailure,
  vaultScreens,
  type PostedMessage,
} from '#root/jest/vaultHarness';

import { filterItems } from './filterItems';
import { fileCount, folderSummary } from './FolderItem';
import { sizeInfo } from './useSizeInfo';
import { VAULT_FOLDER_UPDATED, VAULT_ROOT_UPDATED } from './vaultEvents';
import { StackCmp } from './VaultStack';

// Jest hoists this above the imports, so the screens get the mocked picker as well.
jest.mock('#/ui/documents/showDocumentPicker', () => ({ showDocumentPicker: jest.fn() }));
const picker = jest.mocked(showDocumentPicker);

const api = KavrelVaultApi;
const GENERIC = 'An error occurred';
const CONFIG = { url: 'vault/app/limits', method: 'get', headers: {} };
const MB = 1048576;
/**
 * The tests lean on these numbers: the Invoices folder already holds three files, and a limit of
 * 20 leaves 16 characters before ".pdf".
 */
const LIMITS = { maxFileSize: 5 * MB, maxFilePerFol: 3, fileNameLen: 20 };
/**
 * Seconds, as the vault counts them. It is noon UTC, so the date still reads 5 March in zones less
 * than twelve hours away.
 */
const MARCH_5_2024 = 1709640000;

const file = (id: string, name: string, size = 2048) => ({
  _id: id,
  name,
  size,
  createdAt: MARCH_5_2024,
  refNumber: `VF-${id}`,
});

/**
 * Built afresh on each call, because some tests change the tree they get. The folders differ on
 * purpose: one is full, one has no files field, and one has a single file but no date.
 */
function tree(): VaultFolder {
  return {
    _id: 'root',
    name: 'root',
    folders: [
      {
        _id: 'invoices',
        name: 'Invoices',
        createdAt: MARCH_5_2024,
        refNumber: 'VD-1',
        files: [file('a', 'a.pdf'), file('b', 'b.pdf'), file('c', 'c.pdf')],
      },
      { _id: 'old', name: 'old invoices', createdAt: MARCH_5_2024, refNumber: 'VD-2' },
      { _id: 'empty', name: 'Empty', refNumber: 'VD-3', files: [file('only', 'report.pdf')] },
    ],
  };
}

let messages: ReturnType<typeof collectMessages>;
let sink: AnalyticsSink;
/**
 * Reads the sink when called, so it sees the one made for the current test.
 */
const actions = () => sink.events.map((event) => event.params.action);

beforeAll(() => loadStrings(assetService));
beforeEach(() => {
  // Restoring comes before the default spies below, so replies set by an earlier test cannot leak
  // into this one.
  jest.restoreAllMocks();
  // The picker is a jest.fn from the module factory, not a spy on a real method; the reset drops
  // its calls and its implementation.
  picker.mockReset();
  messages = collectMessages();
  sink = createAnalyticsSink();
  setAnalytics(sink);
  jest.spyOn(api, 'getDocumentConfig').mockResolvedValue({ data: LIMITS });
  jest.spyOn(api, 'getUserFolders').mockResolvedValue({ data: { root: tree() } });
});
afterEach(() => messages.stop());

/**
 * The async act lets promises started by the press settle, and their state updates apply, before
 * the test goes on.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const lastMessage = (): PostedMessage => {
  const last = messages.all[messages.all.length - 1];
  // Fails with a clear reason when a test answers a prompt that was never posted.
  if (!last) throw new Error('no message posted');
  return last;
};
const answer = (text: string) => act(async () => lastMessage().onInput?.(text));
const confirm = () => act(async () => lastMessage().okAction?.());
/**
 * The root screen stays mounted under an open folder, so there can be several search inputs; the
 * last belongs to the screen on top.
 */
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getAllByTestId('searchBar.input').at(-1)!, text));
/**
 * Reads the visible names in order from the name elements of the rows. The id part of the pattern
 * excludes dots, so ids in the test data must not contain one.
 */
const rows = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\.[^.]+\\.name$`))
    .map((node) => node.props.children as string);

async function atRoot(user?: 'owner' | 'company') {
  const rendered = renderVault(StackCmp, { user });
  await screen.findByTestId('vault.root');
  // The root view can be present before its folders are, so this waits for all three; a test with
  // another tree size needs its own set-up.
  await waitFor(() => expect(rows('vault.root.folder')).toHaveLength(3));
  return rendered;
}

async function atFolder(id: string) {
  await atRoot();
  await press(`vault.root.row.${id}`);
  await screen.findByTestId('vault.folder');
}

/** Opens the sheet of a row, picks one of its choices and waits for the message it posts. */
async function choose(options: string, sheet: string, choice: string) {
  // Counted before the sheet opens, so that an older message is not taken for the one this choice
  // posts.
  const before = messages.all.length;
  await press(options);
  await press(`${sheet}.${choice}`);
  // the choice runs once the sheet has gone, which a loaded machine can hold up
  await waitFor(() => expect(messages.all.length).toBeGreaterThan(before));
}

describe('the root folder', () => {
  it.each(['inv', 'INV', 'iNv'])('"%s" keeps Invoices and old invoices', async (query) => {
    await atRoot();
    await search(query);
    expect(rows('vault.root.folder')).toEqual(['Invoices', 'old invoices']);
    // With a query the empty list shows the no-data view, not the text for a vault that has
    // nothing in it.
    await search('zzz');
    expect(screen.getByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('vault.root.empty')).toBeNull();
  });

  it.each<[string, 'owner' | 'company' | undefined, boolean]>([
    ['a guest', undefined, true],
    ['another user', 'company', true],
    ['a registry owner', 'owner', false],
  ])('the sign-out icon for %s', async (_name, user, shown) => {
    // The token is set for all three users, so the user alone decides whether the icon shows.
    setKavrelVaultToken('vault-1');
    await atRoot(user);
    expect(!!screen.queryByTestId('vault.root.logout')).toBe(shown);
    if (!shown) return;
    await press('vault.root.logout');
    expect(getKavrelVaultToken()).toBeUndefined();
  });

  it('sends a new folder as entered, an empty name too, and takes the tree it gets', async () => {
    const grown = tree();
    // Four folders against the default three, so the row count proves that the list came from the
    // reply.
    grown.folders = [{ _id: 'n', name: 'Tax', refNumber: 'VD-9' }, ...(grown.folders ?? [])];
    const create = jest.spyOn(api, 'createDirectory').mockResolvedValue({ data: grown });
    await atRoot();
    await press('vault.root.add');
    expect(lastMessage()).toMatchObject({
      data: "Let's start by naming the folder and uploading your documents.",
      inputLabel: 'Name of folder',
      title: 'New Folder',
      inputProps: { maxLength: 20 },
    });
    await answer('');
    // An empty folder name does go to the vault, unlike an empty new name in a rename, which is
    // dropped.
    expect(create).toHaveBeenLastCalledWith({ name: '', parentFolder: 'root' });
    await waitFor(() => expect(rows('vault.root.folder')).toHaveLength(4));
    expect(actions()).toEqual(['FolderCreated']);
  });

  it.each(['', 'Invoices'])('renaming to "%s" sends nothing', async (text) => {
    const rename = jest.spyOn(api, 'renameFolder');
    await atRoot();
    await choose('vault.root.folder.invoices.options', 'vault.folderOptions', 'rename');
    expect(lastMessage()).toMatchObject({
      data: 'Please enter the name for the document.',
      inputInitialValue: 'Invoices',
      inputLabel: 'Name of document',
      inputProps: { maxLength: 20 },
    });
    await answer(text);
    // Covers both halves of the guard in FolderOptions: empty text and the name the folder already
    // has.
    expect(rename).not.toHaveBeenCalled();
  });

  it('a file event for a folder the root lacks changes nothing', async () => {
    await atRoot();
    // The root merges a changed folder by its id; an unknown one must be neither added nor allowed
    // to disturb the rows.
    await act(async () => emiEvent(VAULT_FOLDER_UPDATED, { _id: 'elsewhere', name: 'Gone' }));
    expect(rows('vault.root.folder')).toEqual(['Invoices', 'old invoices', 'Empty']);
  });

  it.each<[string, () => Promise<never>, string]>([
    ['a 500', () => Promise.reject(vaultFailure(500, { message: 'Limits unavailable' })), GENERIC],
    ['a 429', () => Promise.reject(vaultFailure(429, { message: 'Too Many Requests' })), GENERIC],
    ['a reply without data', () => Promise.resolve({} as never), GENERIC],
    ['a reply of another shape', () => Promise.resolve({ data: 'x' } as never), GENERIC],
    ['an empty body', () => Promise.resolve('' as never), GENERIC],
    [
      'no answer in time',
      () => Promise.reject(new HttpFailure('timeout', CONFIG, undefined, false, 'timeout')),
      'The service took too long to answer. Please try again.',
    ],
  ])(
    'a limits load failing with %s shows the failed-load view alone, with retry and back',
    async (_name, failure, text) => {
      // Applies to the first call only. The retry further down falls back to the default limits
      // and gets through to the root.
      jest.spyOn(api, 'getDocumentConfig').mockImplementationOnce(failure);
      const { testApp } = renderVault(StackCmp);
      expect(await screen.findByTestId('vault.limits.failed.message')).toHaveTextContent(text);
      // The failure belongs to the view alone: no message is posted on top of it, and the loader
      // count must be back at zero so that no overlay covers the retry.
      expect(messages.texts).toEqual([]);
      expect(testApp.state().AppRuntime.loaderCount).toBe(0);
      expect(screen.getByTestId('appBar.back')).toBeTruthy();
      await press('vault.limits.failed.retry');
      await screen.findByTestId('vault.root');
    },
  );

  it.each<[string, () => Promise<never>]>([
    ['a 500', () => Promise.reject(vaultFailure(500, { message: 'Registry unavailable' }))],
    ['a reply without its root', () => Promise.resolve({ data: {} } as never)],
    ['a reply of another shape', () => Promise.resolve({ data: { root: 'x' } } as never)],
  ])(
    'the folders failing with %s show the failed-load view, never the empty vault',
    async (_name, failure) => {
      setKavrelVaultToken('vault-1');
      const folders = jest.spyOn(api, 'getUserFolders');
      // The first answer lets the loader through to the root, whose own load fails.
      folders.mockResolvedValueOnce({ data: { root: tree() } }).mockImplementationOnce(failure);
      renderVault(StackCmp);
      expect(await screen.findByTestId('vault.root.failed.message')).toHaveTextContent(GENERIC);
      expect(screen.queryByTestId('vault.root.empty')).toBeNull();
      expect(messages.texts).toEqual([]);
      // The add button stays; a name given without the tree sends nothing.
      const create = jest.spyOn(api, 'createDirectory');
      await press('vault.root.add');
      await answer('Tax');
      // A new folder needs its parent's id, which comes from the tree, so without the tree no
      // request may go out.
      expect(create).not.toHaveBeenCalled();
      await press('vault.root.failed.retry');
      await waitFor(() => expect(rows('vault.root.folder')).toHaveLength(3));
    },
  );
});

describe('the folder', () => {
  // Invoices holds three files and maxFilePerFol is 3, so the count alone stops the upload.
  it('refuses a fourth file before any picker opens', async () => {
    await atFolder('invoices');
    await press('vault.folder.add');
    expect(messages.texts).toEqual([
      'You can only have the maximum number of 3 documents in one folder.',
    ]);
    expect(picker).not.toHaveBeenCalled();
  });

  const picked = (fileName: string | undefined, fileSize: number | undefined): PickedFile => ({
    uri: `file:///uploads/${fileName ?? 'x'}`,
    fileName,
    fileSize,
  });
  // Stands in for the picker by handing over the file at once. It also pins the arguments
  // startUpload passes: allowPdf false, anyType and select true.
  const pick = (file: PickedFile) =>
    picker.mockImplementation((onPicked, allowPdf, _cancel, _options, anyType, select) => {
      expect([allowPdf, anyType, select]).toEqual([false, true, true]);
      onPicked(file);
    });

  // The last two columns are the offered base name and its length limit. With a .pdf or .txt
  // ending 20 - 4 leaves 16, while "scan" has no extension and keeps 20. A file of exactly 5 MB is
  // accepted, and undefined means that no name is asked for.
  it.each<[string, PickedFile, string | undefined, number | undefined]>([
    ['a 6 MB file', picked('big.pdf', 6 * MB), undefined, undefined],
    ['exactly the limit', picked('limit.pdf', 5 * MB), 'limit', 16],
    ['two dots', picked('report.final.pdf', 10), 'report.final', 16],
    ['no dot', picked('scan', 10), 'scan', 20],
    [
      'a name over the limit, cut before its extension',
      picked('report-long-name-over-limit-2024.pdf', 10),
      'report-long-name',
      16,
    ],
    ['an Arabic name', picked('تقرير التقييم.pdf', 10), 'تقرير التقييم', 16],
    ['a path for a name', picked('../../etc/passwd.txt', 10), 'passwd', 16],
    ['no size', picked('x.pdf', undefined), undefined, undefined],
    [
      'a copy numbered apart from the picked file',
      { ...picked('fees-6.pdf', 10), originalName: 'fees.pdf' },
      'fees',
      16,
    ],
  ])('%s', async (_name, file, offered, maxLength) => {
    pick(file);
    await atFolder('old');
    await press('vault.folder.add');
    // The size refusal is the sole message here, so the name prompt never follows it.
    if (file.fileSize === 6 * MB) {
      expect(messages.texts).toEqual(['File size should not more than 5.00 MB']);
      return;
    }
    if (offered === undefined) {
      // A file of unknown size ends silently: neither a refusal nor a name prompt is posted.
      expect(messages.all).toEqual([]);
      return;
    }
    expect(lastMessage()).toMatchObject({
      data: '',
      inputInitialValue: offered,
      inputLabel: 'Name of document',
      title: 'Kavrel Document Vault',
      inputProps: { maxLength },
    });
  });

  it('an upload stores "summary" as "summary.pdf" and reaches the list through the root', async () => {
    // The picker read the kind from the file's bytes; the upload is labelled with it.
    pick({ ...picked('report.final.pdf', 10), type: 'application/pdf' });
    // The upload answers with the changed folder alone, not the tree; the root has to fit it in
    // before the open folder can show it.
    const held = { _id: 'old', name: 'old invoices', files: [file('s', 'summary.pdf')] };
    const upload = jest.spyOn(api, 'uploadDocument').mockResolvedValue({ data: held });
    const roots: VaultFolder[] = [];
    const listener = subscribe(VAULT_ROOT_UPDATED, (r) => roots.push(r as VaultFolder));
    try {
      await atFolder('old');
      expect(screen.getByTestId('vault.folder.empty')).toBeTruthy();
      await press('vault.folder.add');
      await answer('summary');
      expect(upload).toHaveBeenCalledWith(
        'file:///uploads/report.final.pdf',
        'summary.pdf',
        'old',
        'application/pdf',
      );
      await waitFor(() => expect(rows('vault.folder.file')).toEqual(['summary.pdf']));
    } finally {
      // Removed even when an expectation fails, so the listener does not go on collecting in later
      // tests.
      listener.remove();
    }
    expect(roots).toHaveLength(1);
    // The file counts per folder show that "old" went from none to one in its own place, while its
    // neighbours kept their 3 and 1.
    expect(roots[0]?.folders?.map((f) => f.files?.length ?? 0)).toEqual([3, 1, 1]);
    expect(actions()).toEqual(['FileUploaded']);
  });

  it('renaming a file to its own base sends nothing; another name keeps the extension', async () => {
    const rename = jest.spyOn(api, 'renameFile').mockResolvedValue({
      data: { _id: 'empty', name: 'Empty', files: [file('only', 'final.pdf')] },
    });
    await atFolder('empty');
    await choose('vault.folder.file.only.options', 'vault.fileOptions', 'rename');
    expect(lastMessage()).toMatchObject({
      inputInitialValue: 'report',
      inputProps: { maxLength: 16 },
    });
    await answer('report');
    expect(rename).not.toHaveBeenCalled();
    // Answers the same prompt a second time, since the refused answer posted nothing new. Its
    // callback still works although the sheet has closed by then.
    await answer('final');
    expect(rename).toHaveBeenCalledWith('only', { name: 'final.pdf' });
    await waitFor(() => expect(rows('vault.folder.file')).toEqual(['final.pdf']));
    expect(actions()).toEqual(['FileRenamed']);
  });

  it('deleting the last file leaves the empty text; a search then shows no data', async () => {
    jest
      .spyOn(api, 'deleteFile')
      .mockResolvedValue({ data: { _id: 'empty', name: 'Empty', files: [] } });
    await atFolder('empty');
    await choose('vault.folder.file.only.options', 'vault.fileOptions', 'delete');
    expect(lastMessage().data).toBe('Are you sure you want to delete the file?');
    await confirm();
    await screen.findByTestId('vault.folder.empty');
    expect(actions()).toEqual(['FileDeleted']);
    // The list was already empty; the query alone switches the view from the folder's own text to
    // no data.
    await search('x');
    expect(screen.getByTestId('noData')).toBeTruthy();
  });

  it('deleting the open folder from its header sends the screen back', async () => {
    const without = tree();
    // The reply is the tree without the open folder, which the folder screen takes as its signal
    // to go back.
    without.folders = without.folders?.filter((f) => f._id !== 'old');
    jest.spyOn(api, 'deleteFolder').mockResolvedValue({ data: without });
    await atFolder('old');
    const header = screen.getByTestId('vault.folder.item');
    expect(within(header).getByTestId('vault.folder.item.qr')).toBeTruthy();
    await choose('vault.folder.item.options', 'vault.folderOptions', 'delete');
    await confirm();
    // Checks the navigation stack itself: the folder route must be gone, not merely covered.
    await waitFor(() => expect(vaultScreens()).toEqual(['KavrelVaultRoot']));
    expect(rows('vault.root.folder')).toEqual(['Invoices', 'Empty']);
    expect(actions()).toEqual(['FolderDeleted']);
  });
});

describe('rows', () => {
  const texts = {
    vault_files_one: '1 File',
    vault_files_two: '2 Files',
    vault_files_three_to_ten: '~ Files',
    vault_files_many: '~ Files',
  };

  // Each part stands alone: an empty file list adds no dash after the date, and a folder with
  // neither part gives an empty string.
  it.each<[string, Partial<VaultFolder>, string]>([
    [
      'a date and three files',
      { createdAt: MARCH_5_2024, files: [file('1', 'a'), file('2', 'b'), file('3', 'c')] },
      '05-03-2024 - 3 Files',
    ],
    [
      'a date and one file',
      { createdAt: MARCH_5_2024, files: [file('1', 'a')] },
      '05-03-2024 - 1 File',
    ],
    ['a date alone', { createdAt: MARCH_5_2024, files: [] }, '05-03-2024'],
    ['nothing', {}, ''],
  ])('the summary of %s', (_name, folder, expected) => {
    expect(folderSummary(folder, texts)).toBe(expected);
  });

  // The English templates for 3 to 10 and for 11 upwards are the same, so only these differing
  // Arabic forms show that the boundary is kept.
  const arabic = {
    vault_files_one: 'ملف واحد',
    vault_files_two: 'ملفان',
    vault_files_three_to_ten: '~ ملفات',
    vault_files_many: '~ ملفًا',
  };
  it.each<[number, string, string]>([
    [1, '1 File', 'ملف واحد'],
    [2, '2 Files', 'ملفان'],
    [3, '3 Files', '3 ملفات'],
    [10, '10 Files', '10 ملفات'],
    [11, '11 Files', '11 ملفًا'],
  ])('%i files read "%s" and "%s"', (count, english, inArabic) => {
    expect(fileCount(count, texts)).toBe(english);
    expect(fileCount(count, arabic)).toBe(inArabic);
  });

  // Sizes round up to whole units, so 100 bytes already read 1 KB. The unit changes just above
  // 1048576 bytes: that exact size is still 1024 KB, and one byte more reads 1 MB.
  it.each<[number | undefined, string]>([
    [undefined, '0 KB'],
    [0, '0 KB'],
    [512, '1 KB'],
    [MB, '1024 KB'],
    [MB + 1, '1 MB'],
    [100, '1 KB'],
  ])('a size of %s bytes reads %s', (size, expected) => {
    expect(sizeInfo(size).join(' ')).toBe(expected);
  });

  it.each<[string | undefined, string[]]>([
    ['', ['Invoices', 'old invoices', 'x']],
    [undefined, ['Invoices', 'old invoices', 'x']],
    ['INV', ['Invoices', 'old invoices']],
  ])('filterItems with %s', (query, names) => {
    const items = ['Invoices', 'old invoices', 'x'].map((name) => ({ name }));
    expect(filterItems(items, query).map((item) => item.name)).toEqual(names);
    // A missing list gives an empty one whatever the query, so callers can map the result
    // directly.
    expect(filterItems(undefined, query)).toEqual([]);
  });
});
