import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TourShape = 'circle' | 'rectangle';

export type TourLabels = { skip?: string; previous?: string; next?: string; finish?: string };

/** The step handed to the tooltip: its zone number as `order`, and its text. */
type TourStep = { order: number; text: string };

export type TourTooltipProps = {
  isFirstStep?: boolean;
  isLastStep?: boolean;
  currentStep: TourStep;
  labels?: TourLabels;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
};

export type TourProviderProps = {
  tooltipComponent: ComponentType<TourTooltipProps>;
  labels: TourLabels;
  androidStatusBarVisible?: boolean;
  preventOutsideInteraction?: boolean;
  children: ReactNode;
};

export type TourZoneProps = {
  tourKey: string;
  zone: number;
  text?: string;
  shape?: TourShape;
  maskOffset?: number;
  borderRadius?: number;
  tooltipBottomOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type TourController = {
  /** True once the tour has zones to show and is not running. */
  canStart: boolean;
  start: () => void;
  stop: () => void;
};

export type TourApi = {
  Provider: ComponentType<TourProviderProps>;
  Zone: ComponentType<TourZoneProps>;
  useTourController: (tourKey: string) => TourController;
};
