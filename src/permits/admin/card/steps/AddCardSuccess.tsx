/*
 * Shows the closing screen of the card flow, with its title, action and payment flag read from the
 * flow's context. The message key comes from cardSuccessKey and is looked up in the current
 * strings.
 */
import { useNavigation } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { backToLicences } from '#/permits/admin/backToLicences';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';

import { useCCtx } from '../cardFlowContext';
import { cardSuccessKey } from '../cardTitles';

import { flowTitle } from './stepKit';

/** The end of the flow: home and back both lead to the licence dashboard. */
export function AddCardSuccess() {
  const strings = useAppStrings();
  const language = useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AppStackParams>>();
  const { title, action, isPayment } = useCCtx();
  // One function serves both buttons, so neither returns into the finished steps.
  const home = () => backToLicences(navigation);
  return (
    <SuccessScreen
      title={flowTitle(title, language)}
      message={strings[cardSuccessKey(action, isPayment)]}
      homeLabel={strings.home}
      homeAction={home}
      backAction={home}
    />
  );
}
