/*
 * Follows the addresses the web page reports and looks for an order ID in each. The first one
 * found marks the flow as completed, which turns off back navigation inside the portal, and starts
 * the save. Once the save succeeds, the success screen takes this page's place; if it fails, the
 * user stays here with an error message.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ELifeApi, type ELifeOrder } from '#/services/clients/elifeApi';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import { ELifeWebPage } from './ELifeWebPage';
import { confirmedOrderId } from './orderCompletion';
import { ELifeRoutes } from './routes';

type Props = StackScreenProps<AppRoutes.ELifeStackParams, 'ELifePage'>;

/**
 * The true marks a finished save, so the caller can tell it from an undefined result.
 */
const saveOrder = async (order: ELifeOrder) => {
  await ELifeApi.saveOrder(order);
  return true;
};

/** The operator's portal; its confirmation page records the order and shows the success. */
export function ELifePage({ navigation, route }: Props) {
  const strings = useAppStrings();
  const { portalUrl, from } = route.params;
  const save = useLoaderApi(saveOrder);
  const [completed, setCompleted] = useState(false);
  // One confirmation is reported several times (start, end, progress): it is saved once.
  const savedOrder = useRef<string | undefined>(undefined);

  const onPageLoaded = (address: string) => {
    const orderId = confirmedOrderId(address, portalUrl);
    if (!orderId || savedOrder.current === orderId) return;
    // Set before the save starts, because further reports of the same page can arrive while it
    // runs. A ref holds the new value at once, whereas state would change only with the next
    // render.
    savedOrder.current = orderId;
    setCompleted(true);
    trackEvent('AppTransaction', 'eLife');
    save({ ...from, orderNumber: orderId })
      .then((saved) => {
        // Nothing to show once the screen has gone.
        if (!saved) return;
        // Replace removes the portal from the stack, so back from the success screen cannot return
        // to a finished order.
        navigation.dispatch(StackActions.replace(ELifeRoutes.ELifeSuccess, { orderId }));
      })
      .catch((error: unknown) => addErrorMessageEx(error));
  };

  return (
    <ELifeWebPage
      portalUrl={portalUrl}
      title={strings.telvani_e_life}
      onPageLoaded={onPageLoaded}
      allowWebBackNavigation={!completed}
      testID="eLife.portal"
    />
  );
}
