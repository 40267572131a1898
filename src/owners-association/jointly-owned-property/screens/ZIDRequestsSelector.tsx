/*
 * Offers one button for each kind of request and opens the request list with the chosen kind's
 * type as its parameter. The buttons come straight from the shared table of kinds, with no call to
 * the server and no filter, so a kind added to that table appears here as well.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { FeedbackIcons } from '#/ui/icons/registries/feedbackIcons';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';

import { MyRequestService, ZID_KINDS } from '../zidRecords';

/** Every kind, whatever a property allows: the user's requests of that kind. */
export function ZIDRequestsSelector() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ZIDRequestsStackParams>>();
  // Each button is keyed by its kind's route, so routes in the table must be unique. The gap
  // starts with the second button, leaving the first one directly below the header.
  return (
    <ScreenContainer title={strings.my_requests} testID="zid.selector">
      <ServiceSectionHeader service={MyRequestService} />
      {ZID_KINDS.map((kind, index) => (
        <View key={kind.route} style={index > 0 ? styles.gap : undefined}>
          <ArrowIconButtonBoxed
            title={strings[kind.textKey]}
            icon={kind.icon}
            iconProvider={FeedbackIcons}
            iconScale={0.6}
            onPress={() =>
              navigation.navigate('ZIDRequests', {
                type: kind.type,
              })
            }
            testID={`zid.selector.${kind.icon}`}
          />
        </View>
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 10 } });
