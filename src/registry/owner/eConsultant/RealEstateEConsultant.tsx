/*
 * Offers the two ways into the service, filing a new question or tracking one already filed. Each
 * choice pushes its screen, so this one stays beneath it and back returns here. Tracking is opened
 * without params, so no reference is filled in beforehand.
 */
import { useNavigation } from '@react-navigation/native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

import { RequestChoices } from '../RequestChoices';
import { RequestRoutes } from '../requestRoutes';
import { RealEstateECSvc } from '../requestSvcs';

/** Ask the department's consultants a question, or follow one asked before. */
export function RealEstateEConsultant() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.EConsultantStackParams>>();
  return (
    <RequestChoices
      title={strings.real_estate_e_consultant}
      service={RealEstateECSvc}
      onCreate={() => navigation.push(RequestRoutes.eConsultantForm)}
      onTrack={() => navigation.push(RequestRoutes.SearchEConRequest)}
      testID="eConsultant.options"
    />
  );
}
