/*
 * Fills the dashboard with an animation, a title, a description and one button that opens the
 * services screen. The frame's height follows the current window, so it is worked out again when
 * the window changes size. The text block takes the free space and centres itself in it, which
 * pushes the button to the bottom. Navigation goes through the app's navigation service instead of
 * a hook, naming the stack first and then the screen inside it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CatalogueRoutes } from '#/catalogue/routes';
import { getAppServices } from '#/kernel/core/appCore';
import { toTitleCase } from '#/owners-association/client/sharevoUtils';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import noResult from '#/ui/loading/animations/no_result.json';
import { ThemedAnimation } from '#/ui/loading/ThemedAnimation';
import { H3Bold, H4 } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

// The app bar and the bottom menu take the rest of the window.
const RESERVED_HEIGHT = 230;

/** The registry dashboard with nothing owned, leased or sub-leased: a way to the services. */
export function NoProperties() {
  const strings = useAppStrings();
  // A window 800 high gives a frame of at least 570; one below 230 is held at 0, so the minimum
  // height never turns negative.
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.frame, { minHeight: Math.max(height - RESERVED_HEIGHT, 0) }]}
      testID="dashboard.noProperties"
    >
      <View style={[StaticStyles.flexOne, StaticStyles.center]}>
        <View style={styles.picture}>
          <ThemedAnimation source={noResult} themeKey="no_result" />
        </View>
        <H3Bold style={StaticStyles.centerText}>{toTitleCase(strings.no_property)}</H3Bold>
        <H4 style={[StaticStyles.centerText, styles.text]}>{strings.no_properties_desc}</H4>
      </View>
      <Button
        testID="dashboard.noProperties.services"
        onClick={() =>
          getAppServices().navigationService.navigate(CatalogueRoutes.ServiceStack, {
            screen: CatalogueRoutes.Services,
          })
        }
      >
        {strings.view_all_services}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 20 },
  picture: { width: 140, height: 140, marginBottom: 12 },
  text: { marginTop: 8 },
});
