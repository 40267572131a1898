import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { setLazyStackViews } from './lazyStack';
import { motionView, setMotionViewsLoader, type MotionViewSet } from './motionViews';

const Spinner = ({ label }: { label: string }) => <Text testID="spinner">{label}</Text>;

beforeAll(() => {
  setLazyStackViews({
    loading: () => <Text testID="loading">loading</Text>,
    failed: ({ retry }) => (
      <Pressable testID="failed" onPress={retry}>
        <Text>retry</Text>
      </Pressable>
    ),
  });
});

// React reports the errors its boundaries catch; they are expected here.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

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
