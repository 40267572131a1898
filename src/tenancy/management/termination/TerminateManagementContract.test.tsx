/*
 * Drives the termination screen the way an owner would, with real navigation and real forms, while
 * the look-ups, the upload, the termination call and the property reload are mocks. `open` mounts
 * the wizard above the property page, `choose` picks a reason and `press` submits; the tests then
 * read the calls the mocks recorded. The defaults in beforeEach describe a run where the look-ups,
 * upload and termination succeed, and a test replaces just the answers its case needs.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emiEvent } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLookup, loadLookupsPHPTX } from '#/tenancy/client/lookups';
import { ManagementContractApi } from '#/tenancy/client/managementContractApi';
import { addErrorMessageEx, addSuccessMessage } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { uploadDocs } from '../contract/uploadDocs';

import { TerminateManagementContract } from './TerminateManagementContract';

jest.mock('#/tenancy/client/lookups', () => ({
  getLookup: jest.fn(),
  loadLookupsPHPTX: jest.fn(),
}));
jest.mock('#/tenancy/client/managementContractApi', () => ({
  ManagementContractApi: { terminateManagementContract: jest.fn() },
}));
jest.mock('#/tenancy/client/lessoraApi', () => ({ LessoraApi: { getPropertyDetail: jest.fn() } }));
jest.mock('../contract/uploadDocs', () => ({ uploadDocs: jest.fn() }));
// Only emiEvent is replaced; the real rest of the bus stays there for other modules that import
// it.
jest.mock('#/kernel/core/eventBus', () => ({
  ...jest.requireActual('#/kernel/core/eventBus'),
  emiEvent: jest.fn(),
}));
jest.mock('#/platform/analytics/analytics', () => ({ trackEvent: jest.fn() }));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
  addSuccessMessage: jest.fn(),
}));

/**
 * Code '0' with an empty Errors list is a reply that the real response checks of the screen let
 * through.
 */
const ok = <T,>(Response: T) => ({ Code: '0', Message: null, Errors: [], Response });
/**
 * Identity 2 is a fixed reason; -1 is the one for which the screen asks for a text.
 */
const REASONS = [
  { Identity: 2, NameEn: 'sold the property', NameAr: 'بيع العقار' },
  { Identity: -1, NameEn: 'Other', NameAr: 'أخرى' },
];
/**
 * IsMandatory 0 makes the slot optional, so the form can be submitted without a file.
 */
const OPTIONAL = [{ Identity: 32, NameEn: 'Other documents', NameAr: 'أخرى', IsMandatory: 0 }];
/**
 * The registry id 12503 and the other ids, 70503, differ so that the refresh test can tell which
 * one was sent. The contract has no McContractNumber, so findFiledTermination would throw for this
 * property.
 */
const PROPERTY = {
  PropertyTypeId: 2,
  UnitPropertyId: 12503,
  UnitLessoraPropertyId: 70503,
  LessoraPropertyId: 70503,
  IsFreeHold: 1,
  AssociatedManagementContract: { ManagementContractId: 905 },
};

/**
 * SafeAreaProvider renders its children only once it knows the insets, and no native side measures
 * them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
function Page() {
  return <Text testID="page">{String(useRoute().name)}</Text>;
}

/**
 * Real time passes inside act, so pending promises and short timers finish and their state updates
 * are applied before the next check.
 */
const settle = (ms = 30) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
/**
 * The rows load asynchronously after the picker opens, hence the wait before the tap. Rows are
 * named by the reason's Identity, not by position: choose(-1) taps form.reason.row.-1.
 */
async function choose(row: number) {
  await act(async () => fireEvent.press(screen.getByTestId('form.reason.arrow')));
  await waitFor(() => screen.getByTestId(`form.reason.row.${row}`));
  await act(async () => fireEvent.press(screen.getByTestId(`form.reason.row.${row}`)));
  await settle();
}
const press = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('mgmTerminate.submit')));
  await settle();
};
/**
 * The first argument of each termination call, in call order.
 */
const sentBodies = () =>
  jest.mocked(ManagementContractApi.terminateManagementContract).mock.calls.map(([body]) => body);

/**
 * Gives a test the root state, so it can check the whole stack and not just the visible screen.
 */
const root = createNavigationContainerRef();

// The wizard is opened from the property page, which stays below it.
async function open() {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={root}
        initialState={{
          routes: [
            { name: 'LessoraPD' },
            { name: 'TerminateManagementContract', params: { lessoraProperty: PROPERTY } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="LessoraPD" component={Page} />
          <Stack.Screen
            name="TerminateManagementContract"
            component={TerminateManagementContract as never}
            initialParams={{ lessoraProperty: PROPERTY }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await waitFor(() => screen.getByTestId('mgmTerminate'));
  await settle();
}

// clearAllMocks drops the recorded calls but keeps the implementations. The defaults are therefore
// set again, or an upload that one test made reject would go on rejecting in the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getLookup).mockResolvedValue(ok(REASONS));
  jest.mocked(loadLookupsPHPTX).mockResolvedValue(ok(OPTIONAL));
  jest.mocked(uploadDocs).mockResolvedValue([]);
  jest
    .mocked(ManagementContractApi.terminateManagementContract)
    .mockResolvedValue(ok({ ContractValidationErrors: [] }));
});

describe('terminating a management contract', () => {
  it('sends no reason text for another reason, also after one was typed under "Other"', async () => {
    await open();
    await choose(-1);
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('form.reasonText.input'), 'Moving'),
    );
    // Moving from -1 to 2 removes the text field, and the typed "Moving" must go with it.
    await choose(2);
    expect(screen.queryByTestId('form.reasonText.input')).toBeNull();
    await press();
    expect(sentBodies()).toHaveLength(1);
    // The key itself has to be absent; a key that holds undefined would fail this check.
    expect(sentBodies()[0]).not.toHaveProperty('TerminationReasonText');
    expect(sentBodies()[0]).toMatchObject({ ContractId: 905, McTerminationReasonId: 2 });
  });

  it('with nothing to attach still reports the upload, terminates, and tells the success', async () => {
    await open();
    await choose(2);
    await press();
    // The third argument is undefined because no page id has been saved yet; the fourth is the map
    // of accepted files.
    expect(uploadDocs).toHaveBeenCalledWith(905, expect.anything(), undefined, expect.any(Map));
    // An empty list of replies counts as a success too: the screen reports the upload whenever
    // uploadDocs resolves.
    expect(trackEvent).toHaveBeenCalledWith('ManagementContract', 'TerminateDocumentUploadSuccess');
    expect(trackEvent).toHaveBeenCalledWith('ManagementContract', 'TerminateSubmitSuccess', {
      contractId: '905',
    });
    expect(addSuccessMessage).toHaveBeenCalledTimes(1);
  });

  it('passes codes 3 and 5; a code 7 shows its texts and stops', async () => {
    // The two one-time answers serve the first and the second press. The '5' is text, so the check
    // has to accept a code in either form.
    jest
      .mocked(ManagementContractApi.terminateManagementContract)
      .mockResolvedValueOnce(
        ok({
          ContractValidationErrors: [
            { ErrorEnumCode: 7, ErrorDescEn: 'Open payments', ErrorDescAr: 'دفعات' },
            { ErrorEnumCode: 7, ErrorDescEn: 'Company must agree', ErrorDescAr: 'موافقة' },
          ],
        }),
      )
      .mockResolvedValueOnce(
        ok({ ContractValidationErrors: [{ ErrorEnumCode: 3 }, { ErrorEnumCode: '5' }] }),
      );
    // The upload comes before the refused termination, so page id 4401 is already known when the
    // owner presses again.
    jest.mocked(uploadDocs).mockResolvedValue([{ Response: { DocumentPageId: 4401 } }]);
    await open();
    await choose(2);
    await press();
    // Both refusals arrive in one message, joined by a line break.
    expect(addErrorMessageEx).toHaveBeenCalledWith(
      expect.objectContaining({ errorMessage: 'Open payments\nCompany must agree' }),
    );
    expect(addSuccessMessage).not.toHaveBeenCalled();
    // The second press sends the saved page id, so nothing is uploaded again.
    await press();
    expect(jest.mocked(uploadDocs).mock.calls[1]?.[2]).toBe(4401);
    expect(addSuccessMessage).toHaveBeenCalledTimes(1);
  });

  it('refreshes the page by its registry id on OK, then returns to it', async () => {
    const fresh = { PropertyId: 12503 };
    jest.mocked(LessoraApi.getPropertyDetail).mockResolvedValue(fresh as never);
    await open();
    await choose(2);
    await press();
    // The second argument of addSuccessMessage is the action behind OK; calling it does the work
    // of a tap.
    const okAction = jest.mocked(addSuccessMessage).mock.calls[0]?.[1];
    await act(async () => okAction?.());
    await settle();
    // For this property of type 2 the id sent is UnitPropertyId; 1 is its IsFreeHold and 2 its
    // PropertyTypeId.
    expect(LessoraApi.getPropertyDetail).toHaveBeenCalledWith(12503, 1, 2);
    expect(emiEvent).toHaveBeenCalledWith('lessora:updateproperty', fresh);
    await waitFor(() => screen.getByTestId('page'));
    // The page below is the one returned to: the finished wizard is gone, no copy is added.
    expect(root.getRootState()?.routes.map(({ name }) => name)).toEqual(['LessoraPD']);
  });

  it('stays when the refresh fails', async () => {
    jest.mocked(LessoraApi.getPropertyDetail).mockRejectedValue('Server unavailable');
    await open();
    await choose(2);
    await press();
    const okAction = jest.mocked(addSuccessMessage).mock.calls[0]?.[1];
    await act(async () => okAction?.());
    await settle();
    expect(addErrorMessageEx).toHaveBeenCalledWith('Server unavailable');
    // The failed reload skips the step that closes the wizard, so the property page is not
    // showing.
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('terminates nothing when the upload fails, and tries again with what it had uploaded', async () => {
    jest.mocked(uploadDocs).mockRejectedValue('The upload failed');
    await open();
    await choose(2);
    await press();
    expect(addErrorMessageEx).toHaveBeenCalledWith('The upload failed');
    // The upload is awaited first, and its rejection leaves onTerminate's try block before the
    // termination is sent.
    expect(ManagementContractApi.terminateManagementContract).not.toHaveBeenCalled();
    // The next press keeps what the first had uploaded.
    jest.mocked(uploadDocs).mockResolvedValue([]);
    await press();
    const [first, second] = jest.mocked(uploadDocs).mock.calls;
    // toBe compares identity: both presses must hand over the very same Map, since a copy or a new
    // one would lose later additions.
    expect(second?.[3]).toBe(first?.[3]);
  });

  it('posts a failed reasons look-up and leaves its list empty', async () => {
    jest.mocked(getLookup).mockRejectedValue('Lookups are not available');
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('form.reason.arrow')));
    // An absent row proves something only after the load has had time to finish, hence the longer
    // wait.
    await settle(100);
    expect(addErrorMessageEx).toHaveBeenCalledWith('Lookups are not available');
    expect(screen.queryByTestId('form.reason.row.2')).toBeNull();
  });
});
