/*
 * Renders the success screen against a three-entry string table and checks how its optional props
 * settle the button's label, its action and the lines drawn. The back handler is set before
 * rendering, since the screen takes it from outside its props.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setGoBack } from '#/ui/appBar/goBack';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SuccessScreen } from './SuccessScreen';

const strings = {
  back: { en: 'Back' },
  home: { en: 'Home' },
  reference_number: { en: 'Reference Number' },
};

// The handler lives outside the rendered tree, so unmounting alone would leave it for the next
// test.
afterEach(() => setGoBack(undefined));

describe('SuccessScreen', () => {
  it('shows the reference line with the default label', () => {
    renderWithProviders(<SuccessScreen message="Sent" refNumber={4711} />, { strings });
    expect(screen.getByTestId('success.reference').props.children).toBe('Reference Number: 4711');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('goes back with goBack and keeps backAction for the app bar', () => {
    const back = jest.fn();
    const backAction = jest.fn();
    setGoBack(back);
    renderWithProviders(<SuccessScreen goBack backAction={backAction} />, { strings });
    fireEvent.press(screen.getByTestId('success.button'));
    expect(back).toHaveBeenCalledTimes(1);
    // With both props given, goBack decides the button, and backAction is left to the app bar.
    expect(backAction).not.toHaveBeenCalled();
    expect(screen.getByTestId('success.button')).toHaveTextContent('Back');
  });

  it('runs homeAction first and leaves the lines out when nothing is given', () => {
    const homeAction = jest.fn();
    // The empty homeLabel counts as not given, so the label falls back to Home.
    renderWithProviders(<SuccessScreen homeAction={homeAction} homeLabel="" />, { strings });
    fireEvent.press(screen.getByTestId('success.button'));
    expect(homeAction).toHaveBeenCalled();
    expect(screen.queryByTestId('success.reference')).toBeNull();
    expect(screen.queryByTestId('success.message')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
