/*
 * Presents one service taken from the route's params, with a footer that marks it as seen and a
 * button that opens it. The seen list comes from a hook and is handed back to onServiceSeen on a
 * tap, so the box shows stored state and not a copy held here. Without a service the screen keeps
 * its title but leaves out the panel and the footer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ServicesDetails } from '#/catalogue/details/ServicesDetails';
import { useAlreadySeenServices } from '#/catalogue/lists/selectionHooks';
import { openService } from '#/catalogue/openService';
import { onServiceSeen } from '#/identity/seenServices';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { SimpleRadioButton } from '#/ui/buttons/SimpleRadioButton';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body, BodySemi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

/** A service's description and detail rows, the box that marks it seen and the way in. */
export function ServiceDetailsScreen() {
  // The route may be opened with no params at all, hence the optional reads of params below.
  const { params } = useRoute<ScreenRoute<AppRoutes.ServiceStackParams, 'ServiceDetails'>>();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ServiceStackParams>>();
  const strings = useAppStrings();
  const seen = useAlreadySeenServices();
  const theme = useAppTheme();
  // Two values come from the theme, so the sheet is rebuilt when the theme changes and kept
  // between other renders.
  const styles = useMemo(
    () => makeStyles(theme.components.actionBar.shadow, theme.backgroundColor),
    [theme],
  );
  const service = params?.service;
  // A seen list that is not there yet counts as empty, which leaves the box unticked.
  const isSeen = !!service && (seen ?? []).includes(service.id);

  // Leaves first and opens second; the order matters for what lies under the opened service.
  // Without a service it returns before touching the stack, so the user is not sent back with
  // nothing opened.
  const access = () => {
    if (!service) return;
    // Going back from the service leads to what was below this screen.
    navigation.goBack();
    // Passes the descriptor alone: isPropertyService shapes the details panel but plays no part in
    // the opening.
    openService(service);
  };

  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      testID="catalogue.serviceDetails"
    >
      <ScrollView showsVerticalScrollIndicator={false} style={styles.flex}>
        <View style={styles.gap} />
        {service ? (
          <ServicesDetails service={service} isPropertyService={params?.isPropertyService} />
        ) : null}
      </ScrollView>
      {service ? (
        <View style={styles.footer} testID="catalogue.serviceDetails.footer">
          <View style={styles.seenRow}>
            <SimpleRadioButton
              type="check"
              isSelected={isSeen}
              onClick={() => onServiceSeen(seen, service.id)}
              label={strings.do_not_show_this_again}
              testID="catalogue.serviceDetails.seen"
            />
            <View style={styles.flex}>
              <BodySemi textKey="do_not_show_this_again" />
              <Body textKey="to_access_the_service" secondary />
            </View>
          </View>
          <Button
            type="action"
            textKey="access_this_service"
            onClick={access}
            testID="catalogue.serviceDetails.access"
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The negative offset casts the footer's shadow upwards, over the content scrolling behind it.
 * Opacity is 1, so the shadow's strength rests on the theme colour; elevation is the Android
 * counterpart.
 */
const makeStyles = (shadow: string, background: string) =>
  StyleSheet.create({
    flex: { flex: 1 },
    gap: { height: 10 },
    footer: {
      padding: 15,
      gap: 10,
      backgroundColor: background,
      shadowColor: shadow,
      shadowOffset: { width: 0, height: -10 },
      shadowOpacity: 1,
      shadowRadius: 10,
      elevation: 10,
    },
    seenRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  });
