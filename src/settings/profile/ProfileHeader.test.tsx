/*
 * Renders the header for a guest and for signed-in users and checks what each of them sees and
 * where the guest's buttons lead. Users come from the shared fixture, with profile fields changed
 * where a case needs it. The contact card is read from the props of the QRCode element, as its
 * content is not visible text. A last group covers the QR view without data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { I8N } from '#/ground/i18n/i18n';
import { appActions } from '#/kernel/store/slices/appSlice';
import { QRView } from '#/settings/kit/qr/QRView';
import { QRCode } from '#/ui/qr/QRCode';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { testUser } from '#root/jest/testApp';

import { ProfileHeader } from './ProfileHeader';

/**
 * The changes go into every profile of the owner, so the result does not depend on which profile
 * the header reads.
 */
const ownerWith = (changes: Record<string, unknown>) =>
  testUser('owner', {
    profiles: testUser('owner').profiles.map((profile) => ({ ...profile, ...changes })),
  });

/**
 * The query throws when no code is drawn, so a call also proves that the card is there.
 */
const cardOf = () => screen.UNSAFE_getByType(QRCode).props.value as string;

// The locale is shared state: a test that switches to Arabic would otherwise pass it on to the
// next one.
afterEach(() => I8N.setLocale('en'));

describe('ProfileHeader', () => {
  it('sends a guest to the login stack and to the registration options', () => {
    const { testApp } = renderWithProviders(<ProfileHeader asSettingsItem />);
    const navigate = jest.spyOn(testApp.services.navigationService, 'navigate');
    // Stubbed so that the presses are only recorded and nothing really navigates.
    navigate.mockImplementation(() => undefined);
    expect(screen.getByText('welcome_guest')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QRCode)).toBeNull();
    fireEvent.press(screen.getByTestId('settings.header.login'));
    fireEvent.press(screen.getByTestId('settings.header.register'));
    expect(navigate.mock.calls).toEqual([
      ['LoginStack'],
      ['LoginStack', { screen: 'RegisterUser', params: { screen: 'RegisterOptions' } }],
    ]);
  });

  it('keeps its card while the stored user changes, and its greeting follows the language', () => {
    const onClickQR = jest.fn();
    const { testApp, store } = renderWithProviders(
      <ProfileHeader asSettingsItem onClickQR={onClickQR} />,
      { user: 'owner' },
    );
    const card = cardOf();
    expect(card).toContain('FN:Rana Halfi');
    // The header stays mounted while the English name changes; a card built anew at each draw
    // would now hold "Other Name".
    act(() => void testApp.signIn(ownerWith({ nameEn: 'Other Name' })));
    act(() => {
      I8N.setLocale('ar');
      store.dispatch(appActions.language('ar'));
    });
    expect(cardOf()).toBe(card);
    // Only nameEn was changed, so the Arabic name is still the fixture's.
    expect(screen.getByTestId('settings.header.greeting')).toHaveTextContent(/رنا حلفي$/);
    fireEvent.press(screen.getByTestId('settings.header.qr'));
    expect(onClickQR).toHaveBeenCalledTimes(1);
  });

  // Both names are emptied, because a single one would still be shown, as the Arabic-only case
  // below proves.
  it('greets no one when the account holds no name', () => {
    renderWithProviders(<ProfileHeader asSettingsItem />, {
      user: ownerWith({ nameEn: '', nameAr: '' }),
    });
    expect(screen.getByTestId('settings.header.user')).toBeTruthy();
    expect(screen.queryByTestId('settings.header.greeting')).toBeNull();
  });

  // The second case mixes letter cases to show that each word is recased, and that the letter
  // after a hyphen stays small: "al-sayed" becomes "Al-sayed".
  it.each([
    ['an Arabic-only name unchanged', { nameEn: '', nameAr: 'رنا حلفي' }, 'رنا حلفي'],
    ['an English name in title case', { nameEn: 'rana HALFI al-sayed' }, 'Rana Halfi Al-sayed'],
  ])('shows %s', (_case, changes, shown) => {
    renderWithProviders(<ProfileHeader />, { user: ownerWith(changes) });
    // The greeting begins with the welcome line, so only its end is compared.
    expect(screen.getByTestId('settings.header.greeting')).toHaveTextContent(
      new RegExp(`${shown}$`),
    );
    // The profile form lets the photo be changed.
    expect(screen.getByTestId('settings.profile.picUploader')).toBeTruthy();
  });
});

describe('QRView', () => {
  it.each([undefined, ''])('draws nothing for %j', (data) => {
    renderWithProviders(<QRView data={data} size={40} touchToPopup />);
    expect(screen.toJSON()).toBeNull();
  });
});
