/*
 * Follows one overlay through showing, closing and showing again, driven by bus events. The steps
 * build on each other, as the component stays mounted and holds the content between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { Overlay } from './Overlay';

it('shows the backdrop alone, keeps the content for a later showing, and closes on the backdrop', () => {
  const clicks: unknown[] = [];
  const subscription = subscribe('overlay:clicked', () => clicks.push(true));
  renderWithProviders(<Overlay />);
  expect(screen.queryByTestId('app.overlay')).toBeNull();

  act(() => emiEvent('overlay:shown'));
  expect(screen.getByTestId('app.overlay.backdrop')).toBeTruthy();

  act(() => emiEvent('overlay:shown', <View testID="panel" />));
  fireEvent.press(screen.getByTestId('app.overlay.backdrop'));
  expect(screen.queryByTestId('app.overlay')).toBeNull();
  expect(clicks).toHaveLength(1);

  // Sent without content, the event shows the overlay again with the panel from the showing
  // before.
  act(() => emiEvent('overlay:shown'));
  expect(screen.getByTestId('panel')).toBeTruthy();
  subscription.remove();
});
