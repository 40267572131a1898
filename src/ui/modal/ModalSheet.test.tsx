/*
 * Checks that the sheet passes the native driver flag to Animated only where the platform has such
 * a driver. Each case replaces Platform.OS, opens and closes a sheet, then reads the recorded
 * timing calls.
 */
import { act } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { H3 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ModalSheet } from './ModalSheet';

afterEach(() => jest.restoreAllMocks());

describe('the sheet on each platform', () => {
  it.each([
    ['ios', true],
    ['android', true],
    ['web', false],
  ] as const)('on %s asks for the native driver: %p', async (os, native) => {
    const timing = jest.spyOn(Animated, 'timing');
    const before = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const view = renderWithProviders(
        <ModalSheet isVisible useNativeDriver testID="sheet">
          <H3>inside</H3>
        </ModalSheet>,
      );
      // Hiding starts the second animation even if the first is still running, since close also
      // acts on an opening sheet.
      view.rerender(
        <ModalSheet isVisible={false} useNativeDriver testID="sheet">
          <H3>inside</H3>
        </ModalSheet>,
      );
      await act(async () => undefined);
    } finally {
      // Put back in finally, so a failed render cannot leave the wrong platform to later cases.
      Object.defineProperty(Platform, 'OS', { value: before, configurable: true });
    }
    expect(timing).toHaveBeenCalledTimes(2);
    for (const [, config] of timing.mock.calls) {
      expect(config.useNativeDriver).toBe(native);
    }
  });
});
