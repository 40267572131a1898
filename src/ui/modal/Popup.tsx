import { forwardRef, useEffect, useId, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ModalSheetHandle } from './ModalSheet';
import { PopupContent } from './PopupContent';
import type { PopupProps } from './popupTypes';
import { SafeModal } from './SafeModal';

/** The app's bottom sheet; it keeps its own visible state, reset from `isVisible` on change. */
export const Popup = forwardRef<ModalSheetHandle, PopupProps>(function Popup(
  {
    isVisible = true,
    hideOnClickOutside = true,
    onModalShow,
    onModalHide,
    onModalWillHide,
    onVisibilityChange,
    overOthers,
    accessibilityLabel,
    ...content
  },
  ref,
) {
  const theme = useAppTheme();
  const [visible, setVisible] = useState(isVisible);
  const sheet = useRef<ModalSheetHandle>(null);
  useEffect(() => setVisible(isVisible), [isVisible]);
  const close = () => sheet.current?.close();
  // A popup without a title is named by what it says, so that no dialog goes unnamed.
  const name = content.title || accessibilityLabel || undefined;
  const contentId = useId();
  useImperativeHandle(ref, () => ({ close: () => sheet.current?.close() }), []);
  return (
    <SafeModal
      ref={sheet}
      isVisible={visible}
      overOthers={overOthers}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.sheet}
      avoidKeyboard
      useNativeDriver
      backdropColor={theme.components.popUp.backdropBg}
      backdropOpacity={1}
      onBackButtonPress={close}
      onBackdropPress={hideOnClickOutside ? close : undefined}
      onModalWillHide={() => {
        setVisible(false);
        onModalWillHide?.();
      }}
      // Already closed as it began to slide away; closing again here would undo an open asked
      // for meanwhile.
      onModalHide={() => {
        onModalHide?.();
        onVisibilityChange?.(false);
      }}
      onModalShow={() => {
        setVisible(true);
        onModalShow?.();
        onVisibilityChange?.(true);
      }}
      accessibilityLabel={name}
      labelledBy={name ? undefined : contentId}
      testID={content.testID ? `${content.testID}.modal` : undefined}
    >
      <PopupContent {...content} closeModal={close} contentId={name ? undefined : contentId} />
    </SafeModal>
  );
});

const styles = StyleSheet.create({ sheet: { justifyContent: 'flex-end', margin: 0 } });
