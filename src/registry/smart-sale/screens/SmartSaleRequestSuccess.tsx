import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { TodayRows } from './TodayRows';

type Props = StackScreenProps<AppRoutes.SmartSaleStackParams, 'SmartSaleRequestSuccess'>;

/** The twin of the new request's screen: "home" only goes back one screen. */
export function SmartSaleRequestSuccess({ navigation, route }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  return (
    <SuccessScreen
      title={strings.smart_sale}
      message={strings.smart_sale_create_success}
      homeLabel={strings.home}
      homeAction={() => navigation.goBack()}
      goBack
    >
      {/* The highlight text colour is meant for highlighted backgrounds: here it would vanish. */}
      <H3Bold style={{ color: theme.colors.highlight }}>{strings.next}</H3Bold>
      <H3Bold>{strings.smart_sale_create_nextstep}</H3Bold>
      <TodayRows reference={route.params?.requestNumber} />
    </SuccessScreen>
  );
}
