// eslint-disable-next-line house/no-param-list-base -- walks up from a screen of any stack
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { RequestRoutes } from '../requestRoutes';

/**
 * Replaces the whole refund service in the host stack by a fresh one opened at the screen,
 * so the filled form behind it is dropped.
 */
export function restartRefund(
  navigation: NavigationProp<ParamListBase>,
  screen: keyof AppRoutes.FeeRefundStackParams,
): void {
  const host = navigation.getParent() ?? navigation;
  host.dispatch(StackActions.replace(RequestRoutes.FeeRefundRequest, { screen }));
}
