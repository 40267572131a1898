/*
 * Renders the about screens and the privacy policy inside the app's providers and checks what a
 * user would see. Each rendering test starts the test app first, then renders in a chosen locale
 * and finds elements by test id. Navigation is replaced by one shared mock, so a press is checked
 * by the call it makes and not by a change of screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { assetService } from '#/kernel/services/assetService';
import { mainStrings } from '#/strings/mainStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import AboutDomvio from './AboutDomvio';
import AboutKavrelScreen from './AboutKavrelScreen';
import PrivacyPolicy, { PolityItem } from './PrivacyPolicy';
import PrivacyPolicyText from './privacyPolicyText';

assetService.registerStringProvider(() => ({ id: 'main', values: mainStrings }));

/**
 * The mock prefix matters: jest lifts jest.mock above the other statements and lets its factory
 * refer to outside variables named this way. The variable is read when useNavigation is called,
 * after it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

afterEach(() => setBuildSettings(undefined));

describe('the about screens', () => {
  it.each([
    ['en', 'About Domvio - Version 4.2.7'],
    ['ar', 'عن دومفيو - الإصدار 4.2.7'],
  ] as const)('shows the build version in the bold line in %s', (locale, line) => {
    const build = getBuildSettings();
    // Both spreads are needed, so that APP_VERSION alone changes and the other build settings stay
    // as they were read.
    setBuildSettings({ ...build, build: { ...build.build, APP_VERSION: '4.2.7' } });
    startTestApp();
    renderWithProviders(<AboutDomvio />, { locale });
    expect(screen.getByTestId('about.domvio.version')).toHaveTextContent(line);
    expect(screen.getByTestId('about.domvio.desc')).toHaveTextContent(/\S/);
  });

  it('lists the five department rows once, each opening the profile', () => {
    startTestApp();
    renderWithProviders(<AboutKavrelScreen />, { locale: 'en' });
    // The character class has no dot, so the id of an element nested in a row, with a further
    // dotted part, is not counted as a row.
    const rows = screen.getAllByTestId(/^about\.kavrel\.row\.[a-z_]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      ['about_us', 'release_notes', 'privacy_policy', 'share', 'faqs'].map(
        (key) => `about.kavrel.row.${key}`,
      ),
    );
    for (const row of rows) fireEvent.press(row);
    // The whole call list is compared and the mock is not cleared here, so a test added above that
    // navigates would break this count.
    expect(mockNavigate.mock.calls).toEqual(Array(5).fill(['UserProfile', undefined]));
  });
});

describe('the privacy policy', () => {
  it('shows the five entries, the first with its two points and no other with any', () => {
    startTestApp();
    renderWithProviders(<PrivacyPolicy />, { locale: 'en' });
    expect(screen.getAllByTestId(/^about\.privacy\.entry\.\d$/)).toHaveLength(5);
    expect(
      screen.getAllByTestId(/^about\.privacy\.entry\.\d\.point\.\d$/).map((p) => p.props.testID),
    ).toEqual(['about.privacy.entry.0.point.0', 'about.privacy.entry.0.point.1']);
    expect(screen.getByTestId('about.privacy.entry.1.heading')).toHaveTextContent('Use of cookies');
  });

  it.each([
    ['ends with a line break', 'First line.\n', 'First line.\n'],
    ['does not', 'First line.', 'First line.\n'],
  ])('a description that %s ends in exactly one line break', (_case, text, shown) => {
    startTestApp();
    renderWithProviders(
      <PolityItem
        entry={{ heading: { en: 'H', ar: 'ع' }, desc: { en: text, ar: text } }}
        testID="item"
      />,
      { locale: 'en' },
    );
    // Compares the raw children string, so that the closing line break counts.
    expect(screen.getByTestId('item.desc').props.children).toBe(shown);
  });

  it('holds descriptions that end with a line break and ones that do not', () => {
    const endings = PrivacyPolicyText.map((entry) => entry.desc.en.endsWith('\n'));
    expect(endings).toContain(true);
    expect(endings).toContain(false);
  });
});
