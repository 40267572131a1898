import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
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
      onModalWillHide={() => setVisible(false)}
      onModalHide={() => {
        setVisible(false);
        onModalHide?.();
        onVisibilityChange?.(false);
      }}
      onModalShow={() => {
        setVisible(true);
        onModalShow?.();
        onVisibilityChange?.(true);
      }}
      accessibilityLabel={content.title || accessibilityLabel}
      testID={content.testID ? `${content.testID}.modal` : undefined}
    >
      <PopupContent {...content} closeModal={close} />
    </SafeModal>
  );
});

const styles = StyleSheet.create({ sheet: { justifyContent: 'flex-end', margin: 0 } });
