/*
 * Shows one picture in a framed modal, fitted to the space left under the title bar. A text image
 * first goes through imageAddress, and what comes back decides whether there is a source to draw,
 * while a bundled picture skips that step. The picture area is measured before the pager is drawn,
 * because the page needs a size in numbers. The close control and the back button both go through
 * the sheet's handle, and the owner hears of it as the sheet begins to hide.
 */
import { useMemo, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { ImagePager } from '#/ground/native/imagePager/ImagePager';
import { useAppStrings } from '#/platform/locale/stringContext';
import { imageAddress } from '#/platform/messages/outsideAddress';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ModalSheetHandle } from './ModalSheet';
import { SafeModal } from './SafeModal';

type Props = {
  title?: string;
  /** A text is the picture's address; anything else a picture that ships with the app. */
  image: string | ImageSourcePropType;
  show: boolean;
  /**
   * Called with false and never with true, as the sheet starts to slide out and not once it has
   * gone. The owner should then set show to false, so that a later true is a change that can open
   * the sheet again.
   */
  onVisibilityChange?: (visible: boolean) => void;
  testID?: string;
};

// A picture's address is drawn only once the gate has passed it; a refused one draws nothing.
const sourceOf = (
  image: Props['image'],
  address: string | undefined,
): ImageSourcePropType | undefined =>
  typeof image === 'string' ? (address ? { uri: address } : undefined) : image;

/**
 * A picture in a modal frame with a title bar and a close control. The owner keeps `show`; the
 * overlay reports its closing through `onVisibilityChange(false)`.
 */
export function ImageOverlay({
  title,
  image,
  show,
  onVisibilityChange,
  testID = 'imageOverlay',
}: Props) {
  const theme = useAppTheme();
  const strings = useAppStrings();
  const window = useWindowDimensions();
  const sheet = useRef<ModalSheetHandle>(null);
  // The size of the picture area, unknown until the first layout. While the width is 0 the pager
  // is left out, so it never starts with a page of no size.
  const [room, setRoom] = useState({ width: 0, height: 0 });
  const popUp = theme.components.popUp;
  // Asks the sheet to slide out and leaves show alone; the owner learns of it through
  // onModalWillHide.
  const close = () => sheet.current?.close();
  // Runs again when the area changes, on rotation for example, and the page follows. In a window
  // 400 by 800 the frame is 360 by 640; if the bar takes 45 of that, the page becomes 360 by 595.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setRoom({ width, height });
  };
  // The address is worked out again only when image changes, not on the renders that a layout or a
  // window change brings.
  const address = useMemo(
    () => (typeof image === 'string' ? imageAddress(image) : undefined),
    [image],
  );
  // Goes into the page entry only. What is drawn comes from sourceOf, which gets address itself
  // and so can still tell a refused one.
  const url = address ?? '';
  return (
    <SafeModal
      ref={sheet}
      isVisible={show}
      style={styles.sheet}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      useNativeDriver
      avoidKeyboard
      backdropColor={popUp.backdropBg}
      backdropOpacity={1}
      onBackButtonPress={close}
      onModalWillHide={() => onVisibilityChange?.(false)}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={[styles.underlay, { backgroundColor: popUp.backdropBg }]}>
        <View
          style={[
            styles.frame,
            {
              backgroundColor: popUp.bg,
              width: window.width * 0.9,
              height: window.height * 0.8,
            },
          ]}
        >
          <AutoRTLView
            style={[
              styles.bar,
              {
                backgroundColor: popUp.title.bg,
                borderBottomColor: popUp.title.bgBottomBorderColor,
              },
            ]}
          >
            <View style={styles.title}>
              <H3Bold testID={`${testID}.title`}>{title ?? ''}</H3Bold>
            </View>
            <PressableWrapper onPress={close} aria-label={strings.close} testID={`${testID}.close`}>
              {({ opacity }) => (
                <View style={{ opacity }}>
                  <AppIcon name="close_circle" size={20} />
                </View>
              )}
            </PressableWrapper>
          </AutoRTLView>
          <View style={styles.picture} onLayout={onLayout} testID={`${testID}.viewer`}>
            {room.width > 0 ? (
              <ImagePager
                pages={[{ url, width: room.width, height: room.height }]}
                index={0}
                renderPage={({ page, onLoad }) => (
                  <Image
                    source={sourceOf(image, address)}
                    style={{ width: page.width, height: page.height }}
                    resizeMode="contain"
                    onLoad={onLoad}
                    accessibilityIgnoresInvertColors
                    alt={title ?? ''}
                    testID={`${testID}.image`}
                  />
                )}
              />
            ) : null}
          </View>
        </View>
      </View>
    </SafeModal>
  );
}

/**
 * The frame's maxHeight is a share of the underlay, while its height is a share of the window. If
 * the underlay is only 700 high in a window of 800, the frame stops at 560 instead of 640.
 */
const styles = StyleSheet.create({
  sheet: { margin: 0 },
  underlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { borderRadius: 10, overflow: 'hidden', maxHeight: '80%' },
  bar: {
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { flex: 1 },
  picture: { flex: 1, backgroundColor: 'transparent' },
});
