/*
 * Checks which addresses LoadingImage and PropertyHeader request, with which headers, and what is
 * shown when nothing can be loaded. A fake image facility takes the place of the native one,
 * records each request and fails the addresses a test names. It is renewed before each test, and
 * the property image stamps are cleared with it, so requests and stamps do not leak between tests.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeImage, type FakeImage } from '#/ground/native/image/fakeImage';
import { setImageFacility } from '#/ground/native/image/remoteImage';
import { clearPropertyImageStamps } from '#/identity/assets/assetLoaders';
import { emiEvent } from '#/kernel/core/eventBus';
import { setToken } from '#/platform/auth/userTokens';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { LoadingImage } from './LoadingImage';
import { MAIN_PHOTOS_UPDATED } from './mainPhotoEvent';
import { PropertyHeader } from './PropertyHeader';

let image: FakeImage;
beforeEach(() => {
  image = createFakeImage();
  setImageFacility(image.facility);
  clearPropertyImageStamps();
});
afterAll(() => setImageFacility(undefined));

// Pictures come from the back ends' own origins only.
const IMAGES = apiEnvConfig.env.propertyImagesApi().endPoint();
/**
 * The origin drops the path, so addresses built on it share the back end's host but not its image
 * folder.
 */
const OWN = new URL(IMAGES).origin;

const fallback = <Text>no photo</Text>;
/**
 * Addresses in the order they were requested, repeats included.
 */
const requested = () => image.state.requests.map((request) => request.uri);

/**
 * The returned app must be passed to the render, or the component is drawn without this user.
 */
function signedIn() {
  const app = startTestApp({ user: 'owner', appStrings: false });
  setToken('owner-token');
  return app;
}

describe('LoadingImage', () => {
  it('shows the fallback at once for an empty address and asks for nothing', () => {
    renderWithProviders(<LoadingImage url="" fallBackNode={fallback} />);
    expect(screen.getByText('no photo')).toBeTruthy();
    expect(image.state.requests).toHaveLength(0);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data SVG', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a user part before another host', 'https://logos.example@evil.example/a.png'],
  ])('asks nothing for %s and shows the fallback, nor for it as the second address', (_n, bad) => {
    // The first address has to fail, or the second would not be considered at all.
    image.failFor(`${OWN}/1.png`);
    renderWithProviders(<LoadingImage url={bad} fallBackNode={fallback} />);
    expect(screen.getByText('no photo')).toBeTruthy();
    renderWithProviders(<LoadingImage url={`${OWN}/1.png`} altUrl={bad} />);
    // The list covers both renders: the bad address is missing as the first choice and also as the
    // second.
    expect(requested()).toEqual([`${OWN}/1.png`]);
  });

  it('tries the second address once, then shows the fallback with no third request', () => {
    image.failFor(`${OWN}/1.png`, `${OWN}/2.png`);
    renderWithProviders(
      <LoadingImage url={`${OWN}/1.png`} altUrl={`${OWN}/2.png`} fallBackNode={fallback} />,
    );
    // Both addresses fail, so an endless retry would show up here as a third entry.
    expect(requested()).toEqual([`${OWN}/1.png`, `${OWN}/2.png`]);
    expect(screen.getByText('no photo')).toBeTruthy();
  });

  it('loads a new address after a failure without the fallback laid over it', () => {
    image.failFor(`${OWN}/broken.png`);
    const view = renderWithProviders(
      <LoadingImage url={`${OWN}/broken.png`} fallBackNode={fallback} />,
    );
    expect(screen.getByText('no photo')).toBeTruthy();
    // The rerender keeps the same component and its state, so this fails if the earlier failure is
    // not reset when the address changes.
    view.rerender(<LoadingImage url={`${OWN}/fine.png`} fallBackNode={fallback} />);
    expect(requested()).toEqual([`${OWN}/broken.png`, `${OWN}/fine.png`]);
    expect(screen.queryByText('no photo')).toBeNull();
    expect(screen.getByTestId('loadingImage.image')).toBeTruthy();
  });

  it("replaces a caller's token header", () => {
    const app = signedIn();
    renderWithProviders(
      <LoadingImage url={`${IMAGES}p.png`} sendToken headers={{ token: 'mine', extra: '1' }} />,
      { testApp: app },
    );
    // The caller's own value must be gone while its other headers stay.
    expect(image.state.requests[0]?.headers).toEqual({
      token: expect.not.stringMatching(/^mine$/),
      extra: '1',
    });
  });

  it('sends an empty token without a signed-in user', () => {
    renderWithProviders(<LoadingImage url={`${IMAGES}p.png`} sendToken />);
    // The header is still present, with an empty value, when there is no user to take a token
    // from.
    expect(image.state.requests[0]?.headers).toEqual({ token: '' });
  });

  it.each([
    ['another host', 'https://photos.elsewhere.test/p.png'],
    ['a protocol-relative address', '//photos.elsewhere.test/p.png'],
    ['a file of the system', 'file:///etc/passwd'],
  ])('asks nothing of %s, even without a token, and shows the fallback', (_name, url) => {
    // Signed in on purpose: a token is at hand, and still no request may leave for these
    // addresses.
    const app = signedIn();
    renderWithProviders(<LoadingImage url={url} sendToken fallBackNode={fallback} />, {
      testApp: app,
    });
    expect(image.state.requests).toHaveLength(0);
    expect(screen.getByText('no photo')).toBeTruthy();
  });
});

describe('PropertyHeader', () => {
  // The least a header needs to ask for a photo; the tests spread it, so each works on its own
  // copy.
  const card = { propertyId: 530101, propertyTypeId: 1, isFreeHold: false };

  it('shows the token badge of a tokenized property and asks for no photo', () => {
    renderWithProviders(
      <PropertyHeader
        title="Land"
        subTitle="611"
        icon="land"
        deedraProperty={{ ...card, isTokenized: true }}
      />,
    );
    expect(screen.getByTestId('property.tokenized')).toBeTruthy();
    // The badge takes the photo's place, so not even a failed request is expected.
    expect(image.state.requests).toHaveLength(0);
  });

  it('shows only the type icon without a registry card', () => {
    renderWithProviders(<PropertyHeader title="Unit" subTitle="12" icon="unit" />);
    expect(screen.getByTestId('property.header.icon')).toBeTruthy();
    expect(image.state.requests).toHaveLength(0);
  });

  it('reloads its photo for its own property only, with the new stamp', () => {
    renderWithProviders(
      <PropertyHeader title="Land" subTitle="611" icon="land" deedraProperty={{ ...card }} />,
    );
    // Drawing the header makes the first request, the baseline for the two events that follow.
    expect(requested()).toHaveLength(1);
    // Another property's event must not cause a reload, so the count stays at one.
    act(() => emiEvent(MAIN_PHOTOS_UPDATED, { propertyId: 999, timeStamp: '111' }));
    expect(requested()).toHaveLength(1);
    // The id arrives as a string while the card holds a number, so the match must not depend on
    // the type.
    act(() => emiEvent(MAIN_PHOTOS_UPDATED, { propertyId: '530101', timeStamp: '222' }));
    expect(requested()).toHaveLength(2);
    // The event's stamp ends up in the address, which makes it differ from the first one and so
    // loads the picture anew.
    expect(requested()[1]).toMatch(/files\/530101\/default\?isfreehold=false&imt=222$/);
  });

  it('keeps one stamp per property for frozen store cards', () => {
    // Writing a stamp onto a frozen object would throw in strict mode, so the stamp has to be kept
    // outside the card.
    const frozen = Object.freeze({ ...card });
    renderWithProviders(
      <>
        <PropertyHeader title="Land" subTitle="611" icon="land" deedraProperty={frozen} />
        <PropertyHeader title="Land" subTitle="611" icon="land" deedraProperty={frozen} />
      </>,
    );
    const [first, second] = requested();
    // Equal addresses mean that both headers used the same stamp.
    expect(first).toBe(second);
  });
});
