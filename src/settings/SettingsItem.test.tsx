/*
 * Checks which target a settings row's press picks, the empty icon box, the dividers of a section
 * and the staging flag. The row tests render the real components and watch two outlets, a mock
 * navigator and an in-memory handoff that records URLs. The staging cases render nothing: they
 * swap the build settings and ask again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getBuildSettings, setBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { setHandoff } from '#/ground/native/handoff/handoff';
import { createMemoryHandoff, type MemoryHandoff } from '#/ground/native/handoff/memory';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { isStaging } from './isStaging';
import { SettingsItem } from './SettingsItem';
import { SettingsSection } from './SettingsSection';

let handoff: MemoryHandoff;
beforeEach(() => {
  // A new recorder for each test, so a URL opened in one case cannot turn up in the list of the
  // next.
  handoff = createMemoryHandoff();
  setHandoff(handoff);
});
afterAll(() => {
  setHandoff(undefined);
  setBuildSettings(undefined);
});

/**
 * One mock serves the whole table. The press case runs before the route case, so its check that
 * navigate was not called sees no earlier call.
 */
const navigation = { navigate: jest.fn() };

describe('SettingsItem', () => {
  // The first two cases also carry the targets that should lose: the first has all three, the
  // second a route and a link. Dropping those extras would leave the order untested.
  it.each([
    [
      'onPress wins over route and link',
      { onPress: jest.fn(), route: 'UserProfile', link: 'https://a.test' },
      'press',
    ],
    [
      'route goes with its params',
      { route: 'UserProfile', routeParams: { code: '7' }, link: 'https://a.test' },
      'route',
    ],
    ['link goes to the URL opener', { link: 'https://a.test/faq' }, 'link'],
  ] as const)('%s', async (_case, props, expected) => {
    renderWithProviders(
      <SettingsItem title="faqs" icon="faqs" navigation={navigation} testID="row" {...props} />,
    );
    fireEvent.press(screen.getByTestId('row'));
    if (expected === 'press') {
      expect((props as { onPress: jest.Mock }).onPress).toHaveBeenCalledWith();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
    if (expected === 'route')
      expect(navigation.navigate).toHaveBeenCalledWith('UserProfile', { code: '7' });
    // The row does not wait for the opener, so the test polls until the URL is recorded.
    if (expected === 'link')
      await waitFor(() => expect(handoff.urls).toEqual(['https://a.test/faq']));
    if (expected !== 'link') expect(handoff.urls).toEqual([]);
  });

  it('keeps the empty icon box without an icon', () => {
    renderWithProviders(<SettingsItem title="faqs" testID="row" />);
    const box = screen.getByTestId('row.icon');
    expect(box).toBeTruthy();
    expect(box.children).toHaveLength(0);
  });

  it('divides the rows of a section', () => {
    renderWithProviders(
      <SettingsSection testID="section">
        <SettingsItem title="a" />
        <SettingsItem title="b" />
        <SettingsItem title="c" />
      </SettingsSection>,
    );
    // Three rows have two gaps between them, so a divider before the first or after the last row
    // would fail here.
    expect(screen.getAllByTestId('listDivider')).toHaveLength(2);
  });
});

describe('isStaging', () => {
  const build = getBuildSettings();
  it.each([
    ['dev', true],
    ['qa', true],
    ['production', false],
  ])('%s gives %s', (APP_ENV, staging) => {
    // Both levels are spread so that APP_ENV alone differs from the settings read before the cases
    // ran.
    setBuildSettings({ ...build, build: { ...build.build, APP_ENV } });
    expect(isStaging()).toBe(staging);
  });
});
