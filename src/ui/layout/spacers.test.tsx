/*
 * Checks that the translated view takes its shift from a layout event and still passes that event
 * on to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { CenterTranslatedVView } from './spacers';

describe('CenterTranslatedVView', () => {
  it('moves down by half its measured height after telling the caller of the layout', () => {
    const onLayout = jest.fn();
    renderWithProviders(<CenterTranslatedVView testID="v" onLayout={onLayout} />);
    // No native layout runs under jest, so the event is fired by hand; the height of 40 gives 40 /
    // 2 = 20.
    fireEvent(screen.getByTestId('v'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 40 } },
    });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('v').props.style).transform).toEqual([
      { translateY: 20 },
    ]);
  });
});
