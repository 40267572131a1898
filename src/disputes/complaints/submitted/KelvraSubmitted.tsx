/*
 * Shows the success screen for a stored complaint, using the reference and title from the route's
 * params. The title arrives in several languages and is resolved on render, so it follows the
 * current language; a title with no usable text becomes an empty string.
 */
import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';

type Props = StackScreenProps<AppRoutes.KelvraPublicStackParams, 'KelvraSubmitted'>;

/** A submitted complaint's reference; Done and the app bar's back leave for the flow's opener. */
export function KelvraSubmitted({ route, navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const { id, title } = route.params;
  const back = () => navigation.goBack();
  return (
    <SuccessScreen
      title={getLocalValue(title, language) ?? ''}
      message={strings.complaint_success_msg}
      refNumber={id}
      homeLabel={strings.done}
      homeAction={back}
      backAction={back}
    />
  );
}
