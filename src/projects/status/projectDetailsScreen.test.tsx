/*
 * Renders the project details screen against mocked clients and checks what it shows and calls for
 * each project status. Each test builds a record, hands it to `open`, which sets the load's
 * answer, renders and waits for the promises, and then reads the screen by test id. The case check
 * has its own mock and must be set before `open`, because it runs while the screen settles. The
 * follow tests read the record itself, since the screen changes that same object in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '#root/jest/gestures';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import { CancelledProjectApi } from '#/projects/client/cancelledProjectApi';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectDetails } from '#/projects/client/records';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BaseProjectDetailsScreen } from './BaseProjectDetailsScreen';
import { DEVELOPER_FOLLOW_EVENT } from './DeveloperCard';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories name outer variables
 * that start with `mock`. This one is read when the hook runs, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush, navigate: jest.fn() }),
  useRoute: () => ({ params: { projectNumber: '3307' } }),
}));
jest.mock('#/projects/client/projaraApi', () => ({
  ProjaraAutoAuthApi: { getProjectDetails: jest.fn() },
}));
jest.mock('#/projects/client/cancelledProjectApi', () => ({
  CancelledProjectApi: { checkIfProjectHasCase: jest.fn() },
}));
jest.mock('#/ui/messenger/addMessage', () => ({
  ...jest.requireActual<object>('#/ui/messenger/addMessage'),
  addErrorMessageEx: jest.fn(),
}));
// Renders nothing, so this part adds no requests or text of its own to the screen under test.
jest.mock('#/property/kit/details/managementCompany', () => ({
  ManagementCompanyInfoByPNumber: () => null,
}));

const details = jest.mocked(ProjaraAutoAuthApi.getProjectDetails);
const caseCheck = jest.mocked(CancelledProjectApi.checkIfProjectHasCase);

/**
 * `extra` is spread last into the title, so a test can replace any title field, such as
 * `totalUnits: 0`. The media and the single inspection I1 stay the same.
 */
function record(status: string, extra: Partial<ProjectDetails['project']['title']> = {}) {
  return {
    project: {
      title: {
        number: '3307',
        name: { englishName: 'Grove Residence', arabicName: 'سكن البستان' },
        status: { englishName: status, arabicName: status },
        developer: { number: '121', isFollowed: false },
        totalArea: 1200,
        totalUnits: 40,
        ...extra,
      },
      primaryMedia: { thumbnailUrl: 'logo.png' },
    },
    inspections: [{ number: 'I1', percentage: 60, date: '2025-01-01T00:00:00' }],
  } satisfies ProjectDetails;
}

/**
 * An `Error` makes the load reject, and a record makes it resolve. The first flush settles the
 * load; the second settles the case check, which depends on the status in the loaded record.
 */
async function open(data: ProjectDetails | Error, props = {}) {
  if (data instanceof Error) details.mockRejectedValue(data);
  else details.mockResolvedValue(data);
  renderWithProviders(<BaseProjectDetailsScreen {...props} />);
  await act(async () => {});
  await act(async () => {});
}

// `clearAllMocks` empties the recorded calls but keeps the implementations, so the case check is
// set back to "no case" here. Without that, a case found in one test would show up in the next.
beforeEach(() => {
  jest.clearAllMocks();
  caseCheck.mockResolvedValue(undefined);
});

describe('BaseProjectDetailsScreen', () => {
  it('a cancelled project: header without cells, no open buttons, the cancelled body, one case check', async () => {
    caseCheck.mockResolvedValue({ CaseId: 5, CommitteeNameEn: 'Committee' });
    await open(record('Cancelled'));
    expect(details).toHaveBeenCalledWith('3307');
    expect(screen.getByTestId('projectHeader.name')).toHaveTextContent('Grove Residence');
    expect(screen.queryByTestId('projectHeader.cells')).toBeNull();
    // The record does hold inspection I1, so the missing button comes from the cancelled status
    // and not from an empty list.
    expect(screen.queryAllByTestId(/^projectTower\.mark\.\w+\.open$/)).toHaveLength(0);
    expect(screen.getByTestId('cancelledProject')).toBeTruthy();
    expect(screen.queryByTestId('activeProjectDetails')).toBeNull();
    // Comparing the whole call list fixes both the argument and the count.
    expect(caseCheck.mock.calls).toEqual([['3307']]);
    expect(screen.getByTestId('cancelledProject.case')).toBeTruthy();
  });

  it('a finished project: three cells, the live sections and no case check', async () => {
    // Zero units must still be drawn as "0", which a plain truthiness test on the value would
    // drop.
    await open(record('Finished', { totalUnits: 0 }));
    expect(screen.getByTestId('projectHeader.number.value')).toHaveTextContent('3307');
    expect(screen.getByTestId('projectHeader.area.value')).toHaveTextContent('1,200.00');
    expect(screen.getByTestId('projectHeader.units.value')).toHaveTextContent('0');
    expect(screen.getByTestId('activeProjectDetails')).toBeTruthy();
    expect(caseCheck).not.toHaveBeenCalled();
  });

  it('a failed load posts its text and shows nothing below the title', async () => {
    await open(new Error('down'));
    expect(addErrorMessageEx).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('projectHeader')).toBeNull();
  });

  it('a failed case check is silent and leaves the view without a case', async () => {
    caseCheck.mockRejectedValue('null Response');
    await open(record('Cancelled'));
    expect(addErrorMessageEx).not.toHaveBeenCalled();
    expect(screen.queryByTestId('cancelledProject.case')).toBeNull();
    expect(screen.getByTestId('updateBuyerInfo')).toBeTruthy();
  });

  it('applies the follow event of its own developer only', async () => {
    const data = record('Active');
    await open(data);
    // "12" is the beginning of "121", so a comparison by prefix or substring would wrongly set the
    // flag here.
    act(() => emiEvent(DEVELOPER_FOLLOW_EVENT, { developerNumber: '12', isFollow: true }));
    expect(data.project.title.developer.isFollowed).toBe(false);
    act(() => emiEvent(DEVELOPER_FOLLOW_EVENT, { developerNumber: '121', isFollow: true }));
    expect(data.project.title.developer.isFollowed).toBe(true);
  });

  it('the open button pushes the inspection details with the record and its number', async () => {
    const data = record('Active');
    await open(data);
    fireEvent.press(screen.getByTestId('projectTower.mark.I1.open'));
    expect(mockPush).toHaveBeenCalledWith('ProjectInspectionDetails', { data, inspectionId: 'I1' });
  });

  it('the update action opens the committee with the project, also without a case', async () => {
    const data = record('Cancelled');
    await open(data);
    // This push goes through the app's navigation service, not the mocked `useNavigation`, so it
    // needs its own spy. The empty implementation keeps a real navigation from starting.
    const push = jest
      .spyOn(getAppServices().navigationService, 'push')
      .mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('updateBuyerInfo'));
    expect(push).toHaveBeenCalledWith('ServiceStack', {
      screen: 'CancelledProjects',
      params: {
        screen: 'CancelledProjectsUserSelect',
        params: {
          project: {
            pNumber: '3307',
            name: data.project.title.name,
            logo: { thumbnailUrl: 'logo.png' },
          },
          caseRequest: undefined,
        },
      },
    });
    // `toHaveBeenCalledWith` treats a key holding undefined like an absent one, so the assertion
    // above passes either way. This one proves that `caseRequest` is really handed over as a key.
    const [, params] = push.mock.calls[0] as unknown as [string, { params: { params: object } }];
    expect(params.params.params).toHaveProperty('caseRequest');
  });

  // With the `onUpdateBuyerInfo` prop given, the press reaches that callback with the loaded
  // record and the found case.
  it('hands the update to the given action with the record and the case', async () => {
    const found = { CaseId: 9, CommitteeNameEn: 'Committee' };
    caseCheck.mockResolvedValue(found);
    const onUpdateBuyerInfo = jest.fn();
    const data = record('Cancelled');
    await open(data, { onUpdateBuyerInfo });
    fireEvent.press(screen.getByTestId('updateBuyerInfo'));
    expect(onUpdateBuyerInfo).toHaveBeenCalledWith(data, found);
  });
});
