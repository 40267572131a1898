/*
 * Confirms that a new sale request was created and shows the next step with its number. Both ways
 * out share one function, which announces that the requests should reload and then ends the flow
 * on the seller's own list. The screen keeps no state; the number comes from the route and may be
 * absent.
 */
import { StyleSheet, View } from 'react-native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { RELOAD_REQUESTS } from '../shared/events';

import { TodayRows } from './TodayRows';

type Props = StackScreenProps<AppRoutes.SmartSaleStackParams, 'SmartSaleSubmitSuccess'>;

/** A new request sent to the buyer; leaving opens the seller's own requests. */
export function SmartSaleSubmitSuccess({ route }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Button and back arrow alike: the finished wizard is replaced, never returned to.
  const leave = () => {
    // The reload is announced first, then the flow is closed with the nested target: the requests
    // area, its list screen, and the mode of that list.
    emiEvent(RELOAD_REQUESTS);
    getAppServices().navigationService.endFlowAt('MyRequestStack', {
      screen: 'SmartSaleRequests',
      params: { screen: 'SaleRequests', params: { mode: 'myRequests' } },
    });
  };
  return (
    <SuccessScreen
      title={strings.smart_sale}
      message={strings.smart_sale_create_success}
      homeLabel={strings.my_requests}
      homeAction={leave}
      backAction={leave}
    >
      <View style={styles.group}>
        <H3Bold style={[styles.center, { color: theme.colors.highlight }]}>
          {strings.next_step}
        </H3Bold>
        <H3Bold>{strings.smart_sale_create_nextstep}</H3Bold>
        <TodayRows reference={route.params?.requestNumber} />
      </View>
    </SuccessScreen>
  );
}

/**
 * The group stretches over the full width even if its parent centres its children; only the first
 * heading is centred by its own style.
 */
const styles = StyleSheet.create({
  group: { alignSelf: 'stretch', gap: 16 },
  center: { textAlign: 'center' },
});
