/*
 * Renders the feedback sheet with the real string tables and opens it in three ways: by the event,
 * by the openedBy prop and through showFeedback. The closing cases check that the sheet can come
 * back after hiding, and the Arabic case that the question follows the locale.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { emiEvent } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { loadStrings } from '#/strings/loadStrings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { FeedbackPopupOverlay } from './FeedbackPopupOverlay';
import { showFeedback } from './showFeedback';

// The app's own tables, so that the question reads as the user sees it.
loadStrings(assetService);

// The popup sits inside the app's safe-area provider; its bottom inset pads the sheet.
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 24 },
};

/**
 * Just an element, not a rendered tree: each test that uses it renders it afresh and so begins
 * with the sheet hidden.
 */
const popup = (
  <SafeAreaProvider initialMetrics={metrics}>
    <FeedbackPopupOverlay />
  </SafeAreaProvider>
);

it('stays hidden until "feedbackInput:open" opens the question', () => {
  renderWithProviders(popup);
  expect(screen.queryByTestId('app.feedback')).toBeNull();
  act(() => emiEvent('feedbackInput:open'));
  expect(screen.getByText('Was this answer helpful?')).toBeTruthy();
});

it('drawn by the event that loaded it, shows the question at once', () => {
  // No event is emitted here: the openedBy object alone opens the sheet, even though its payload
  // is undefined.
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <FeedbackPopupOverlay openedBy={{ payload: undefined }} />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Was this answer helpful?')).toBeTruthy();
});

it.each([['app.feedback.close'], ['app.feedback.backdrop']])(
  'closes on %s and opens again on the next event',
  (testID) => {
    renderWithProviders(popup);
    act(() => emiEvent('feedbackInput:open'));
    fireEvent.press(screen.getByTestId(testID));
    // The sheet is gone but the component stays mounted, so the next event still finds its
    // listener.
    expect(screen.queryByTestId('app.feedback')).toBeNull();
    act(() => emiEvent('feedbackInput:open'));
    expect(screen.getByTestId('app.feedback')).toBeTruthy();
  },
);

it('asks in Arabic in the Arabic app', () => {
  renderWithProviders(popup, { locale: 'ar' });
  act(() => emiEvent('feedbackInput:open'));
  expect(screen.getByText('هل كانت هذه الإجابة مفيدة؟')).toBeTruthy();
});

it('is opened by showFeedback once interactions have finished', async () => {
  renderWithProviders(popup);
  // The sheet opens later, not within this call, so the test waits instead of looking at once.
  act(() => showFeedback());
  await waitFor(() => expect(screen.getByTestId('app.feedback')).toBeTruthy());
});
