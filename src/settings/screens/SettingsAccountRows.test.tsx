/*
 * Checks which rows the settings hub shows to a guest, an owner and a VIP owner, and where the
 * account rows lead. The screen reads the VIP category once, at its first display, so the category
 * is normally stored before rendering; one test turns that order round to hold the rule in place.
 * Rows are compared by test ID and order, which keeps the checks independent of language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userAction } from '#/identity/userSlice';
import type { UserRecord } from '#/kernel/services/session';
import { UserSource } from '#/kernel/services/userSource';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import SettingsScreen from './SettingsScreen';

/**
 * The smallest record these checks need: an id and one profile.
 */
const owner: UserRecord = {
  uniqId: 'u-41207',
  profiles: [{ source: UserSource.DEEDRA, deedraParticipantId: 41207 }],
};

/**
 * The pattern allows no further dot after the row name, so parts inside a row are not counted. The
 * query form gives an empty list where a "get" would throw.
 */
const rows = () =>
  screen.queryAllByTestId(/^settings\.row\.[a-z_]+$/).map((row) => String(row.props.testID));

// The settings, feedback and about sections, in order, for every user.
const always = [
  'language',
  'theme',
  'accessibility',
  'share',
  'civline',
  'happiness',
  'survey',
  'about_domvio',
  'contact',
  'faqs',
  'legislation',
  'privacy',
  'walkthrough',
  'tutorial',
].map((name) => `settings.row.${name}`);

describe('the settings account rows', () => {
  // The expected lists hold just the account rows. A guest has none, and the manager row stands
  // between profile and requests, not at the end.
  it.each([
    ['a guest', undefined, false, []],
    ['an owner without VIP', owner, false, ['settings.row.my_profile', 'settings.row.my_requests']],
    [
      'a VIP owner',
      owner,
      true,
      ['settings.row.my_profile', 'settings.row.account_manager', 'settings.row.my_requests'],
    ],
  ] as const)('for %s', (_case, user, vip, expected) => {
    const app = startTestApp({ user, appStrings: false });
    // Must come before the render, or the screen would keep its first reading and show no manager
    // row.
    if (vip) app.dispatch(userAction.vipCategory({ CategoryId: 2 }));
    renderWithProviders(<SettingsScreen />, { testApp: app });
    expect(rows()).toEqual([...expected, ...always]);
  });

  it('adds no manager row for a category stored after the screen showed, until it opens anew', () => {
    const app = startTestApp({ user: owner, appStrings: false });
    const { unmount } = renderWithProviders(<SettingsScreen />, { testApp: app });
    // `act` finishes any display that the dispatch causes, so the missing row is not just a late
    // one. `void` drops the dispatch result, so that `act` gets nothing back from its callback.
    act(() => void app.dispatch(userAction.vipCategory({ CategoryId: 2 })));
    expect(rows()).not.toContain('settings.row.account_manager');
    // Unmounting throws away the kept reading; the same app and store are then shown again, and
    // the new screen reads the category afresh.
    unmount();
    renderWithProviders(<SettingsScreen />, { testApp: app });
    expect(rows()).toContain('settings.row.account_manager');
  });

  it('opens the profile, the requests and the manager popup', async () => {
    const app = startTestApp({ user: 'owner', appStrings: false });
    app.dispatch(userAction.vipCategory({ CategoryId: 2, PropertyManagerNameEn: 'Lina Haddad' }));
    // The replaced `navigate` records its calls and goes nowhere, so the settings screen stays up
    // for the next press.
    const navigate = jest
      .spyOn(app.services.navigationService, 'navigate')
      .mockReturnValue(undefined);
    renderWithProviders(<SettingsScreen />, { testApp: app });
    fireEvent.press(screen.getByTestId('settings.row.my_profile'));
    fireEvent.press(screen.getByTestId('settings.row.my_requests'));
    // The profile is a screen inside the settings stack, while the requests have a stack of their
    // own and take no parameters.
    expect(navigate.mock.calls).toEqual([
      ['SettingsStack', { screen: 'UserProfile' }],
      ['MyRequestStack'],
    ]);
    // The manager row opens a popup on this screen, so it adds no navigation call; its content is
    // awaited.
    fireEvent.press(screen.getByTestId('settings.row.account_manager'));
    expect(await screen.findByText('Lina Haddad')).toBeTruthy();
  });
});
