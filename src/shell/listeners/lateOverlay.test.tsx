/*
 * Covers an overlay whose code is loaded only when its event first fires. Each test makes its own
 * late overlay around the small Layer, renders it, fires the event on the real bus and looks at
 * what is drawn and how often the loader ran. The failure report is mocked, so the retry it is
 * handed can be called by the test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { emiEvent } from '#/kernel/core/eventBus';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';

import { reportLateFeatureFailure } from '../start/lazyStackViews';

import { lateOverlay, type OpenedBy } from './lateOverlay';

jest.mock('../start/lazyStackViews', () => ({ reportLateFeatureFailure: jest.fn() }));

const reported = jest.mocked(reportLateFeatureFailure);

// An overlay as the shell's are: hidden until its event, then showing the event's payload.
function Layer({ openedBy }: OpenedBy<string>) {
  // The payload handed over at mount is the first state; later events reach it through the hook
  // below.
  const [text, setText] = useState(openedBy?.payload);
  useDeviceEvent<string>('layer:open', setText);
  if (text === undefined) return null;
  return (
    <Pressable onPress={() => setText(undefined)} testID="layer">
      <Text>{text}</Text>
    </Pressable>
  );
}

beforeEach(() => reported.mockClear());

it('loads on its first event, opens with that payload and hears the next ones itself', async () => {
  const load = jest.fn(() => Promise.resolve(Layer));
  const Late = lateOverlay<string>('layer:open', load);
  render(<Late />);
  expect(load).not.toHaveBeenCalled();

  act(() => emiEvent('layer:open', 'first'));
  expect(await screen.findByText('first')).toBeTruthy();
  act(() => emiEvent('layer:open', 'second'));
  expect(screen.getByText('second')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('layer')).toHaveLength(1);
});

it('tells a failed load with a retry that opens it with the same payload', async () => {
  const load = jest
    .fn<Promise<typeof Layer>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Layer);
  const Late = lateOverlay<string>('layer:open', load);
  render(<Late />);

  // The async act lets the rejected load settle, so the report is in before it is counted.
  await act(async () => emiEvent('layer:open', 'asked'));
  expect(reported).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('layer')).toBeNull();

  // The report's first argument is the retry; it still holds the payload 'asked'.
  const retry = reported.mock.calls[0]?.[0];
  await act(async () => retry?.());
  expect(await screen.findByText('asked')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('asks once while a load is under way', async () => {
  let finish: (view: typeof Layer) => void = () => {};
  const load = jest.fn(() => new Promise<typeof Layer>((resolve) => (finish = resolve)));
  const Late = lateOverlay<string>('layer:open', load);
  render(<Late />);
  // 'two' comes while the load for 'one' is pending and is dropped, so 'one' is shown.
  act(() => {
    emiEvent('layer:open', 'one');
    emiEvent('layer:open', 'two');
  });
  await act(async () => finish(Layer));
  expect(screen.getByText('one')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
