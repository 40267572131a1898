/*
 * Checks the hook that turns a link's code into a question and, after a yes, into one result
 * message. Messages are caught from the event bus in a shared array, where index 0 is the question
 * and index 1 the outcome. The tests answer by calling the message's own okAction or cancelAction,
 * and the mocked verify call supplies the reply.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { ProfileApi } from '#/platform/gateway/profileApi';
import type { EmailCodeVerified, ProfileReply } from '#/platform/gateway/profileRecords';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';

import { useEmailVerificationLink } from './useEmailVerificationLink';

// Only the verify call is replaced. ValidateResponse stays real, so the reply cases below pass
// through the actual validation.
jest.mock('#/platform/gateway/profileApi', () => ({
  ...jest.requireActual('#/platform/gateway/profileApi'),
  ProfileApi: { verifyEmailCode: jest.fn() },
}));

const verifyCall = jest.mocked(ProfileApi.verifyEmailCode);
const messages: MessengerMessage[] = [];
const subscription = subscribe(
  MESSENGER_ADD,
  (message) => void messages.push(message as MessengerMessage),
);
afterAll(() => subscription.remove());

beforeEach(() => {
  // Emptied in place, because the subscriber keeps pushing into this same array and the tests
  // count from index 0.
  messages.length = 0;
  verifyCall.mockReset();
});

const lastText = () => messages[messages.length - 1]?.data;

describe('the e-mail verification link', () => {
  it('asks first and posts nothing when the answer is no; a later code is not asked again', () => {
    const { rerender } = renderHook(
      ({ code }: { code: string }) => useEmailVerificationLink(code),
      {
        initialProps: { code: 'k1' },
      },
    );
    expect(messages).toHaveLength(1);
    expect(messages[0]?.type).toBe(MessageType.Warning);
    act(() => messages[0]?.cancelAction?.());
    // The new code runs the effect again, but the hook's `handled` ref is already set, so the
    // count stays at one.
    rerender({ code: 'k2' });
    expect(messages).toHaveLength(1);
    expect(verifyCall).not.toHaveBeenCalled();
  });

  // The patterns accept either a string's key or words of its text. In the validation row the
  // error with a number is prefixed by it ("7:Used"), while the one without a number shows its
  // text alone.
  it.each<[string, () => Promise<ProfileReply<EmailCodeVerified>>, MessageType, RegExp]>([
    [
      'a processed change wins over a verified address',
      async () => ({ Response: { IsProcessed: true, EmailProcessed: true } }),
      MessageType.Success,
      /profile_update_success|updated/i,
    ],
    [
      'a verified address',
      async () => ({ Response: { EmailProcessed: true } }),
      MessageType.Success,
      /email_address_verified|verification/i,
    ],
    [
      'a reply with neither flag',
      async () => ({ Response: {} }),
      MessageType.Error,
      /invalid_link|invalid link/i,
    ],
    [
      'a reply without its record',
      async () => ({}),
      MessageType.Error,
      /invalid_link|invalid link/i,
    ],
    [
      'validation errors, one per line',
      async () => ({
        ValidationErrorsList: [
          { ErrorMessageSet: { en: 'Expired', ar: 'منتهي' } },
          { ErrorNumber: 7, ErrorMessage: 'Used' },
        ],
      }),
      MessageType.Error,
      /^Expired\n7:Used$/,
    ],
    ['an empty reply', async () => null, MessageType.Error, /^Empty response$/],
  ])('after yes: %s', async (_name, reply, type, text) => {
    verifyCall.mockImplementation(reply);
    renderHook(() => useEmailVerificationLink('Ab12+cd'));
    act(() => messages[0]?.okAction?.());
    // The outcome is posted only after awaited calls, so it cannot be expected straight after the
    // press.
    await waitFor(() => expect(messages).toHaveLength(2));
    expect(verifyCall).toHaveBeenCalledWith('Ab12+cd');
    expect(messages[1]?.type).toBe(type);
    expect(lastText()).toMatch(text);
  });

  it('does nothing without a code', () => {
    renderHook(() => useEmailVerificationLink(''));
    expect(messages).toHaveLength(0);
  });
});
