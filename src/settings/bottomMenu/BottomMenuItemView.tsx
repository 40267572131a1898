/*
 * Draws one entry of the bottom menu, with its icon, its label and, on one item, a count, and
 * turns a press into navigation. Root navigation states arrive through a listener into a ref. On a
 * press that ref and the press tracker decide together whether it is a double press, and
 * `pressMenuItem` then acts through `menuActions`. Both refs belong to the mounted item, so each
 * item pairs its own presses. The exported component is memoised on how the item looks, not on the
 * raw selected id.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ServiceCount } from '#/catalogue/myRequests/ServiceItem';
import { TOURKEY_HOME } from '#/catalogue/tour/tourGuides';
import { TourGuideZone } from '#/catalogue/tour/TourGuideZone';
import { useIsLoggedIn } from '#/identity/userQueries';
import { navigationRef } from '#/kernel/navigation/navigationRef';
import { useAppStrings } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import { useRTL } from '#/ui/layout/useRTL';
import { H4Semi } from '#/ui/text/headings';
import { useThemeComponent } from '#/ui/theme/themeHooks';

import { BottomMenuIcons } from './BottomMenuIcons';
import type { BottomMenuItem } from './bottomMenuItems';
import { menuActions } from './menuActions';
import { pressMenuItem } from './pressMenuItem';
import { createPressTracker } from './pressTracker';
import type { NavState } from './routePath';

type Props = { data: BottomMenuItem; selectedId: string; count: number };

const ICON_SIZE = 24;
const BADGE_SIZE = 20;
const BADGE_FONT_SIZE = 9;
/**
 * Negative, so the badge sits 10 units outside the icon's box, at the top and at the trailing
 * side.
 */
const BADGE_SHIFT = -10;

function ItemView({ data, selectedId, count }: Props) {
  const colors = useThemeComponent('bottomMenu');
  const rtl = useRTL();
  const loggedIn = useIsLoggedIn();
  const strings = useAppStrings();
  const accStrings = useAppStrings('accessibility');
  // Kept out of rendered state: navigation alone never draws the item again.
  const latestState = useRef<NavState | undefined>(undefined);
  // Held in a ref so that the flag of a first press outlives a redraw; a tracker made afresh would
  // never see a second press.
  const tracker = useRef(createPressTracker());

  // The arrow returns what `addListener` gives back, the unsubscribe function, so React removes
  // the listener at unmount. The empty dependency list keeps one subscription for the item's whole
  // life.
  useEffect(
    () =>
      navigationRef.addListener('state', (event) => {
        // Stays undefined until the first state event after mount; up to then a press is passed on
        // without a state and cannot count as double.
        latestState.current = event.data.state as NavState | undefined;
      }),
    [],
  );

  const selected = data.id === selectedId;
  const color = selected ? colors.selectedColor : colors.color;
  // A guest gets no badge even if a count is passed in, and zero draws none either.
  const showBadge = data.id === 'my_request' && loggedIn && count > 0;

  const onPress = () => {
    // The tracker must be asked exactly once per press, because asking changes its flag.
    const doublePress = tracker.current.press(latestState.current !== undefined);
    pressMenuItem(data, doublePress, latestState.current, menuActions);
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      // The name is the drawn text (what a voice user says), the count a word of its own in
      // both; the longer text is a hint.
      accessibilityLabel={showBadge ? `${count} ${strings[data.label]}` : strings[data.label]}
      accessibilityHint={accStrings[data.accessibilityText]}
      accessibilityState={{ selected }}
      style={styles.item}
      testID={`bottomMenu.item.${data.id}`}
    >
      <TourGuideZone id={data.id} tourKey={TOURKEY_HOME}>
        {/* The drawn label is the item's name already; read once. */}
        <View style={styles.content} aria-hidden>
          <View>
            <AppIcon name={data.icon} size={ICON_SIZE} color={color} provider={BottomMenuIcons} />
            {showBadge ? (
              <View
                style={[styles.badge, rtl ? styles.badgeRtl : styles.badgeLtr]}
                testID="bottomMenu.badge"
              >
                <ServiceCount
                  value={count}
                  size={BADGE_SIZE}
                  fontSize={BADGE_FONT_SIZE}
                  separated
                />
              </View>
            ) : null}
          </View>
          <H4Semi
            style={[styles.label, { color }, rtl && styles.labelAr]}
            testID={`bottomMenu.item.${data.id}.label`}
          >
            {strings[data.label]}
          </H4Semi>
        </View>
      </TourGuideZone>
    </Pressable>
  );
}

// Only the selection of this item matters, not which other item is selected.
function sameLook(prev: Props, next: Props): boolean {
  // When the selection moves from "home" to "services", those two items draw again and the other
  // three are skipped. `data` is compared by identity, so an equal but newly built item counts as
  // changed.
  return (
    prev.data === next.data &&
    prev.count === next.count &&
    (prev.selectedId === prev.data.id) === (next.selectedId === next.data.id)
  );
}

export const BottomMenuItemView = memo(ItemView, sameLook);

const styles = StyleSheet.create({
  item: { minWidth: 50, minHeight: 50, margin: 2, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  badge: { position: 'absolute', top: BADGE_SHIFT },
  badgeLtr: { right: BADGE_SHIFT },
  badgeRtl: { left: BADGE_SHIFT },
  label: { marginTop: 5 },
  labelAr: { lineHeight: 15 },
});
