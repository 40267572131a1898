/*
 * Drives the developer screen through its rendered rows and checks what leaves it: calls, links,
 * the follow request and the follow event. Route parameters come from a mutable holder that each
 * test fills before rendering, while an in-memory handoff records numbers and addresses instead of
 * passing them to the device. Both are shared by the whole file, so the handoff is replaced before
 * each test and removed at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff } from '#/ground/native/handoff/memory';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectContact, ProjectDetails } from '#/projects/client/records';
import { DEVELOPER_FOLLOW_EVENT } from '#/projects/status/DeveloperCard';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DeveloperDetails } from './DeveloperDetails';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay. The object is read when useRoute runs,
 * which is after a test has set current.
 */
const mockParams: { current: Record<string, unknown> } = { current: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams.current }),
}));
// Replaces the whole module, so no follow request reaches the network. followDeveloper gets its
// answer in beforeEach; unFollowDeveloper returns undefined.
jest.mock('#/projects/client/projaraApi', () => ({
  ProjaraAutoAuthApi: { followDeveloper: jest.fn(), unFollowDeveloper: jest.fn() },
}));

let handoff: ReturnType<typeof createMemoryHandoff>;
/**
 * An empty async act lets pending promise callbacks run, and the state updates they cause settle,
 * before the next expectation.
 */
const flush = () => act(async () => {});

/**
 * Leaving out the contact yields a developer whose contact is undefined, which is the "no contact
 * record" case below.
 */
function record(contact?: ProjectContact): ProjectDetails {
  return {
    project: {
      title: {
        number: '3307',
        name: { englishName: 'Grove Residence' },
        status: { englishName: 'Active' },
        developer: { number: '121', name: { englishName: 'Palm Crest' }, contact },
      },
    },
    inspections: [],
  };
}

function open(data: ProjectDetails) {
  mockParams.current = { data };
  return renderWithProviders(<DeveloperDetails />);
}

const FULL = {
  phone: '+971 50-123 4567',
  email: 'contact@palmcrest.example',
  url: 'www.x.example',
};

beforeEach(() => {
  jest.clearAllMocks();
  // A fresh handoff starts with empty calls and urls, so the exact toEqual lists below see the
  // presses of their own test and nothing earlier.
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  jest.mocked(ProjaraAutoAuthApi.followDeveloper).mockResolvedValue(true);
});
afterAll(() => setHandoff(undefined));

describe('DeveloperDetails', () => {
  it('shows the telephone as its digits and hands each row its value', async () => {
    open(record(FULL));
    expect(screen.getByTestId('developerDetails.phone.value')).toHaveTextContent('971501234567');
    fireEvent.press(screen.getByTestId('developerDetails.phone'));
    fireEvent.press(screen.getByTestId('developerDetails.email'));
    fireEvent.press(screen.getByTestId('developerDetails.web'));
    await flush();
    expect(handoff.calls).toEqual(['971501234567']);
    expect(handoff.urls).toEqual([
      'mailto:contact@palmcrest.example?subject=&body=',
      'https://www.x.example/',
    ]);
  });

  // The row is still drawn for such an address, as getByTestId would throw otherwise; it is the
  // press that must open nothing.
  it('does not open a web address of another scheme', async () => {
    open(record({ url: 'javascript:x' }));
    fireEvent.press(screen.getByTestId('developerDetails.web'));
    await flush();
    expect(handoff.urls).toEqual([]);
  });

  it.each([
    ['empty contacts', { phone: '', email: '', url: '' }],
    ['no contact record', undefined],
  ])('with %s shows the card and the header only', (_name, contact) => {
    open(record(contact));
    expect(screen.getByTestId('developerCard.121')).toBeTruthy();
    expect(screen.getByTestId('developerDetails.contacts')).toBeTruthy();
    expect(screen.getByTestId('projectHeader')).toBeTruthy();
    expect(screen.queryByTestId(/^developerDetails\.(phone|email|web)$/)).toBeNull();
  });

  // The same data object serves both mounts, and the first screen is unmounted in between, so the
  // followed state seen at the end must have outlived the component that set it.
  it('a follow raises the event and shows again when the screen reopens', async () => {
    const heard = jest.fn();
    // The hook needs a component to live in, so this one renders nothing and sits beside the
    // screen under the same providers.
    function Listener() {
      useDeviceEvent(DEVELOPER_FOLLOW_EVENT, heard);
      return null;
    }
    const data = record(FULL);
    mockParams.current = { data };
    const first = renderWithProviders(
      <>
        <Listener />
        <DeveloperDetails />
      </>,
    );
    fireEvent.press(screen.getByTestId('developerCard.121.follow'));
    // The event is expected after the mocked request has resolved, hence the flush between the
    // press and the checks.
    await flush();
    expect(ProjaraAutoAuthApi.followDeveloper).toHaveBeenCalledWith('121');
    expect(heard).toHaveBeenCalledWith({ developerNumber: '121', isFollow: true });
    first.unmount();
    open(data);
    expect(screen.getByTestId('developerCard.121.follow.on')).toBeTruthy();
  });
});
