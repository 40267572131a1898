/*
 * Renders UserProfile with the route, the profile refresh and the gateway calls replaced, and
 * checks the rows, the verification mark and the handling of a verification link. A refresh does
 * not finish by itself: the mock stores its callback in a shared variable, and the test calls that
 * to deliver a profile. Messages are collected from the event bus, and a test plays the person by
 * calling the ok or cancel action on a collected message. The shared variables are reset before
 * each test, so a test with a link has to set the route parameters before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { updateUserProfile } from '#/platform/auth/profileUpdater';
import { ProfileApi } from '#/platform/gateway/profileApi';
import type { EmailCodeVerified, ProfileReply } from '#/platform/gateway/profileRecords';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { RefreshController } from '#/ui/placeholders/RefreshController';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { testUser } from '#root/jest/testApp';

import { RELOAD_DELAY, UserProfile } from './UserProfile';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only if the name starts with "mock". It is read when useRoute runs, so a test can set it shortly
 * before rendering.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('#/platform/auth/profileUpdater', () => ({
  ...jest.requireActual('#/platform/auth/profileUpdater'),
  updateUserProfile: jest.fn(),
}));
// ValidateResponse stays real, so the replies below pass through the real error handling. Only
// these two gateway calls exist here; a test that reaches another has to add it.
jest.mock('#/platform/gateway/profileApi', () => ({
  ...jest.requireActual('#/platform/gateway/profileApi'),
  ProfileApi: { verifyEmailCode: jest.fn(), initProfileUpdate: jest.fn() },
}));
// The stub shows just the e-mail, enough to tell whether the section is present. Text is required
// inside the factory because a lifted factory may not use the imported one.
jest.mock('#/permits/kit/greenList/GreenList', () => ({
  GreenList: ({ email }: { email: string }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID="greenList">{email}</Shown>;
  },
}));

const refreshCall = jest.mocked(updateUserProfile);
const verifyCall = jest.mocked(ProfileApi.verifyEmailCode);
const initCall = jest.mocked(ProfileApi.initProfileUpdate);
const messages: MessengerMessage[] = [];
/**
 * One subscription serves all the tests and keeps pushing into the same array, which is why the
 * reset empties that array instead of replacing it.
 */
const subscription = subscribe(MESSENGER_ADD, (m) => void messages.push(m as MessengerMessage));
afterAll(() => subscription.remove());

/** The refresh answers only when the test says so. */
let answer: ((profile: object | undefined) => void) | undefined;
beforeEach(() => {
  mockParams = undefined;
  messages.length = 0;
  answer = undefined;
  // mockReset drops the implementation along with the recorded calls, so it is installed again for
  // each test. Every refresh overwrites answer, which therefore belongs to the latest call.
  refreshCall.mockReset().mockImplementation(async (_force, callback) => {
    answer = (profile) => callback?.(profile as never);
  });
  verifyCall.mockReset();
  initCall.mockReset();
});

/**
 * Applies the changes to every profile of the owner, so it does not matter which one the screen
 * picks.
 */
const ownerWith = (changes: Record<string, unknown>) =>
  testUser('owner', {
    profiles: testUser('owner').profiles.map((profile) => ({ ...profile, ...changes })),
  });
const spinning = () => screen.UNSAFE_getByType(RefreshController).props.refreshing as boolean;
/**
 * An empty async act lets promise callbacks that are already waiting run, together with the state
 * updates they cause.
 */
const flush = () => act(async () => undefined);

describe('UserProfile', () => {
  it('shows the stored values, spins only on a pull, and keeps a verified row still', async () => {
    renderWithProviders(<UserProfile />, { user: ownerWith({ participantNumber: null }) });
    // The first load is still unanswered here, yet the pull spinner stays off; the rows show that
    // load themselves.
    expect(spinning()).toBe(false);
    act(() => answer?.({ isEmailVerified: true }));
    expect(screen.getByTestId('settings.profile.eid.value')).toHaveTextContent(
      '784-1990-1234567-1',
    );
    expect(screen.getByTestId('settings.profile.participant.value')).toHaveTextContent('-');
    expect(screen.getByTestId('greenList')).toBeTruthy();
    expect(screen.getByText('verified')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings.profile.email'));
    // The count is still the one call from mounting, which proves that the press on a verified row
    // started nothing.
    expect(refreshCall).toHaveBeenCalledTimes(1);
    void act(() => screen.UNSAFE_getByType(RefreshController).props.onRefresh());
    expect(spinning()).toBe(true);
    act(() => answer?.({ isEmailVerified: true }));
    expect(spinning()).toBe(false);
  });

  it.each([
    ['971501234567', '971501234567'],
    ['0501234567', '0501234567'],
    [null, '-'],
  ])('shows the mobile %p as stored: %p', (mobile, shown) => {
    renderWithProviders(<UserProfile />, { user: ownerWith({ phoneNumber: mobile }) });
    act(() => answer?.({ isEmailVerified: true }));
    expect(screen.getByTestId('settings.profile.mobile.value')).toHaveTextContent(shown);
  });

  it('asks for a verification e-mail only while the refreshed profile is unverified', async () => {
    initCall.mockResolvedValue({ Response: { RequestId: 'R1' } });
    renderWithProviders(<UserProfile />, { user: ownerWith({ isEmailVerified: false }) });
    act(() => answer?.({ isEmailVerified: false }));
    expect(screen.getByText('verify')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings.profile.email'));
    // The press first asks for a fresh profile, so the e-mail request goes out only after this
    // second answer.
    act(() => answer?.({ isEmailVerified: false }));
    await flush();
    expect(initCall).toHaveBeenCalledWith({ email: 'rana.halfi@example.test' });
    expect(messages.at(-1)?.type).toBe(MessageType.Info);

    fireEvent.press(screen.getByTestId('settings.profile.email'));
    act(() => answer?.({ isEmailVerified: true }));
    await flush();
    // The second press found the address verified in the meantime, so the count stays at one.
    expect(initCall).toHaveBeenCalledTimes(1);
    expect(screen.getByText('verified')).toBeTruthy();
  });

  it('without a title-registry profile the flags clear at once and the row neither asks nor offers to', () => {
    renderWithProviders(<UserProfile />, { user: 'company' });
    expect(screen.queryByText('verify')).toBeNull();
    expect(screen.queryByTestId('greenList')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.profile.email'));
    expect(refreshCall).not.toHaveBeenCalled();
    expect(initCall).not.toHaveBeenCalled();
  });

  it('without an address on record the row does not ask to verify "-"', () => {
    renderWithProviders(<UserProfile />, {
      user: ownerWith({ emailAddress: null, isEmailVerified: false }),
    });
    act(() => answer?.({ isEmailVerified: false }));
    // The anchors matter: the row must hold the dash alone, with no mark text beside it.
    expect(screen.getByTestId('settings.profile.email')).toHaveTextContent(/^-$/);
    expect(screen.queryByText('verify')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.profile.email'));
    // The single call is the load on mount; the press adds none.
    expect(refreshCall).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<ProfileReply<EmailCodeVerified>>, MessageType, string, boolean]>([
    [
      'a completed request',
      async () => ({ Response: { IsProcessed: true } }),
      MessageType.Success,
      'profile_update_success',
      true,
    ],
    [
      'a verified address',
      async () => ({ Response: { EmailProcessed: true } }),
      MessageType.Success,
      'email_address_verified',
      true,
    ],
    ['neither', async () => ({ Response: {} }), MessageType.Error, 'invalid_link', false],
    [
      'a failure',
      async () => ({ ValidationErrorsList: [{ ErrorNumber: 3, ErrorMessage: 'Gone' }] }),
      MessageType.Error,
      '3:Gone',
      false,
    ],
  ])(
    'a verification link asks first; %s gives its message',
    async (_, reply, type, text, reloads) => {
      try {
        mockParams = { code: 'C1' };
        verifyCall.mockImplementation(reply);
        renderWithProviders(<UserProfile />, { user: ownerWith({ isEmailVerified: false }) });
        // With a code in the route the question comes first, and even the usual load on mount
        // waits for the reply.
        expect(messages).toHaveLength(1);
        expect(refreshCall).not.toHaveBeenCalled();
        act(() => messages[0]?.okAction?.());
        await flush();
        expect(verifyCall).toHaveBeenCalledWith('C1');
        expect(messages[1]?.type).toBe(type);
        expect(messages[1]?.data).toBe(text);
        // Only the success messages carry a second action, the one that reloads the profile.
        expect(Boolean(messages[1]?.cancelAction)).toBe(reloads);
        if (!reloads) return;
        expect(messages[1]?.cancelLabel).toBe('reload_profile');
        // Faked only now, after the awaited replies have settled on real timers. The excluded
        // functions stay real so that promises and async act can still finish.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        act(() => messages[1]?.cancelAction?.());
        // At 5000 - 100 = 4900 ms the refresh must not have run; the further 1000 ms brings the
        // clock to 5900, past the delay.
        act(() => void jest.advanceTimersByTime(RELOAD_DELAY - 100));
        expect(refreshCall).not.toHaveBeenCalled();
        await act(async () => void jest.advanceTimersByTime(1000));
        expect(refreshCall).toHaveBeenCalledWith(true, expect.any(Function));
        act(() => answer?.({ isEmailVerified: true }));
        expect(screen.getByText('verified')).toBeTruthy();
      } finally {
        // Runs on the early return and on a failed expectation too, so fake timers do not leak
        // into later tests.
        jest.useRealTimers();
      }
    },
  );

  it('a link answered "no" posts nothing and loads', () => {
    mockParams = { code: 'C2' };
    renderWithProviders(<UserProfile />, { user: 'owner' });
    act(() => messages[0]?.cancelAction?.());
    expect(verifyCall).not.toHaveBeenCalled();
    expect(refreshCall).toHaveBeenCalledTimes(1);
  });

  it('the reload does nothing once the screen has closed', async () => {
    try {
      mockParams = { code: 'C3' };
      verifyCall.mockResolvedValue({ Response: { EmailProcessed: true } });
      const view = renderWithProviders(<UserProfile />, { user: 'owner' });
      act(() => messages[0]?.okAction?.());
      await flush();
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      act(() => messages[1]?.cancelAction?.());
      // Rendering another element in its place unmounts the screen while the delayed reload is
      // still pending; the clock then runs to 10000 ms, twice the delay.
      view.rerender(<Text>closed</Text>);
      await act(async () => void jest.advanceTimersByTime(RELOAD_DELAY * 2));
      expect(refreshCall).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
