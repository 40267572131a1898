/*
 * Fits the rn-tourguide library to the app's own tour types: provider and zone pass their props
 * on, and the controller narrows what the library's hook returns.
 */
import { createElement, useMemo } from 'react';
import {
  TourGuideProvider,
  TourGuideZone,
  useTourGuideController,
  type TooltipProps,
} from 'rn-tourguide';

import type { TourController, TourProviderProps, TourZoneProps } from './types';

/**
 * The tooltip wrapper is memoised because a new component type on each render would make React
 * remount the tooltip.
 */
export function NativeTourProvider({ children, tooltipComponent, ...rest }: TourProviderProps) {
  // The library hands over its full step record; the tooltip reads its order and text.
  const tooltip = useMemo(
    () =>
      function Tooltip(props: TooltipProps) {
        return createElement(tooltipComponent, props);
      },
    [tooltipComponent],
  );
  return (
    <TourGuideProvider {...rest} tooltipComponent={tooltip}>
      {children}
    </TourGuideProvider>
  );
}

export function NativeTourZone({ children, ...rest }: TourZoneProps) {
  return <TourGuideZone {...rest}>{children}</TourGuideZone>;
}

export function useNativeTourController(tourKey: string): TourController {
  const { canStart, start, stop } = useTourGuideController(tourKey);
  // An undefined canStart counts as not ready, and the wrapped start keeps a caller's arguments,
  // such as a press event, from the library.
  return { canStart: canStart === true, start: () => start(), stop };
}
