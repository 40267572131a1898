/*
 * Checks the picture id hook and the photo that depends on it, against the store and the file
 * storage. The drawing cases write a file with storeProfilePic and then dispatch a new id, since
 * the photo reads the file again when the id changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { profilePicId } from '#/kernel/store/slices/appRuntimeSlice';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { storeProfilePic } from './pictureStore';
import { ProfilePhoto } from './ProfilePhoto';
import { usePicId } from './usePicId';

// The picture is sealed with the run's user key, which the rendering tests' build does not carry.
jest.mock('#/platform/config/deploymentSettings', () => ({
  ...jest.requireActual<object>('#/platform/config/deploymentSettings'),
  // The settings are loaded with requireActual in here because jest.mock is hoisted above the
  // imports.
  getSecret: (name: string) =>
    jest.requireActual<typeof import('#root/jest/settings')>('#root/jest/settings').runSettings
      .secrets[name as 'userKey'],
}));

/**
 * Collects the id of each render of IdProbe; emptied before each test so ids from another case do
 * not count.
 */
const seen: number[] = [];
function IdProbe() {
  seen.push(usePicId());
  return null;
}

const imageOf = (testID: string) => screen.findByTestId(`${testID}.image`);
const drawn = (base64: string) => ({ uri: `data:image/jpeg;base64,${base64}` });

beforeEach(() => {
  seen.length = 0;
  // Undoes the fixed clock and the storage spy, so that they do not reach the next test.
  jest.restoreAllMocks();
});

describe('usePicId', () => {
  it('stores the time once when no id is stored, and then reads the stored one', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700);
    const { store } = renderWithProviders(
      <>
        <IdProbe />
        <IdProbe />
      </>,
    );
    expect(store.getState().AppRuntime.profilePicId).toBe(1700);
    // The set holds 1700 alone, so neither probe rendered with another id, not even at first.
    expect(new Set(seen)).toEqual(new Set([1700]));
  });

  it('returns a stored id as it is', () => {
    const { store } = renderWithProviders(<IdProbe />, { user: 'owner' });
    act(() => void store.dispatch(profilePicId(42)));
    expect(seen.at(-1)).toBe(42);
    expect(store.getState().AppRuntime.profilePicId).toBe(42);
  });
});

describe('ProfilePhoto', () => {
  it('gives a guest the avatar and asks for no picture', async () => {
    const ask = jest.spyOn(getFileStorage(), 'readFile');
    renderWithProviders(<ProfilePhoto testID="p" />);
    expect(screen.getByTestId('p.avatar')).toBeTruthy();
    // Lets pending effects and promises run, so a late read would be caught.
    await act(async () => undefined);
    expect(ask).not.toHaveBeenCalled();
    expect(screen.queryByTestId('p.image')).toBeNull();
  });

  it('draws the file at the current id, and after a failed load waits for a new id', async () => {
    await storeProfilePic('AAEC');
    const { store } = renderWithProviders(<ProfilePhoto testID="p" />, { user: 'owner' });
    act(() => void store.dispatch(profilePicId(5)));
    const image = await imageOf('p');
    expect(image.props.source).toEqual(drawn('AAEC'));

    // The failure is kept with id 5, so the avatar stays until another id comes.
    fireEvent(image, 'error', { nativeEvent: { error: 'not a picture' } });
    expect(screen.getByTestId('p.avatar')).toBeTruthy();
    expect(screen.queryByTestId('p.image')).toBeNull();

    await storeProfilePic('AAED');
    // 6 is not the failed id, so the file is read and drawn again.
    act(() => void store.dispatch(profilePicId(6)));
    expect((await imageOf('p')).props.source).toEqual(drawn('AAED'));
  });

  it('redraws every photo on screen after one new id', async () => {
    await storeProfilePic('AAEC');
    const { store } = renderWithProviders(
      <>
        <ProfilePhoto testID="a" />
        <ProfilePhoto testID="b" />
      </>,
      { user: 'owner' },
    );
    act(() => void store.dispatch(profilePicId(8)));
    await imageOf('a');
    await storeProfilePic('AAED');
    // Both photos take the id from the same store, so one dispatch reaches them both.
    act(() => void store.dispatch(profilePicId(9)));
    // Each photo reads the file on its own, so the two may be ready at different times.
    await waitFor(() => {
      for (const id of ['a', 'b'])
        expect(screen.getByTestId(`${id}.image`).props.source).toEqual(drawn('AAED'));
    });
  });
});
