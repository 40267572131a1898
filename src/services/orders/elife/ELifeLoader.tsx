/*
 * Turns the portal request in the route's parameters into a portal address and then gives its
 * place in the stack to the portal page. The request goes out from an effect that runs once, and
 * the reply decides what follows: a replace, a step back, or an error message. The order's
 * property passes through unchanged, since the portal page needs it later to record the order.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackEvent } from '#/ground/native/analytics/trackEvent';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { anErrorOccurred } from '#/platform/api/postError';
import { useEffectOnce } from '#/platform/hooks/changeEffect';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { checkAddress } from '#/platform/messages/outsideAddress';
import { ELifeApi } from '#/services/clients/elifeApi';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { ELifeRoutes } from './routes';

type Props = StackScreenProps<AppRoutes.ELifeStackParams, 'ELifeLoader'>;

/** Asks for the user's portal address, then hands over to the portal page. */
export function ELifeLoader({ navigation, route }: Props) {
  const strings = useAppStrings();
  const params = route.params;
  const load = useLoaderApi(ELifeApi.loadPortalURl);
  const id = String(params?.from.property.id ?? '');

  const start = useCallback(() => {
    if (!params) {
      navigation.goBack();
      return;
    }
    load(params.req)
      .then((reply) => {
        // An undefined reply leaves the screen as it is, while null or a reply without an address
        // goes back.
        if (reply === undefined) return;
        if (!reply?.portalUrl) {
          navigation.goBack();
          return;
        }
        // Only a web address of the operator opens in the view.
        if (!checkAddress(reply.portalUrl)) throw new Error(anErrorOccurred());
        trackEvent('Property', 'eLifePageLoadSuccess', { id });
        // Replace, not push: back from the portal must not land on this loader, whose request has
        // already run.
        navigation.dispatch(
          StackActions.replace(ELifeRoutes.ELifePage, {
            portalUrl: reply.portalUrl,
            from: params.from,
          }),
        );
      })
      .catch((error: unknown) => {
        // The throw for a refused address lands here too, so it counts as a failed load.
        trackEvent('Property', 'eLifePageLoadFailed', { id, e: String(error) });
        addErrorMessageEx(error);
      });
  }, [load, navigation, params, id]);
  useEffectOnce(start);

  return (
    <ScreenContainer title={strings.telvani_e_life} scrollContent={false} testID="eLife.loader" />
  );
}
