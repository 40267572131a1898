/*
 * Replaces the update service with a fake, sends the check event and compares the statuses the
 * relay emits with the expected list. Each row supplies its own sync, one that reports through the
 * callback and one that rejects.
 */
import { act, render } from '@testing-library/react-native';

import { emiEvent, subscribe } from '../core/eventBus';
import { UpdateStatus } from '../../platform/native/updates/types';
import { setUpdates } from '../../platform/native/updates/updates';
import { UpdateStatusRelay } from './UpdateStatusRelay';

describe('UpdateStatusRelay', () => {
  // Takes the fake out again so that it does not reach the next case.
  afterEach(() => setUpdates(undefined));

  it.each([
    [
      'reports each change once',
      async (onStatus: (s: 0 | 5) => void) => {
        onStatus(UpdateStatus.CHECKING_FOR_UPDATE);
        // The repeat equals the last status and is dropped, so three calls give the two events 5
        // and 0.
        onStatus(UpdateStatus.CHECKING_FOR_UPDATE);
        onStatus(UpdateStatus.UP_TO_DATE);
        return UpdateStatus.UP_TO_DATE;
      },
      [5, 0],
    ],
    [
      'reports up to date when the check fails',
      async () => {
        throw new Error('no channel');
      },
      [0],
    ],
  ] as const)('%s', async (_name, sync, expected) => {
    setUpdates({
      sync: (_o, onStatus) => sync(onStatus),
      getMetadata: async () => undefined,
      restart: async () => {},
    });
    const seen: unknown[] = [];
    const subscription = subscribe('codepush:onStatus', (status) => seen.push(status));
    render(<UpdateStatusRelay />);
    // The async act lets the rejected promise settle, so the relay's catch has reported before the
    // comparison.
    await act(async () => emiEvent('codepush:check'));
    subscription.remove();
    expect(seen).toEqual(expected);
  });
});
