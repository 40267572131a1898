/*
 * Lays a draggable level over the tower and uncovers the completed building from the bottom up to
 * it. One shared offset, measured down from the top, feeds both the height of the uncovered strip
 * and the position of the handle. A new percentage from the parent moves that offset with a timed
 * animation; a drag moves it directly and on release springs to an inspection's level. The index
 * of that inspection then goes to the script thread, where onSnap is called.
 */
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { ProjectInspection } from '#/projects/client/records';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ProjectIcons } from '#/ui/icons/registries/projectIcons';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { clampY, percentOfY, snapIndex, yOfPercent } from './towerGeometry';
import { getProjectBuilding } from './towerPictures';

/**
 * Length and curve of the move to a percentage set by the parent; the release of a drag uses a
 * spring instead.
 */
const FOLLOW_MS = 500;
const FOLLOW_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

type Props = {
  w: number;
  h: number;
  inspections: ProjectInspection[];
  /**
   * Left out, it leaves the handle where it is.
   */
  percentage?: number;
  onSnap: (inspection: ProjectInspection) => void;
};

/**
 * The draggable level over the tower. The drag and both animations run on the UI thread on one
 * shared offset; only the chosen inspection comes back to the script thread.
 */
export function Handle({ w, h, inspections, percentage, onSnap }: Props) {
  const styles = useThemedStyle(build);
  const theme = useAppTheme();
  const rtl = useRTL();
  // Starts at h, the bottom edge, where the completed strip has height 0.
  const y = useSharedValue(h);
  const start = useSharedValue(h);
  // Plain numbers in the order of inspections, so an index found on the UI thread points at the
  // same entry in both arrays.
  const percentages = useMemo(() => inspections.map((item) => item.percentage), [inspections]);

  // Runs again when h changes too, since the same percentage then lies at another offset.
  useEffect(() => {
    if (percentage === undefined || percentage === null) return;
    y.set(withTiming(yOfPercent(percentage, h), { duration: FOLLOW_MS, easing: FOLLOW_EASING }));
  }, [percentage, h, y]);

  // Runs on the script thread, where onSnap can be called; an index without an inspection does
  // nothing.
  const snapTo = (index: number) => {
    const target = inspections[index];
    if (target) onSnap(target);
  };

  const pan = Gesture.Pan()
    .withTestId('projectTower.handle.pan')
    .onStart(() => {
      // translationY counts from the start of the drag, so the offset at that moment has to be
      // kept. Adding it to the moving offset instead would count the same distance again with each
      // update.
      start.set(y.get());
    })
    .onUpdate((event) => {
      // Starting at 300 with h 400, a drag of 50 upwards gives translationY -50 and so 250, before
      // the clamp to the tower.
      y.set(clampY(start.get() + event.translationY, h));
    })
    .onEnd((event) => {
      // The release point from the drag itself, whatever update came last.
      const released = clampY(start.get() + event.translationY, h);
      y.set(released);
      const index = snapIndex(percentages, percentOfY(released, h));
      // With a negative index the handle stays where it was released and onSnap is not called.
      if (index < 0) return;
      // The handle springs from the release point to the exact level of the inspection, so it does
      // not rest between two marks.
      y.set(withSpring(yOfPercent(percentages[index] ?? 0, h)));
      // Gesture callbacks run on the UI thread, so the call to the ordinary function snapTo has to
      // be scheduled on the script thread.
      scheduleOnRN(snapTo, index);
    });

  // With h 400 and an offset of 300 the strip is 100 high. The picture in it keeps its full height
  // and is fixed to the bottom, so its lowest 100 show and the rest is cut off.
  const completed = useAnimatedStyle(() => ({ height: h - y.get() }));
  // A transform moves the handle without a new layout; its top of -15 puts the middle of the 30
  // high row on the offset.
  const handle = useAnimatedStyle(() => ({ transform: [{ translateY: y.get() }] }));

  return (
    <AutoRTLView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={{ width: w, height: h }} pointerEvents="box-none">
        <Animated.View
          style={[styles.completed, { width: w }, completed]}
          pointerEvents="none"
          testID="projectTower.completed"
        >
          <Image
            source={getProjectBuilding(2, rtl)}
            resizeMode="contain"
            style={[styles.completedPicture, { width: w, height: h }]}
            accessibilityIgnoresInvertColors
            testID={`projectTower.picture.2.${rtl ? 'ar' : 'en'}`}
          />
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View style={[styles.handle, { width: w }, handle]} testID="projectTower.handle">
            <AutoRTLView style={styles.handleRow}>
              <View style={styles.spacer} />
              <View style={styles.knob}>
                <AppIcon
                  name="menu"
                  provider={ProjectIcons}
                  color={theme.components.projectTower.knobIcon}
                  size={20}
                />
              </View>
              <View style={styles.bar} />
            </AutoRTLView>
          </Animated.View>
        </GestureDetector>
      </View>
      <View style={styles.filler} pointerEvents="none" />
    </AutoRTLView>
  );
}

/**
 * The completed strip needs both its bottom anchor and the hidden overflow: without them the
 * picture would show in full or be uncovered from the wrong end.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    completed: { position: 'absolute', bottom: 0, overflow: 'hidden' },
    completedPicture: { position: 'absolute', bottom: 0 },
    // Centred on the level: the knob is 30 high.
    handle: { position: 'absolute', top: -15, left: 0 },
    handleRow: { alignItems: 'center', height: 30 },
    spacer: { width: 20 },
    knob: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: theme.components.projectTower.knob,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bar: { flex: 1, height: 2, backgroundColor: theme.components.projectTower.bar },
    filler: { flex: 1 },
  });
