/*
 * Joins Popup with the block of buttons: the button props are split off and the rest go on to
 * Popup. The block's close button and the owner's handle both end in the inner popup's close. The
 * title row's close control is hidden by default, as the block normally brings its own.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { ActionButtonContent } from './ActionButtonContent';
import type { ModalSheetHandle } from './ModalSheet';
import { Popup } from './Popup';
import type { ActionBlockProps, PopupProps } from './popupTypes';

export type ActionPopupProps = PopupProps & ActionBlockProps;

/** A popup whose content is followed by a block of buttons. */
export const ActionPopup = forwardRef<ModalSheetHandle, ActionPopupProps>(function ActionPopup(
  {
    actions,
    isActionEnabled,
    isActionLoading,
    noCloseAction,
    postActions,
    hideClose = true,
    children,
    ...rest
  },
  ref,
) {
  const popup = useRef<ModalSheetHandle>(null);
  // popup.current is read at the time of the call, so the handle can stay the same across renders.
  useImperativeHandle(ref, () => ({ close: () => popup.current?.close() }), []);
  return (
    <Popup ref={popup} {...rest} hideClose={hideClose}>
      <View style={{ marginTop: 10 }}>{children}</View>
      <ActionButtonContent
        actions={actions}
        isActionEnabled={isActionEnabled}
        isActionLoading={isActionLoading}
        noCloseAction={noCloseAction}
        postActions={postActions}
        closeAction={() => popup.current?.close()}
        testID={rest.testID}
      />
    </Popup>
  );
});
