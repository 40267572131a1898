/*
 * Drives the contact screen through its test IDs and checks what leaves it: map requests, calls,
 * URLs, alerts, posted messages and navigation. Before each test the contact values of the
 * settings are replaced and fresh recorders are put in place of the phone and the message poster,
 * then the test app starts. The tests render the screen in English or Arabic, press a row and read
 * the recorders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { assetService } from '#/kernel/services/assetService';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';
import { mainStrings } from '#/strings/mainStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import ContactUs, { MAP_APPS } from './ContactUs';

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

/**
 * Jest lifts the mock below above the imports, and its factory may refer to an outer variable if
 * the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, during render, by which time it has been assigned;
  // passing it straight into the factory's object would read it too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const SOCIAL = ['facebook', 'instagram', 'twitter', 'youtube', 'linkedin'];
const social = (name: string) => `https://social.test/${name}/kavrel`;

// The contact values of a deployment.
const build = getBuildSettings();
/**
 * The fallback to an empty object lets the spreads in the setup work when the settings define no
 * environments.
 */
const environments = (build.settings.environments ?? {}) as Record<string, Record<string, unknown>>;
const CONTACT = {
  phone: '+971 2 555 0100',
  email: 'query@kavrel.test',
  plotcode: '4310217',
  latitude: 24.45,
  longitude: 54.37,
  social: Object.fromEntries(SOCIAL.map((name) => [name, social(name)])),
};

let handoff: MemoryHandoff;
let posted: PostedMessage[];
beforeEach(() => {
  // The contact entry of the shared environment is the one value replaced, the rest is spread
  // through. This comes before any render because the screen reads its contact details while
  // rendering.
  setBuildSettings({
    ...build,
    settings: {
      ...build.settings,
      environments: { ...environments, shared: { ...environments.shared, contact: CONTACT } },
    },
  });
  handoff = createMemoryHandoff();
  setHandoff(handoff);
  posted = [];
  setMessagePoster((message) => posted.push(message));
  startTestApp();
});
// These overrides are held outside the test, so they would last into later ones if they were not
// cleared.
afterEach(() => {
  setBuildSettings(undefined);
  setHandoff(undefined);
  setMessagePoster(undefined);
});

const show = (locale: 'en' | 'ar') => renderWithProviders(<ContactUs />, { locale });

describe('the contact screen', () => {
  it.each([
    ['en', 'Kavrel', 'Plotcode No.:4310217', 'United Arab Emirates'],
    ['ar', 'كافريل', 'رقم رمز القطعة:4310217', 'الإمارات العربية المتحدة'],
  ] as const)(
    'shows the five segments and the address line in %s',
    (locale, name, plot, country) => {
      show(locale);
      // The pattern admits a single part after "contact.", so IDs such as contact.phone.row stay
      // out. The screen's own ID matches too, which is why five segments give a list of six.
      expect(
        screen.getAllByTestId(/^contact\.[a-zA-Z]+$/).map((segment) => segment.props.testID),
      ).toEqual([
        'contact.screen',
        'contact.address',
        'contact.liveChat',
        'contact.phone',
        'contact.query',
        'contact.follow',
      ]);
      const line = String(
        screen.getByTestId('contact.address.line').findByType(Text).props.children,
      );
      // The line is tab separated. The second part, the street address, is counted but not
      // compared; the other three must match the language.
      const parts = line.split('\t');
      expect(parts).toHaveLength(4);
      expect([parts[0], parts[2], parts[3]]).toEqual([name, plot, country]);
    },
  );

  it('hands the head office to the map chooser with the five apps', () => {
    show('en');
    fireEvent.press(screen.getByTestId('contact.address.line'));
    // The point's title comes from the strings, the coordinates from the contact settings. The
    // whole list is compared, so a second request from one press would fail as well.
    expect(handoff.maps).toEqual([
      {
        point: { latitude: 24.45, longitude: 54.37, title: 'Kavrel' },
        texts: {
          title: 'Domvio',
          message: 'What app would you like to use?',
          cancel: 'Cancel',
          apps: MAP_APPS,
        },
      },
    ]);
    expect(MAP_APPS).toEqual(['apple-maps', 'google-maps', 'uber', 'transit', 'citymapper']);
  });

  it('opens the live chat and calls the number; an emulator shows nothing', async () => {
    show('en');
    fireEvent.press(screen.getByTestId('contact.liveChat.row'));
    expect(mockNavigate).toHaveBeenCalledWith('LiveChat');
    // The async act lets the promise behind the call settle before the recorder is read.
    await act(async () => fireEvent.press(screen.getByTestId('contact.phone.row')));
    expect(handoff.calls).toEqual(['+971 2 555 0100']);
    // The second press runs as on an emulator: the list stays at the one earlier call, and the
    // user gets neither a message nor an alert.
    handoff.emulator = true;
    await act(async () => fireEvent.press(screen.getByTestId('contact.phone.row')));
    expect(handoff.calls).toHaveLength(1);
    expect([posted, handoff.alerts]).toEqual([[], []]);
  });

  it.each(['en', 'ar'] as const)('writes the same mail in %s', async (locale) => {
    show(locale);
    await act(async () => fireEvent.press(screen.getByTestId('contact.query.email')));
    // Subject and body are constants, not translated strings, so both languages expect one link.
    // The square brackets appear encoded as %5B and %5D.
    expect(handoff.urls).toEqual(['mailto:query@kavrel.test?subject=%5BDOMVIO%5D&body=Thanks']);
  });

  it('tells when no mail app can send', async () => {
    // The refused address is the full link the screen builds, so a change to the subject or body
    // has to be made here too.
    handoff.cannotOpen.add('mailto:query@kavrel.test?subject=%5BDOMVIO%5D&body=Thanks');
    show('en');
    await act(async () => fireEvent.press(screen.getByTestId('contact.query.email')));
    expect(handoff.urls).toEqual([]);
    expect(handoff.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Domvio', "Mail can't send or receive on this device."],
    ]);
  });

  it.each([
    ['en', 'Follow us on facebook'],
    ['ar', 'تابعونا على فيسبوك'],
  ] as const)(
    'lists the social pages in order with labels of %s and the frame size',
    (locale, first) => {
      show(locale);
      const items = screen.getAllByTestId(/^contact\.social\.[a-z]+$/);
      // Test IDs are compared in order, so reordering the accounts on the screen fails here even
      // if each is still present.
      expect(items.map((item) => item.props.testID)).toEqual(
        SOCIAL.map((name) => `contact.social.${name}`),
      );
      expect(items[0]?.props.accessibilityLabel).toBe(first);
      // The style may be nested arrays, so it is flattened first; toMatchObject then checks the
      // margin and ignores other style keys.
      expect(StyleSheet.flatten(items[0]?.props.style)).toMatchObject({ marginHorizontal: 6 });
    },
  );

  it('opens a social page the phone can open, and shows nothing for one it refuses', async () => {
    handoff.cannotOpen.add(social('twitter'));
    show('en');
    await act(async () => fireEvent.press(screen.getByTestId('contact.social.facebook')));
    await act(async () => fireEvent.press(screen.getByTestId('contact.social.twitter')));
    // The refused page leaves no trace, unlike mail, where a refusal raises an alert.
    expect(handoff.urls).toEqual([social('facebook')]);
    expect([posted, handoff.alerts]).toEqual([[], []]);
  });
});
