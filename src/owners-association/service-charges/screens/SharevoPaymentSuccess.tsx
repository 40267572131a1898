import { useNavigation, useRoute } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { SERVICE_CHARGES_UPDATED } from '#/owners-association/client/serviceChargeDue';
import { useAppStrings } from '#/platform/locale/stringContext';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';

import { VoucherPropertyHeader } from '../components/VoucherPropertyHeader';

/** The outcome of a service-charge payment on the gateway page. */
export function SharevoPaymentSuccess() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SharevoServiceChargesStackParams>>();
  const { property, reference, walletoRef, isFromDashboard } =
    useRoute<ScreenRoute<AppRoutes.SharevoServiceChargesStackParams, 'SharevoPaymentSuccess'>>()
      .params ?? {};

  const leave = () => {
    // The invoice and the list below read their records again: what was paid is not due.
    emiEvent(SERVICE_CHARGES_UPDATED);
    if (isFromDashboard) {
      navigation.goBack();
      return;
    }
    // Back to the list already below, not a new one above the success screen: Back from
    // the list then leaves the service.
    navigation.popTo('SharevoServiceCharges');
  };

  return (
    <SuccessScreen
      Header={
        // Both bands reach the edges as one block: the reference's own lift would lay it over
        // the property band.
        <BreakoutScreenPadding top>
          <VoucherPropertyHeader property={property} />
          <RequestHeader title={strings.sharevo_reference_number} value={reference} flush />
        </BreakoutScreenPadding>
      }
      stickyHeader
      // Titled as the voucher it follows.
      title={strings.services}
      message={strings.payment_ref_number}
      refLabel={strings.payment_ref_number}
      refNumber={walletoRef}
      homeLabel={strings.back}
      homeAction={leave}
      backAction={leave}
    />
  );
}
