import { LayoutAnimation } from 'react-native';

/** Lets the host's list slide as an item comes or goes. */
export function animateNextChange(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
