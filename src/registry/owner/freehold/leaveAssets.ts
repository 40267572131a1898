import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** "home" of a closing screen: one step back in the navigator that hosts the assets stack. */
export function leaveAssets(navigation: NavigationProp<ParamListBase>): void {
  navigation.getParent()?.goBack();
}
