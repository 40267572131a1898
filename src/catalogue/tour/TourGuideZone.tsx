import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getTour } from '#/ground/native/tour/tour';

import { getTourGuide } from './tourGuides';

type Props = { id: string; tourKey: string; style?: StyleProp<ViewStyle>; children: ReactNode };

/** The element in its step's zone when the given tour has a step for it, else as it is. */
export function TourGuideZone({ id, tourKey, style, children }: Props) {
  const step = getTourGuide(id);
  if (!step || step.tourKey !== tourKey) return <>{children}</>;
  const { Zone } = getTour();
  return (
    <Zone
      tourKey={tourKey}
      zone={step.zone}
      text={step.text}
      shape={step.shape}
      maskOffset={step.maskOffset}
      borderRadius={step.borderRadius}
      tooltipBottomOffset={step.tooltipBottomOffset}
      style={style}
    >
      {children}
    </Zone>
  );
}
