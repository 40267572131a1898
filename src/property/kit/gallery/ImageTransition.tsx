/*
 * Flies a copy of the pressed thumbnail to the middle of the screen while the backdrop fades in,
 * then opens the paged viewer over it. One animated value drives both, from 0 at the cell to 1 at
 * full size, and closing runs it back before the parent is told. The parent's index, the pager and
 * the step buttons all write the viewer's position, which is clamped to the list when read. The
 * pressed cell turns transparent on arrival and visible again after the return.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImagePager, type PagerPage } from '#/ground/native/imagePager/ImagePager';
import { OverlayPortal } from '#/ground/native/overlayLayer/overlayLayer';
import { afterUI } from '#/ground/utils/timing';
import { useAppStrings } from '#/platform/locale/stringContext';
import { imageAddress } from '#/platform/messages/outsideAddress';
import { SmallButton } from '#/ui/buttons/SmallButton';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';
import { H3Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { BigIm } from './BigIm';
import { convertToImageInfo, galleryWindow } from './convertToImageInfo';
import type { ActiveImage, GallerySource, GalleryViews } from './galleryTypes';
import { Next, Previous } from './navButtons';

const FLIGHT_MS = 350;
const easing = Easing.bezier(0.33, 0.01, 0, 1);
/**
 * Web has no native animation driver; elsewhere the flight can use it because only opacity and
 * transforms are animated.
 */
const nativeDriver = Platform.OS !== 'web';
/**
 * Delay between the first page load and the removal of the flying copy, which lies under the
 * viewer and fills the gap meanwhile.
 */
const COPY_DROP_MS = 1000;

type Props = GalleryViews & {
  active: ActiveImage;
  displayed: readonly GallerySource[];
  index: number;
  /** Changes with every forced index, so that an equal value still moves the viewer. */
  forceStamp: number;
  onClosed: () => void;
  onDelete?: (index: number) => void;
  viewOnly?: boolean;
  hideCloseButton?: boolean;
  hideIndexIndicator?: boolean;
};

/**
 * The completion callback ignores whether the animation finished, so done runs after an
 * interrupted one too.
 */
function run(value: Animated.Value, toValue: number, done: () => void) {
  Animated.timing(value, {
    toValue,
    duration: FLIGHT_MS,
    easing,
    useNativeDriver: nativeDriver,
  }).start(() => done());
}

/** The flight from the thumbnail, the black backdrop and the viewer, above every screen. */
export function ImageTransition(props: Props) {
  const styles = useThemedStyle(build);
  const { active, displayed, index, forceStamp, onClosed, onDelete, viewOnly } = props;
  const { DetailsHeader, DetailsFooter, hideCloseButton, hideIndexIndicator } = props;
  const strings = useAppStrings();
  const isRTL = useRTL();
  const { width: W, height: H } = galleryWindow();
  const [progress] = useState(() => new Animated.Value(0));
  const [viewerIx, setViewerIx] = useState(index);
  const [open, setOpen] = useState(false);
  // Once false it stays false, so a close after that plays only the backdrop's fade.
  const [showCopy, setShowCopy] = useState(true);
  const copyDropping = useRef(false);
  const mounted = useRef(true);

  // The gallery's index (again after every forced one) moves the viewer, while drawing.
  const [seen, setSeen] = useState({ index, forceStamp });
  // Both start equal, so the first render keeps the initial index; storing the new pair at once
  // ends the repeated render.
  if (seen.index !== index || seen.forceStamp !== forceStamp) {
    setSeen({ index, forceStamp });
    setViewerIx(index);
  }

  useEffect(() => {
    // The cleanup also runs before a repeat of this effect, so the flag has to be raised again.
    mounted.current = true;
    run(progress, 1, () => {
      if (!mounted.current) return;
      // The cell disappears only now, when the copy has arrived; an unmount during the flight
      // skips this and leaves the cell visible.
      active.sv.setValue(0);
      setOpen(true);
    });
    return () => {
      mounted.current = false;
    };
  }, [active, progress]);

  const count = displayed.length;
  // If the list shrinks from 5 to 4 while the index is 4, the last page, 3, is shown; an empty
  // list gives 0.
  const current = Math.min(Math.max(viewerIx, 0), Math.max(count - 1, 0));
  const infos = useMemo(() => displayed.map(convertToImageInfo), [displayed]);
  const pages = useMemo<PagerPage[]>(
    () =>
      infos.map((info) => ({
        url: info.url,
        headers: info.headers,
        width: W,
        height: H * 0.8,
        resizeMode: 'contain',
      })),
    [infos, W, H],
  );

  // The viewer goes at once, the flight back follows, and onClosed comes last because it unmounts
  // this component.
  const close = () => {
    setOpen(false);
    run(progress, 0, () => {
      active.sv.setValue(1);
      onClosed();
    });
  };

  const onPageLoad = () => {
    // Later page loads find the flag set, so the timer starts just once.
    if (copyDropping.current) return;
    copyDropping.current = true;
    afterUI(() => {
      if (mounted.current) setShowCopy(false);
    }, COPY_DROP_MS);
  };

  const top = (H - active.targetHeight) / 2;
  // Scaling works around the centre, so the offsets run from centre to centre. In a 400 by 800
  // window with a 400 by 640 target, top is 80; a cell of 90 at x 10, y 200 gives 55 - 200 = -145
  // and 245 - 400 = -155.
  const centreX = active.x + active.width / 2 - active.targetWidth / 2;
  const centreY = active.y + active.height / 2 - (top + active.targetHeight / 2);
  const between = (from: number, to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
  // Layout stays at the target size and the transforms shrink it to the cell. Translation comes
  // before scale so that the offsets are not scaled; a cell 90 wide starts at 90 / 400 = 0.225.
  const flight = {
    position: 'absolute' as const,
    left: 0,
    top,
    width: active.targetWidth,
    height: active.targetHeight,
    transform: [
      { translateX: between(centreX, 0) },
      { translateY: between(centreY, 0) },
      { scaleX: between(active.width / active.targetWidth, 1) },
      { scaleY: between(active.height / active.targetHeight, 1) },
    ],
  };
  // An empty address leaves out the copy, while the viewer opens all the same.
  const copy = convertToImageInfo(active.item);
  // The flying copy draws the same picture as the cell, so it takes only what the gate passes.
  const copyAddress = useMemo(() => (copy.uri ? imageAddress(copy.uri) : undefined), [copy.uri]);

  // The list is reversed in right-to-left layout, so picture 1 of 5 sits at position 4 and 5 - 4 =
  // 1.
  const n = isRTL ? count - current : current + 1;
  const step = (forward: boolean) => {
    // In right-to-left layout the next picture is one position down: from 4 to 3, which reads 2 /
    // 5.
    const delta = forward !== isRTL ? 1 : -1;
    setViewerIx(Math.min(Math.max(current + delta, 0), count - 1));
  };
  // Header and footer get the caller's own input, text or record, not the converted address.
  const item = displayed[current]?.uri ?? '';
  const closeThenDelete = onDelete
    ? (at: number) => {
        // The flight back is only started here; onDelete runs at once, before it lands.
        close();
        onDelete(at);
      }
    : undefined;

  return (
    <OverlayPortal>
      <View style={StyleSheet.absoluteFill} testID="gallery.transition">
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
        />
        {showCopy && copyAddress ? (
          <Animated.View pointerEvents="none" style={flight}>
            <Image
              source={{ uri: copyAddress, headers: copy.headers }}
              resizeMode="contain"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          </Animated.View>
        ) : null}
        {open ? (
          <View
            style={StyleSheet.absoluteFill}
            testID="gallery.viewer"
            accessibilityViewIsModal
            role="dialog"
            aria-modal
            aria-label={strings.property_images}
          >
            <ImagePager
              pages={pages}
              index={current}
              onChange={(next) => {
                if (next !== undefined) setViewerIx(next);
              }}
              onPageLoad={onPageLoad}
              renderPage={({ page, onLoad }) => (
                <BigIm page={page} displayed={infos} onLoad={onLoad} />
              )}
              testID="gallery.pager"
            />
            <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
              {hideCloseButton ? null : (
                <AutoRTLView style={styles.closeRow}>
                  <View style={styles.fill} pointerEvents="none" />
                  <SmallButton textKey="close" onClick={close} testID="gallery.viewer.close" />
                </AutoRTLView>
              )}
              {DetailsHeader ? (
                <DetailsHeader item={item} total={count} currentIx={current} />
              ) : null}
              <View style={styles.fill} pointerEvents="none" />
              {DetailsFooter ? (
                <DetailsFooter
                  item={item}
                  total={count}
                  currentIx={current}
                  onDelete={closeThenDelete}
                  viewOnly={viewOnly}
                />
              ) : null}
              {hideIndexIndicator ? null : (
                <AutoRTLView style={styles.indexRow}>
                  <Previous
                    disabled={n === 1}
                    onPress={() => step(false)}
                    label={strings.previous_cap}
                    testID="gallery.viewer.previous"
                  />
                  <H3Bold style={styles.position} testID="gallery.viewer.position">
                    {`${n} / ${count}`}
                  </H3Bold>
                  <Next
                    disabled={n === count}
                    onPress={() => step(true)}
                    label={strings.next_cap}
                    testID="gallery.viewer.next"
                  />
                </AutoRTLView>
              )}
            </SafeAreaView>
          </View>
        ) : null}
      </View>
    </OverlayPortal>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: { backgroundColor: theme.components.photoViewer.backdrop },
    fill: { flex: 1 },
    closeRow: { padding: 10, alignItems: 'center' },
    indexRow: { width: '100%', padding: 10, alignItems: 'center' },
    position: { flex: 1, color: theme.components.photoViewer.text, textAlign: 'center' },
  });
