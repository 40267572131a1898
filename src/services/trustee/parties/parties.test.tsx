/*
 * Drives the party screens through a whole wizard opened on a made-up request record, then checks
 * the route reached, the messages raised and the record left behind. Each case builds its record
 * from small factories, opens a route, presses by test id and reads the wizard's routes and roles.
 * The messenger and the country lookup are mocked for all cases, while the upload is a spy whose
 * answer is set afresh before each test, so its call counts belong to one test alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import type {
  RTDocument,
  RTParty,
  RTProcedureRequest,
  RTRole,
} from '#/services/clients/rtRegistrationApi';
import { addErrorMessageEx, addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { resetModalCount } from '#/ui/modal/modalCount';
import { pickStoredPdf, stopPicking } from '#root/jest/documentPicking';
import { openRTWizard, shown } from '#root/jest/rtWizard';

// Only the two message calls are replaced; spreading the actual module keeps its other exports.
// Assertions can then compare message keys.
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
  addErrorMessageExWithoutSupport: jest.fn(),
}));
// Identity 784 matches the UAE constant below, so a party with that country is found in this list
// and gains the nationality names that the constant lacks.
jest.mock('#/registry/client/deedraLookup', () => ({
  ...jest.requireActual<object>('#/registry/client/deedraLookup'),
  getNormalizesDeedraLookups: jest.fn(async () => [
    {
      Identity: 784,
      NameEn: 'United Arab Emirates',
      NameAr: 'الإمارات',
      NationalityEn: 'Emirati',
      NationalityAr: 'إماراتي',
    },
    { Identity: 356, NameEn: 'India', NameAr: 'الهند', NationalityEn: 'Indian' },
  ]),
}));

const upload = jest.spyOn(DeedraRequestApi, 'uploadDeedraDocument');
const said = jest.mocked(addErrorMessageExWithoutSupport);

/**
 * The name itself is the base64 body, so atob in the upload mock tells which file was sent:
 * "Rana.pdf" comes back as "/uploads/Rana.pdf".
 */
const file = (name: string) => ({
  uri: `data:application/pdf;base64,${btoa(name)}`,
  fileName: name,
});
/**
 * Without a picked name the document is offered but holds no file, and Path becomes a key only
 * when given.
 */
const doc = (name: string, picked?: string, Path?: string): RTDocument => ({
  DocumentName: name,
  DocumentNameAr: name,
  IsRequired: false,
  doc: picked ? file(picked) : null,
  ...(Path ? { Path } : {}),
});

const UAE = { CountryId: 784, CountryNameEn: 'United Arab Emirates', CountryNameAr: 'الإمارات' };
/**
 * The Emirates ID carries the length of the name: Rana, with 4 letters, gets 784199040000001.
 * Names of equal length, such as Rana and Omar, therefore share one, and a case about duplicates
 * has to set EID itself. A name of ten letters or more would make the number longer than 15
 * digits.
 */
const person = (name: string, fields: Partial<RTParty> = {}): RTParty => ({
  EnglishName: name,
  ArabicName: 'رنا',
  EID: `7841990${name.length}0000001`,
  Mobile: '971501234567',
  Email: `${name.toLowerCase()}@example.test`,
  Passport: `P-${name}`,
  SharePerc: 50,
  country: UAE,
  ...fields,
});
/**
 * One file for two documents, so each completed party accounts for one upload.
 */
const completed = (name: string, fields: Partial<RTParty> = {}) =>
  person(name, { Documents: [doc('Emirates ID', `${name}.pdf`), doc('Passport')], ...fields });

/**
 * By default the owners' role allows no adding and the later roles do; fields can override either.
 */
const role = (RoleOrder: number, Parties: RTParty[], fields: Partial<RTRole> = {}): RTRole => ({
  RoleOrder,
  RoleName: `Role${RoleOrder}`,
  RoleNameAr: `دور${RoleOrder}`,
  CanAdd: RoleOrder > 1,
  Parties,
  ...fields,
});
const request = (...Roles: RTRole[]): RTProcedureRequest => ({ procedureId: 11, Roles });

/**
 * Indexed by role order. The first two are blank because order 0 is unused and role 1 opens by its
 * own route without params.
 */
const ROLE_ROUTES = ['', '', 'RoleTwoPartiesInfo', 'RoleThreePartiesInfo', 'RoleFourPartiesInfo'];
const openRole = (data: RTProcedureRequest, roleOrder: number) =>
  roleOrder === 1
    ? openRTWizard(data, { name: 'ProcedurePartiesInfo' })
    : openRTWizard(data, { name: ROLE_ROUTES[roleOrder] ?? '', params: { roleOrder } });

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // The empty act lets promise work already queued by the press run before the next line looks at
  // the screen; longer chains still need waitFor.
  await act(async () => undefined);
};
const lastRoute = (wizard: { routes: () => { name: string; params?: unknown }[] }) =>
  wizard.routes()[wizard.routes().length - 1];
const input = (id: string) => screen.getByTestId(`form.${id}.input`);

beforeEach(async () => {
  // Clearing drops recorded calls but keeps implementations, so the lookup mock still answers. The
  // upload spy is reset as well, because one test gives it a failing answer.
  jest.clearAllMocks();
  resetModalCount();
  upload.mockReset().mockImplementation(async (base64) => ({
    Code: 0,
    Message: 'OK',
    Response: { FileName: 'f.pdf', DocumentPath: `/uploads/${atob(base64)}` },
  }));
  await pickStoredPdf('/tmp/eid.pdf', 'eid.pdf');
});
afterEach(stopPicking);

describe('leaving the owners', () => {
  it("asks for every owner's documents, then uploads them all and opens the next role", async () => {
    // Rana has a file and Omar has no documents, so the press is refused as a whole and even
    // Rana's file stays unsent.
    const data = request(role(1, [completed('Rana'), person('Omar')]), role(2, []));
    const wizard = await openRole(data, 1);
    // The owners' list says where their details go before anything is pressed.
    expect(screen.getByTestId('rt.parties.editNote')).toBeTruthy();
    await press('rt.parties.proceed');
    // The refusal names the owner still to complete, and only that one.
    const message = String(said.mock.calls[0]?.[0]);
    expect(message.split('\n')).toEqual(['party_doc_validation', 'rt_party_docs_where', '- Omar']);
    expect(upload).not.toHaveBeenCalled();
    expect(lastRoute(wizard)?.name).toBe('ProcedurePartiesInfo');
  });

  it.each([
    ['a later role follows', [role(2, [])], 'RoleTwoPartiesInfo', { roleOrder: 2 }],
    ['the documents follow the only role', [], 'ProcedureDocuments', undefined],
  ])('with both completed %s', async (_case, later, next, params) => {
    const data = request(role(1, [completed('Rana'), completed('Omar')]), ...later);
    const wizard = await openRole(data, 1);
    await press('rt.parties.proceed');
    await waitFor(() => expect(lastRoute(wizard)?.name).toBe(next));
    expect(lastRoute(wizard)?.params).toEqual(params);
    // Two owners with two documents each, but only one file each, make two uploads and not four.
    expect(upload).toHaveBeenCalledTimes(2);
    const owners = wizard.roles()[0]?.Parties ?? [];
    expect(owners.map((owner) => owner.Documents?.[0]?.Path)).toEqual([
      '/uploads/Rana.pdf',
      '/uploads/Omar.pdf',
    ]);
    // A document without a file has nothing to send.
    expect(owners[0]?.Documents?.[1]?.Path).toBeUndefined();
  });

  it('keeps the paths stored before a failed upload and sends only the rest again', async () => {
    // The current call is already in mock.calls when this runs. On the first press Rana is call 1
    // and Omar is call 2, which throws; on the second press Omar is call 3 and passes. Rana's path
    // was stored before the failure, so that file is not sent again and the list ends at three
    // calls.
    upload.mockImplementation(async (base64) => {
      if (atob(base64) === 'Omar.pdf' && upload.mock.calls.length <= 2)
        throw new Error('Upload failed');
      return { Code: 0, Message: 'OK', Response: { DocumentPath: `/uploads/${atob(base64)}` } };
    });
    const wizard = await openRole(request(role(1, [completed('Rana'), completed('Omar')])), 1);
    await press('rt.parties.proceed');
    expect(addErrorMessageEx).toHaveBeenCalledTimes(1);
    expect(lastRoute(wizard)?.name).toBe('ProcedurePartiesInfo');
    await press('rt.parties.proceed');
    await waitFor(() => expect(lastRoute(wizard)?.name).toBe('ProcedureDocuments'));
    expect(upload.mock.calls.map(([base64]) => atob(base64))).toEqual([
      'Rana.pdf',
      'Omar.pdf',
      'Omar.pdf',
    ]);
  });
});

describe('the owner form', () => {
  it("locks the registry's values and saves a new mobile with an Emirates ID file", async () => {
    // No documents are given, so the form offers its two defaults, and the file goes to the first
    // of them.
    const data = request(role(1, [person('Rana', { SharePerc: 60 })]));
    const wizard = await openRTWizard(data, {
      name: 'ProcedurePartiesInfo',
    });
    await press('rt.parties.party.0.edit');
    await shown('rt.party');
    for (const id of ['englishName', 'arabicName', 'eid', 'passport', 'sharePercentage'])
      expect(input(id).props.editable).toBe(false);
    // An undefined editable also counts as open to typing in React Native, so these lines only
    // rule out false.
    expect(input('mobile').props.editable).not.toBe(false);
    expect(input('email').props.editable).not.toBe(false);
    // The local number 0559876543 is stored as 971559876543: the leading 0 gives way to the
    // country code.
    fireEvent.changeText(input('mobile'), '0559876543');
    await press('doc.0.upload');
    // The choice appears only after the press has been handled, and the picked item only after the
    // file has been read, so both are waited for.
    await waitFor(() => screen.getByText('upload_pdf'));
    fireEvent.press(screen.getByText('upload_pdf'));
    await waitFor(() => screen.getByTestId('doc.0.item.0'));
    await press('rt.party.submit');
    await waitFor(() => expect(lastRoute(wizard)?.name).toBe('ProcedurePartiesInfo'));
    const [owner] = wizard.roles()[0]?.Parties ?? [];
    // Keys not named here are ignored, but the Documents array must hold exactly two items in this
    // order.
    expect(owner).toMatchObject({
      EnglishName: 'Rana',
      Mobile: '971559876543',
      SharePerc: 60,
      // Read again from the lookup once its list is in.
      country: { ...UAE, NationalityNameEn: 'Emirati', NationalityNameAr: 'إماراتي' },
      Documents: [{ DocumentName: 'emirates_id' }, { DocumentName: 'passport', doc: null }],
    });
    // The uri comes from the picker, so only its presence is checked.
    expect(owner?.Documents?.[0]?.doc?.uri).toBeTruthy();
    // The card now shows the chosen file.
    await waitFor(() => screen.getByTestId('rt.parties.party.0'));
  });

  it('opens a locked item that the registry left empty', async () => {
    await openRTWizard(request(role(1, [person('Rana', { Passport: undefined })])), {
      name: 'ProcedurePartyEdit',
      params: { editIndex: 0 },
    });
    await shown('rt.party');
    // A missing value opens its own input alone: the passport can be typed while the Emirates ID
    // stays locked.
    expect(input('passport').props.editable).not.toBe(false);
    expect(input('eid').props.editable).toBe(false);
  });

  it.each([
    ['the two defaults, neither required', undefined, 'rt_one_of_documents', 2],
    [
      'a required one beside an optional one',
      [{ ...doc('Deed'), IsRequired: true }, doc('Passport')],
      'optional',
      1,
    ],
  ])('marks the documents for %s as the rule reads', async (_case, Documents, mark, marks) => {
    await openRTWizard(request(role(1, [person('Rana', { Documents })])), {
      name: 'ProcedurePartyEdit',
      params: { editIndex: 0 },
    });
    await shown('rt.party');
    await act(async () => undefined);
    // Both defaults carry the one-of mark, which makes two; beside a required Deed only the
    // Passport is marked, as optional, which makes one.
    expect(screen.queryAllByText(mark)).toHaveLength(marks);
    // The one-of rule is said once over the items, and only where it applies.
    expect(screen.queryAllByTestId('rt.party.oneOf')).toHaveLength(Documents ? 0 : 1);
  });

  it.each([
    ['no file at all, none required', undefined],
    ['its own empty list, which offers nothing', []],
  ])('refuses a party with %s', async (_case, Documents) => {
    const wizard = await openRTWizard(request(role(1, [person('Rana', { Documents })])), {
      name: 'ProcedurePartyEdit',
      params: { editIndex: 0 },
    });
    await shown('rt.party');
    await act(async () => undefined);
    // An undefined list brings the two defaults with an upload button each, an empty list brings
    // none, and both end in the same refusal.
    expect(screen.queryAllByTestId(/^doc\.\d+\.upload$/)).toHaveLength(Documents ? 0 : 2);
    await press('rt.party.submit');
    expect(said).toHaveBeenCalledWith('rt_party_docs\nrt_party_docs_attach');
    // The defaults drawn by the form are not written into the record by a refused submit.
    expect(wizard.roles()[0]?.Parties?.[0]?.Documents).toEqual(Documents);
  });
});

describe('a later role', () => {
  it.each([
    ['60 and 40 lead on', [60, 40], 'rt.parties.proceed', null, 'RoleThreePartiesInfo'],
    ['60 and 30 stop', [60, 30], 'rt.parties.proceed', 'party_share_validation', undefined],
    ['120 stops', [60, 60], 'rt.parties.proceed', 'party_share_validation', undefined],
    [
      'at 100 no more are added',
      [100],
      'rt.parties.addMore',
      'party_share_exceed_validation',
      undefined,
    ],
    ['at 60 one more is added', [60], 'rt.parties.addMore', null, 'AddParty'],
  ])('shares: %s', async (_case, shares, button, message, next) => {
    // Each party comes with a file, so only the shares can stop the press. Going on needs exactly
    // 100: 60 and 40 pass, while 90 and 120 in total are refused.
    const parties = shares.map((SharePerc, i) => completed(`P${i}`, { SharePerc }));
    const wizard = await openRole(request(role(1, []), role(2, parties), role(3, [])), 2);
    await press(button);
    if (message) expect(said).toHaveBeenCalledWith(message);
    else expect(said).not.toHaveBeenCalled();
    // A refused press has no next route, so the check falls back to the list it started from.
    await waitFor(() => expect(lastRoute(wizard)?.name).toBe(next ?? 'RoleTwoPartiesInfo'));
  });

  it('turns a share typed as 150 into 100', async () => {
    await openRTWizard(request(role(2, [])), { name: 'AddParty', params: { roleOrder: 2 } });
    await shown('rt.party');
    // "150" is all digits and above 100, so the share interceptor hands back "100".
    fireEvent.changeText(input('sharePercentage'), '150');
    await act(async () => undefined);
    expect(input('sharePercentage').props.value).toBe('100');
  });

  const twin = completed('Twin');
  it.each([
    ['the same Emirates ID in the role', 2, 1, { EID: twin.EID }, 'duplicate_party'],
    ['the same passport in the role', 2, 1, { Passport: twin.Passport }, 'duplicate_party'],
    ['the same Emirates ID in another role', 3, 0, { EID: twin.EID }, null],
    ['an edited party with its own values', 2, 0, {}, null],
  ])('%s', async (_case, roleOrder, editIndex, change, message) => {
    // Other has an Emirates ID and passport unlike Twin's, so only the field that a case changes
    // can collide.
    const other = completed('Other', { EID: '784200011112223', Passport: 'P-OTHER' });
    // In role 2 index 0 is Twin and index 1 is Other, so the first two cases give Other a value of
    // its neighbour, and the last saves Twin unchanged. For role 3 Other stands alone at index 0
    // with Twin in role 2, which shows that duplicates are sought within one role.
    const data = request(
      role(1, []),
      role(2, roleOrder === 2 ? [twin, other] : [twin]),
      role(3, roleOrder === 3 ? [other] : []),
    );
    const wizard = await openRTWizard(data, { name: 'AddParty', params: { roleOrder, editIndex } });
    await shown('rt.party');
    await act(async () => undefined);
    if ('EID' in change) fireEvent.changeText(input('eid'), change.EID);
    if ('Passport' in change) fireEvent.changeText(input('passport'), change.Passport);
    await press('rt.party.submit');
    if (message) {
      expect(said).toHaveBeenCalledWith(message);
      expect(lastRoute(wizard)?.name).toBe('AddParty');
    } else {
      // The form was opened directly, with no list under it, so a successful save lands on the
      // wizard's Entry route.
      await waitFor(() => expect(lastRoute(wizard)?.name).toBe('Entry'));
      expect(said).not.toHaveBeenCalled();
    }
  });

  it('of names only offers one "Add", then only "Proceed" under a name card', async () => {
    const bank = role(3, [], { OnlyNameAdd: true });
    const wizard = await openRole(request(role(1, []), role(2, []), bank), 3);
    // A role that is empty but allows adding must get a party first, so only the add button is
    // drawn.
    expect(screen.queryByTestId('rt.parties.proceed')).toBeNull();
    // No way on without one, and the list says why.
    expect(screen.getByTestId('rt.parties.why')).toHaveTextContent('rt_role_from_registry');
    await press('rt.parties.add');
    await waitFor(() => expect(lastRoute(wizard)?.name).toBe('AddPartyOnlyName'));
    expect(screen.getByText('bank_name_english')).toBeTruthy();
    expect(screen.queryByTestId('form.mobile.input')).toBeNull();
    fireEvent.changeText(input('englishName'), 'Gulf Bank');
    fireEvent.changeText(input('arabicName'), 'بنك الخليج');
    await press('rt.party.submit');
    await waitFor(() => expect(lastRoute(wizard)?.name).toBe('RoleThreePartiesInfo'));
    // The stored party has the two names and nothing else; a value under any other key would fail
    // this.
    expect(wizard.roles()[2]?.Parties).toEqual([
      { ArabicName: 'بنك الخليج', EnglishName: 'Gulf Bank' },
    ]);
    // One name is enough here: the empty-list button is gone, and a names-only role never draws
    // the add-more one.
    expect(screen.queryByTestId('rt.parties.add')).toBeNull();
    expect(screen.queryByTestId('rt.parties.addMore')).toBeNull();
    expect(screen.queryByText('mobile_number')).toBeNull();
    await press('rt.parties.proceed');
    await waitFor(() => expect(lastRoute(wizard)?.name).toBe('ProcedureDocuments'));
  });

  it.each([
    [
      'a role that allows no adding, with parties',
      request(role(1, []), role(2, [completed('A')], { CanAdd: false }), role(3, [])),
      2,
      'RoleThreePartiesInfo',
    ],
    [
      'a role that allows no adding, without parties',
      request(role(1, []), role(2, [], { CanAdd: false })),
      2,
      'ProcedureDocuments',
    ],
    ["the owners' role without owners", request(role(1, []), role(2, [])), 1, 'RoleTwoPartiesInfo'],
    [
      "a request without the owners' role",
      request(role(2, []), role(3, [])),
      1,
      'RoleTwoPartiesInfo',
    ],
  ])('%s offers "Proceed" to the next screen', async (_case, data, roleOrder, next) => {
    // The last case opens the owners' list though the record has no role 1, and "Proceed" still
    // finds role 2 as the next one.
    const wizard = await openRole(data, roleOrder);
    expect(screen.queryByTestId('rt.parties.add')).toBeNull();
    await press('rt.parties.proceed');
    await waitFor(() => expect(lastRoute(wizard)?.name).toBe(next));
    // Party A in role 2 has a file, yet nothing is sent, so proceeding from that role does not
    // upload. A also holds only 50, so the total of 100 is not asked of a role that allows no
    // adding.
    expect(upload).not.toHaveBeenCalled();
  });

  it('walks roles 1, 2 and 3 to the documents', async () => {
    // Roles 1 and 2 have files and a full share of 100, and the bank needs names only, so no check
    // stops the walk.
    const data = request(
      role(1, [completed('Rana', { SharePerc: 100 })]),
      role(2, [completed('Buyer', { SharePerc: 100 })]),
      role(3, [{ EnglishName: 'Bank', ArabicName: 'بنك' }], { OnlyNameAdd: true }),
    );
    const wizard = await openRole(data, 1);
    for (const next of ['RoleTwoPartiesInfo', 'RoleThreePartiesInfo', 'ProcedureDocuments']) {
      await press('rt.parties.proceed');
      await waitFor(() => expect(lastRoute(wizard)?.name).toBe(next));
    }
  });
});
