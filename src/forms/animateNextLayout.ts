import { LayoutAnimation } from 'react-native';

/** Eases the next layout change in and out (messages appearing or going). */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
