import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ServicePropertyHeader } from '#/property/kit/ServicePropertyHeader';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';

type Props = StackScreenProps<AppRoutes.EVStackParams, 'ValuationSuccess'>;

/** The new request's number; home and back both close the flow. */
export function Success({ route, navigation }: Props) {
  const strings = useAppStrings();
  const params = route.params;
  const number = params.result?.request?.requestNumber;
  const leave = () => navigation.getParent()?.goBack();
  return (
    <SuccessScreen
      title={strings.third_party_valuation}
      stickyHeader
      // The success screen holds its header inside its insets; the strip spans the screen.
      Header={
        <BreakoutScreenPadding top>
          <ServicePropertyHeader {...params} />
        </BreakoutScreenPadding>
      }
      message={strings.valuation_submit_success.replace('~', number ?? '')}
      homeAction={leave}
      backAction={leave}
    />
  );
}
