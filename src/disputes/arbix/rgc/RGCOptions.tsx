/*
 * Draws one boxed arrow button for each row of a constant table and opens the row's route on a
 * press. The screen keeps no state and loads nothing itself: the titles come from the current
 * strings and the icon colour from the theme. A new entry takes a row in the table, with a string,
 * an icon and a registered route behind the names in it.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { RGCSvc } from '#/disputes/arbix/arbixServices';
import { RGCRoutes as R } from '#/disputes/routes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { RGCIcons } from '#/ui/icons/registries/rgcIcons';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { useAppTheme } from '#/ui/theme/themeHooks';

/**
 * Each row holds a short id, a string key, an icon name and a route, in the order the map callback
 * takes them apart. The id is also the React key, so it must be unique, and it ends the test id:
 * 'tenant' gives "rgc.options.tenant". `as const` keeps the entries as literal types instead of
 * plain strings.
 */
const BUTTONS = [
  ['tenant', 'rental_inquiry_tenant', 'rgc_query', R.RGCInquiryTenant],
  ['leaser', 'rental_inquiry_owner', 'rgc_query', R.RGCInquiryLeaser],
  ['status', 'rental_request_status', 'rgc_status', R.RGCRequestStatus],
] as const;

/** The good-conduct service's first screen: an inquiry on either party, or a request's status. */
export function RGCOptions() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RGCStackParams>>();
  return (
    <ScreenContainer title={strings.services} testID="rgc.options">
      <ServiceSectionHeader service={RGCSvc} isFirst />
      <View style={styles.buttons}>
        {BUTTONS.map(([id, title, icon, screen]) => (
          <ArrowIconButtonBoxed
            key={id}
            title={strings[title]}
            icon={icon}
            iconProvider={RGCIcons}
            iconScale={0.6}
            iconColor={theme.icon.secondary}
            onPress={() => navigation.navigate(screen)}
            testID={`rgc.options.${id}`}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ buttons: { gap: 10 } });
