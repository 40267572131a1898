/*
 * Draws the entry menu of the committee's stack, a service header above two boxed buttons that do
 * nothing but navigate. One leads to the choice of requester type, the other to the search for a
 * filed request. No project is known at this point, so neither button passes params.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { CancelledProjectsRouteSvc } from '#/projects/status/projectStatusServices';
import { ServiceOptionIcons } from '#/ui/icons/registries/serviceOptionIcons';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';

import { CommitteeRoutes as R } from './committeeRoutes';

/** The committee's first screen: a new request or tracking a filed one. */
export function CancelledProjectsOptions() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.CPCStackParams>>();
  // Opening the user selection without params matters: finding no project, that screen sends the
  // user on to the project search and not straight into a request.
  return (
    <ScreenContainer title={strings.services} testID="committee.options">
      <ServiceSectionHeader service={CancelledProjectsRouteSvc} isFirst />
      <ArrowIconButtonBoxed
        title={strings.create_new_request}
        icon="add_new_req"
        iconProvider={ServiceOptionIcons}
        iconScale={0.6}
        onPress={() => navigation.navigate(R.CancelledProjectsUserSelect)}
        testID="committee.options.new_req"
      />
      <View style={styles.gap} />
      <ArrowIconButtonBoxed
        title={strings.track_status_request}
        icon="track_status"
        iconProvider={ServiceOptionIcons}
        iconScale={0.56}
        onPress={() => navigation.navigate(R.CancelledProjectsTrackRequest)}
        testID="committee.options.status"
      />
    </ScreenContainer>
  );
}

/**
 * The height of the empty view that separates the two boxes.
 */
const styles = StyleSheet.create({ gap: { height: 10 } });
