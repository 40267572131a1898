/*
 * Mounts small components that subscribe through the two hooks, emits events on the bus and checks
 * what each component shows or receives. An emit that reaches a mounted component is wrapped in
 * act, so its re-render is finished before the next step reads the screen.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { emiEvent } from './eventBus';
import { useDeviceEvent, useIdDeviceEvent } from './useDeviceEvent';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // The handler reads the latest render's state.
  useDeviceEvent(name, () => setCount(count + 1));
  return <Text testID={`count.${name}`}>{count}</Text>;
}

function IdListener({ id, onEvent }: { id: string; onEvent: (payload: unknown) => void }) {
  useIdDeviceEvent(id, 'test:answer', onEvent);
  return null;
}

describe('device event hooks', () => {
  it('listens while mounted, with the latest handler, and stops on unmount', () => {
    const view = render(<Counter name="test:tick" />);
    act(() => emiEvent('test:tick'));
    // A separate act lets the first update render before this event: the handler then sees count 1
    // and sets 2. A handler kept from the first render would set 1 twice.
    act(() => emiEvent('test:tick'));
    expect(view.getByTestId('count.test:tick')).toHaveTextContent('2');
    view.unmount();
    expect(() => emiEvent('test:tick')).not.toThrow();
  });

  it('keeps a second view listening when the first unmounts', () => {
    const first = render(<Counter name="test:shared" />);
    const second = render(<Counter name="test:shared" />);
    // Both views listen to one name, so this cleanup must remove its own subscription alone;
    // removal by name would leave the second count at 0.
    first.unmount();
    act(() => emiEvent('test:shared'));
    expect(second.getByTestId('count.test:shared')).toHaveTextContent('1');
  });

  it('hears only payloads that carry its own id', () => {
    const onEvent = jest.fn();
    render(<IdListener id="a" onEvent={onEvent} />);
    act(() => emiEvent('test:answer', { data: 1, id: 'b' }));
    // A bare string is no object with an id, so it is dropped though its text equals the id.
    act(() => emiEvent('test:answer', 'a'));
    act(() => emiEvent('test:answer', { data: 2, id: 'a' }));
    expect(onEvent.mock.calls).toEqual([[{ data: 2, id: 'a' }]]);
  });
});
