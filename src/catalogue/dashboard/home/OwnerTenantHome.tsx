import { CommonActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import { FreeholdPopup } from '#/catalogue/dashboard/cards/FreeholdPopup';
import { propertyTotal } from '#/catalogue/dashboard/dashboardCounts';
import { useOwnerViolations } from '#/catalogue/dashboard/ownerViolations';
import { AccountManagerPopup } from '#/catalogue/dashboard/vip/AccountManagerPopup';
import { PropertyServices } from '#/catalogue/home/PropertyServices';
import { QuickLink } from '#/catalogue/home/QuickLink';
import { QuickLinkIcons } from '#/catalogue/home/QuickLinkIcons';
import { SupportAndAwareness } from '#/catalogue/home/SupportAndAwareness';
import { UseInfo } from '#/catalogue/home/UserBanner';
import { useMyRequestBadge } from '#/catalogue/myRequests/useMyRequestCount';
import { CatalogueRoutes } from '#/catalogue/routes';
import { TOURKEY_DASHBOARD } from '#/catalogue/tour/tourGuides';
import { TourGuideZone } from '#/catalogue/tour/TourGuideZone';
import { getTour } from '#/ground/native/tour/tour';
import { populateFreeHoldProperties } from '#/identity/assets/processAssets';
import { updateMyAssets } from '#/identity/assets/updateMyAssets';
import { userDataAction } from '#/identity/userDataSlice';
import { useVipCategory } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { holdsOwnCounts } from '#/kernel/services/myRequestCountSlice';
import { useAppSelector } from '#/kernel/store/hooks';
import { IntroVersionDashboard } from '#/kernel/store/slices/appSlice';
import { useAppStrings, useStringText } from '#/platform/locale/stringContext';
import { IconAction } from '#/ui/appBar/IconAction';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { GridItem, type HomeTileItemProps } from './GridItem';
import { currentTiles, gridRows, homeGrid, type HomeTile } from './homeTiles';
import { ListItem } from './ListItem';

// The tour waits for the tiles to settle after their first layout.
const TOUR_DELAY_MS = 300;
const NOTE_AFTER_TOUR_MS = 400;
const CONTENT_PADDING = 20;

/** Starts the dashboard tour once, a moment after the tiles were first laid out. */
function useDashboardTour() {
  const tour = getTour().useTourController(TOURKEY_DASHBOARD);
  const introVersion = useAppSelector((state) => state.App.introVersion);
  const [laidOut, setLaidOut] = useState(false);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { canStart } = tour;
  const startTour = useEffectEvent(() => tour.start());
  // The home stays mounted under the other tabs: the tour starts only while it is in front.
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused || !laidOut || started.current || timer.current || !canStart) return;
    if (introVersion === IntroVersionDashboard) return;
    // Once armed, whatever the flags do while the delay runs; leaving the home disarms it.
    timer.current = setTimeout(() => {
      started.current = true;
      startTour();
    }, TOUR_DELAY_MS);
  }, [focused, laidOut, canStart, introVersion]);
  useEffect(() => {
    if (focused) return;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, [focused]);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => setLaidOut(true);
}

/** The signed-in user's start page: banner, counted tiles and the quick links. */
export function OwnerTenantHome() {
  const modes = useAppTheme().components.viewModeSwitch;
  const strings = useAppStrings();
  const text = useStringText();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.DeedraStackParams>>();
  const assets = useAssets();
  const storedOwned = useAppSelector((state) => (state.UserData.Asset.deedra.owned ?? []).length);
  const isGridView = useAppSelector((state) => state.UserData.isGridView);
  const violationsLoading = useAppSelector((state) => state.Violations.isViolationsLoading);
  const requests = useAppSelector((state) => state.MyRequestCount);
  const requestBadge = useMyRequestBadge();
  const gates = useAppSelector((state) => state.FeatureGate);
  const vipCategory = useVipCategory();
  // The count last read: a failed fetch keeps it rather than showing 0.
  const violationCount = useAppSelector((state) => state.Violations.count) ?? 0;
  const [managerShown, setManagerShown] = useState(false);
  // Cleared at the first render that sees the owner's registry properties.
  const [firstLoad, setFirstLoad] = useState(true);
  if (firstLoad && storedOwned > 0) setFirstLoad(false);
  // Offered only when the lands were in the store as the home was built.
  const [freehold] = useState(() => populateFreeHoldProperties(assets.deedra.owned));
  const [freeholdShown, setFreeholdShown] = useState(freehold.length > 0);
  const onTilesLaidOut = useDashboardTour();
  // The freehold note waits for the tour to be ended: the two never stand over each other,
  // and the keys that close one never take the other away.
  const tourEnded = useAppSelector((state) => state.App.introVersion) === IntroVersionDashboard;
  // A moment after the tour's end, so the release of the key that ended it (Escape) does not
  // close the note as it opens.
  const [noteAllowed, setNoteAllowed] = useState(tourEnded);
  // The home stays mounted under the other tabs: its note shows only while it is in front, so it
  // never comes over another tab nor stands under the note of a home built again.
  const inFront = useIsFocused();
  useEffect(() => {
    if (!tourEnded || noteAllowed) return undefined;
    const timer = setTimeout(() => setNoteAllowed(true), NOTE_AFTER_TOUR_MS);
    return () => clearTimeout(timer);
  }, [tourEnded, noteAllowed]);

  useEffect(() => {
    void updateMyAssets();
  }, []);
  useOwnerViolations(() => undefined);

  const tiles = currentTiles({
    propertyTotal: propertyTotal(assets),
    // The counters have loaded once some category is held.
    // The same sum as the bar's badge and the list: a category no listed entry shows is left out.
    requestTotal:
      holdsOwnCounts(requests) && Object.keys(requests.categories).length > 0
        ? requestBadge
        : undefined,
    violationCount,
    hasVipCategory: vipCategory !== undefined && vipCategory !== null,
    gates,
  });

  const onPress = (tile: HomeTile) => {
    const { navigationService } = getAppServices();
    switch (tile.id) {
      case 'property_wallet':
        navigation.navigate(CatalogueRoutes.OwnerDashboard);
        break;
      case 'property_document':
        navigation.navigate('DocumentStack');
        break;
      case 'my_requests':
        navigationService.navigate(CatalogueRoutes.MyRequestStack, {
          screen: CatalogueRoutes.MyRequests,
        });
        break;
      case 'my_profile':
        navigationService.navigate('SettingsStack', { screen: 'UserProfile' });
        break;
      case 'relationship_manager':
        setManagerShown(true);
        break;
      case 'violation':
        // The owner's assets stack is registered by its feature, by name.
        navigation.dispatch(
          CommonActions.navigate('DeedraAssets', {
            screen: 'Violations',
            params: { property: { propertyId: '' } },
          }),
        );
        break;
    }
  };

  const itemProps = (tile: HomeTile): HomeTileItemProps => ({
    tile,
    assetsLoading: assets.deedra.isLoading && firstLoad,
    violationsLoading,
    onPress,
  });
  const size = useWindowDimensions();
  const grid = homeGrid(size.width - 2 * CONTENT_PADDING, size.height);
  const rows = isGridView ? gridRows(tiles, grid.columns) : tiles.map((tile) => [tile]);
  const setGrid = (grid: boolean) => {
    if (grid !== isGridView)
      getAppServices().storeService.dispatch(userDataAction.isGridView(grid));
  };

  return (
    <ScreenContainer
      title={strings.dashboard}
      // The first screen of its bottom-bar item: the bar leads away, nothing to go back to.
      appBar={{ hideBack: true }}
      isTransparentBackground
      statusBarType="dark"
      contentStyle={styles.content}
      testID="dashboard.home"
    >
      <UseInfo />
      <AutoRTLView style={styles.modes}>
        <View style={styles.fill} />
        <IconAction
          icon="gridSet"
          color={isGridView ? modes.active : modes.other}
          accessibilityLabel={strings.grid_view}
          onPress={() => setGrid(true)}
          testID="dashboard.home.grid"
        />
        <IconAction
          icon="listSet"
          color={isGridView ? modes.other : modes.active}
          accessibilityLabel={strings.list_view}
          onPress={() => setGrid(false)}
          testID="dashboard.home.list"
        />
      </AutoRTLView>
      <View
        key={isGridView ? 'grid' : 'list'}
        onLayout={onTilesLaidOut}
        testID={isGridView ? 'dashboard.home.tiles.grid' : 'dashboard.home.tiles.list'}
      >
        {rows.map((row) => (
          <AutoRTLView key={row.map((tile) => tile.id).join('+')} style={styles.row}>
            {row.map((tile) => (
              // Every tile has the same frame, with a tour step or without, so a row's tiles
              // share its width alike.
              <View key={tile.id} style={styles.zone}>
                <TourGuideZone id={tile.id} tourKey={TOURKEY_DASHBOARD} style={styles.fill}>
                  {isGridView ? (
                    <GridItem {...itemProps(tile)} grid={grid} />
                  ) : (
                    <ListItem {...itemProps(tile)} />
                  )}
                </TourGuideZone>
              </View>
            ))}
            {/* The last row's empty places keep its tiles as wide as the others. */}
            {isGridView
              ? Array.from({ length: grid.columns - row.length }, (_, at) => (
                  <View key={at} style={styles.fill} />
                ))
              : null}
          </AutoRTLView>
        ))}
      </View>
      <QuickLink
        icon="property_services"
        provider={QuickLinkIcons}
        label={text('property_services')}
        description={text('property_services_description')}
        testID="dashboard.home.quick.property_services"
      >
        <PropertyServices isExhaustiveList />
      </QuickLink>
      <QuickLink
        icon="support_and_awareness"
        provider={QuickLinkIcons}
        label={text('support_and_awareness')}
        description={text('support_and_awareness_description')}
        testID="dashboard.home.quick.support_and_awareness"
      >
        <SupportAndAwareness />
      </QuickLink>
      {freehold.length > 0 ? (
        <FreeholdPopup
          lands={freehold}
          isVisible={freeholdShown && noteAllowed && inFront}
          onHide={() => setFreeholdShown(false)}
        />
      ) : null}
      {managerShown ? (
        <AccountManagerPopup
          title={strings.my_relationship_manager}
          onVisibilityChange={(visible) => {
            if (!visible) setManagerShown(false);
          }}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTENT_PADDING, paddingBottom: 30 },
  modes: { alignItems: 'center', marginVertical: 6 },
  row: { alignItems: 'stretch' },
  zone: { flex: 1 },
  fill: { flex: 1 },
});
