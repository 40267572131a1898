/*
 * Checks that a motion view is drawn out of the bundle its loader delivers, and that a failed load
 * can be tried again from the failure view. The loader sits in module state, so each test installs
 * its own before rendering; one left by an earlier test would otherwise still be in use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withTestLazyViews } from '#root/jest/lazyViews';

import { motionView, setMotionViewsLoader, type MotionViewSet } from './motionViews';

const Spinner = ({ label }: { label: string }) => <Text testID="spinner">{label}</Text>;

withTestLazyViews();

describe('motionView', () => {
  it('draws the named view of the bundle with its props once the bundle arrives', async () => {
    const load = jest.fn(async (): Promise<MotionViewSet> => ({ Spinner }));
    setMotionViewsLoader(load);
    const View = motionView<typeof Spinner>('Spinner');
    render(<View label="turning" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(await screen.findByTestId('spinner')).toHaveTextContent('turning');
  });

  it('shows the failure view for a bundle that fails or lacks the name, and retries', async () => {
    // The outcomes are used up in order: a rejection, then a bundle without `Spinner`, which
    // `motionView` turns into an error, then the view. Hence two presses and three loads.
    const load = jest
      .fn<Promise<MotionViewSet>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({})
      .mockResolvedValue({ Spinner });
    setMotionViewsLoader(load);
    const View = motionView<typeof Spinner>('Spinner');
    render(<View label="turning" />);
    fireEvent.press(await screen.findByTestId('failed'));
    fireEvent.press(await screen.findByTestId('failed'));
    expect(await screen.findByTestId('spinner')).toHaveTextContent('turning');
    expect(load).toHaveBeenCalledTimes(3);
  });
});
