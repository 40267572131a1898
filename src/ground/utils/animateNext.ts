import { LayoutAnimation } from 'react-native';

/** Animates the next layout change (a section that expands or collapses). */
export function animateNext(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
