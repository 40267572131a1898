/*
 * Drives the documents step and the success screen through a rendered wizard, with the network and
 * native edges mocked. A typical case builds a request, opens the documents route, submits, and
 * then looks at the two API spies, the tracked events and the routes. The spies are shared by the
 * whole file and get default replies before each test, so a test that wants a refusal or a hanging
 * upload must override them before it submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { goHome } from '#/kernel/navigation/navigationUtils';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import {
  RTRegistrationApi,
  type RTDocument,
  type RTProcedureRequest,
} from '#/services/clients/rtRegistrationApi';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { openRTWizard, shown } from '#root/jest/rtWizard';

import { documentsOfRequest, rolesOf } from '../parties/partyRules';

jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('#/settings/kit/happiness/showTransactionHappiness', () => ({
  showTransactionHappiness: jest.fn(),
}));
jest.mock('#/kernel/navigation/navigationUtils', () => ({
  ...jest.requireActual<object>('#/kernel/navigation/navigationUtils'),
  goHome: jest.fn(),
}));
jest.mock('#/ground/utils/timing', () => ({
  ...jest.requireActual<object>('#/ground/utils/timing'),
  // Runs the deferred work at once, so a test needs no wait for an idle UI before its effects
  // show.
  afterUI: (work: () => void) => work(),
}));

const save = jest.spyOn(RTRegistrationApi, 'saveProcedureTransaction');
const upload = jest.spyOn(DeedraRequestApi, 'uploadDeedraDocument');
const tracked = jest.mocked(trackEvent);

/**
 * The file's content is its own name, encoded. The upload mock decodes it into the path, so
 * file('contract.pdf') ends up as /uploads/contract.pdf and an assertion can tell which file was
 * sent.
 */
const file = (name: string) => ({
  uri: `data:application/pdf;base64,${btoa(name)}`,
  fileName: name,
});
const doc = (name: string, fields: Partial<RTDocument> = {}): RTDocument => ({
  DocumentName: name,
  DocumentNameAr: name,
  IsRequired: false,
  ...fields,
});

/**
 * The seller's document already has both a phone file and a Path, as after a finished upload;
 * there is no Documents key unless a test passes one. Fields are replaced whole, not merged, so a
 * test giving Roles must give the full list.
 */
const request = (fields: Partial<RTProcedureRequest> = {}): RTProcedureRequest => ({
  propertyId: 2207,
  procedureId: 11,
  procedureCategoryId: 1,
  RTOfficeParticipantId: 7101,
  WorthValue: 5000,
  Roles: [
    {
      RoleOrder: 1,
      RoleName: 'Seller',
      Parties: [
        {
          EnglishName: 'Rana',
          Documents: [doc('Emirates ID', { doc: file('rana.pdf'), Path: '/uploads/rana.pdf' })],
        },
      ],
    },
    { RoleOrder: 2, RoleName: 'Buyer', CanAdd: true },
  ],
  ...fields,
});

const openDocuments = (data: RTProcedureRequest) =>
  openRTWizard(data, { name: 'ProcedureDocuments' });

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
};
/**
 * The box is a toggle, so this works from an unticked box; calling it twice on one screen would
 * untick it and leave the button disabled.
 */
const submit = async () => {
  await press('rt.documents.disclaimer');
  await press('rt.documents.submit');
};
const body = () => save.mock.calls[0]?.[1] as RTProcedureRequest;
const saved = (entity: object) => ({ ResponseEntity: entity, Errors: [] });

beforeEach(() => {
  jest.clearAllMocks();
  // mockReset, unlike clearAllMocks, also drops one-time replies that an earlier test queued and
  // no save consumed.
  save.mockReset().mockResolvedValue(saved({ ProcedureNumber: 4471, ValidationErrorsList: [] }));
  upload.mockReset().mockImplementation(async (base64) => ({
    Code: 0,
    Message: 'OK',
    Response: { DocumentPath: `/uploads/${atob(base64)}` },
  }));
});

describe('the documents step', () => {
  // The last column is the number of documents in the saved body. With Documents undefined two
  // slots appear and two entries are sent; an explicit empty list stays empty, so the two cases
  // must not be treated alike.
  it.each([
    ['no list: the two identity documents, optional', undefined, ['0', '1'], 2],
    ['an empty list: nothing', [], [], 0],
  ])('offers for %s and submits them without paths', async (_case, Documents, slots, sent) => {
    await openDocuments(request({ Documents }));
    await act(async () => undefined);
    const shownSlots = screen
      .queryAllByTestId(/^doc\.\d+\.upload$/)
      .map((node) => String(node.props.testID).split('.')[1]);
    expect(shownSlots).toEqual(slots);
    if (sent) expect(screen.getByText('emirates_id')).toBeTruthy();
    await submit();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(upload).not.toHaveBeenCalled();
    expect(documentsOfRequest(body())).toHaveLength(sent);
    for (const document of documentsOfRequest(body()) ?? [])
      expect(document).not.toHaveProperty('Path');
  });

  it('enables "Upload & Submit" only while the box is ticked', async () => {
    await openDocuments(request());
    const button = () => screen.getByTestId('rt.documents.submit');
    expect(button()).toBeDisabled();
    await press('rt.documents.disclaimer');
    expect(button()).toBeEnabled();
    await press('rt.documents.disclaimer');
    expect(button()).toBeDisabled();
  });

  it('sends nothing while a required document has no file', async () => {
    await openDocuments(request({ Documents: [doc('Sale Contract', { IsRequired: true })] }));
    await submit();
    expect(save).not.toHaveBeenCalled();
    expect(screen.getByTestId('doc.0')).toBeTruthy();
  });

  it('sends the stored paths, never a file of the phone nor the category', async () => {
    const wizard = await openDocuments(
      request({ Documents: [doc('Sale Contract', { doc: file('contract.pdf') })] }),
    );
    await submit();
    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save.mock.calls[0]?.[0]).toBeDefined();
    // The whole body is searched as text, so a file left in a nested party's document would fail
    // this as well as one at the top.
    expect(JSON.stringify(body())).not.toMatch(/"doc"|procedureCategoryId/);
    expect(documentsOfRequest(body())).toEqual([
      {
        DocumentName: 'Sale Contract',
        DocumentNameAr: 'Sale Contract',
        IsRequired: false,
        Path: '/uploads/contract.pdf',
      },
    ]);
    expect(rolesOf(body())[0]?.Parties?.[0]?.Documents?.[0]?.Path).toBe('/uploads/rana.pdf');
    // The party's document went up when its role was left, not again here.
    expect(upload).toHaveBeenCalledTimes(1);
    // The success route is the only one left in the stack, so going back cannot reopen a submitted
    // request. The number 4471 from the reply arrives as the text '4471'.
    expect(wizard.routes()).toEqual([
      { name: 'RTRegistrationSuccess', params: { procedureId: 11, procedureNo: '4471' } },
    ]);
    const params = {
      procedureId: '11',
      deedraPropertyId: '2207',
      rtOfficeParticipantId: '7101',
      procedureNumber: '4471',
    };
    expect(tracked).toHaveBeenCalledWith('RTRegistration', 'SubmitProcedureSuccess', params);
    expect(tracked).toHaveBeenCalledWith('AppTransaction', 'RTRegistration', params);
  });

  // Validation lines come inside an entity, so a result exists and the failure event is recorded;
  // envelope errors come with no entity and are reported before there is a result, so no such
  // event is sent.
  it.each([
    [
      'its validation lines',
      saved({
        ValidationErrorsList: [{ ErrorMessage: 'No passport' }, { ErrorMessage: 'Unsigned' }],
      }),
      true,
    ],
    [
      "the envelope's errors",
      { ResponseEntity: null, Errors: [{ ErrorMessage: 'Office closed' }] },
      false,
    ],
  ])('stays on a save answered with %s', async (_case, reply, recorded) => {
    save.mockResolvedValue(reply as never);
    const wizard = await openDocuments(
      request({ Documents: [doc('Plan', { doc: file('plan.pdf') })] }),
    );
    await submit();
    await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalledTimes(1));
    const shownError = jest.mocked(addErrorMessageEx).mock.calls[0]?.[0] as {
      errorMessage?: string;
    };
    expect(shownError.errorMessage).toBe(recorded ? 'No passport\nUnsigned' : 'Office closed');
    expect(wizard.routes().map((route) => route.name)).toEqual(['Entry', 'ProcedureDocuments']);
    expect(wizard.documents()?.[0]?.Path).toBe('/uploads/plan.pdf');
    const failures = tracked.mock.calls.filter(([, action]) => action === 'SubmitProcedureFail');
    expect(failures).toEqual(
      recorded
        ? [
            [
              'RTRegistration',
              'SubmitProcedureFail',
              expect.objectContaining({ procedureNumber: '' }),
            ],
          ]
        : [],
    );
    // The transaction event belongs to a completed save, so neither kind of refusal may send it.
    expect(tracked).not.toHaveBeenCalledWith(
      'AppTransaction',
      expect.anything(),
      expect.anything(),
    );
  });

  it.each([
    ['the first attempt', 0],
    ['a retry after a save refused with validation lines', 1],
  ])('saves nothing when the screen is left during the uploads of %s', async (_case, refused) => {
    // In the first-attempt case no save is made and this reply stays unused; in the retry case it
    // answers the first save with a refusal.
    save.mockResolvedValueOnce(
      saved({ ValidationErrorsList: [{ ErrorMessage: 'No passport' }] }) as never,
    );
    let finish: (value: unknown) => void = () => undefined;
    // Each upload call hangs until finish is called, and finish then belongs to the latest call.
    // That lets the test unmount the screen while a file is still going up.
    upload.mockImplementation(() => new Promise((resolve) => (finish = resolve)) as never);
    const uploaded = { Code: 0, Response: { DocumentPath: '/uploads/plan.pdf' } };
    await openDocuments(request({ Documents: [doc('Plan', { doc: file('plan.pdf') })] }));
    await submit();
    if (refused) {
      await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
      await act(async () => finish(uploaded));
      await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalledTimes(1));
      await press('rt.documents.submit');
    }
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(refused + 1));
    screen.unmount();
    await act(async () => finish(uploaded));
    // Zero saves for the first attempt, one for the retry: the refused save from before, with no
    // second one after the late upload reply.
    expect(save).toHaveBeenCalledTimes(refused);
  });

  it('keeps nothing saved when an upload fails', async () => {
    upload.mockRejectedValue(new Error('Upload failed'));
    const wizard = await openDocuments(
      request({ Documents: [doc('Plan', { doc: file('plan.pdf') })] }),
    );
    await submit();
    await waitFor(() => expect(addErrorMessageEx).toHaveBeenCalledTimes(1));
    expect(save).not.toHaveBeenCalled();
    // The request is stored after the uploads succeed, so a rejected one leaves the wizard's
    // document without a path.
    expect(wizard.documents()?.[0]?.Path).toBeUndefined();
  });
});

describe('the success', () => {
  it.each([
    [11, '414', 'Request for Sale Registration'],
    [41, '-1', ''],
    // Outside the meter's table.
    [12, '-1', ''],
  ])('of procedure %s asks the meter once with %j', async (procedureId, code, description) => {
    await openRTWizard(request(), {
      name: 'RTRegistrationSuccess',
      params: { procedureId, procedureNo: '4471' },
    });
    await shown('success.screen');
    expect(screen.getByText('4471')).toBeTruthy();
    expect(screen.queryByTestId('success.reference')).toBeNull();
    // Comparing the full call list proves there was a single call. Procedure 11 gives '414' with a
    // description, while 41 and 12 both give '-1' with an empty one.
    expect(jest.mocked(showTransactionHappiness).mock.calls).toEqual([
      [code, '4471', description, true],
    ]);
  });

  it.each([['appBar.back'], ['success.button']])('goes home through %s', async (testID) => {
    await openRTWizard(request(), {
      name: 'RTRegistrationSuccess',
      params: { procedureId: 11, procedureNo: '4471' },
    });
    await shown('success.screen');
    await press(testID);
    expect(goHome).toHaveBeenCalledTimes(1);
  });
});
