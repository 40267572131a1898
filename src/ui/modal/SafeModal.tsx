import { createContext, forwardRef, useContext, useEffect, useRef, useState } from 'react';

import { getLogger } from '#/ground/logging/logger';

import { getModalCount, modalHidden, modalShown } from './modalCount';
import { ModalSheet, type ModalSheetHandle, type ModalSheetProps } from './ModalSheet';

const logger = getLogger('SafeModal');

const MODAL_CHECK_MS = 100;

// A sheet opened from inside a shown sheet (a picker in a form popup) stacks on its parent.
const InsideModal = createContext(false);

type Phase = 'created' | 'shown' | 'hidden';

/**
 * The one host through which modals show: a host created while another modal is on screen
 * renders nothing until its own check finds none, unless it is created inside that modal or
 * asks to show over others.
 */
type SafeModalProps = ModalSheetProps & {
  /** Shows at once over an open modal: the option sheet that a form in a popup asks for. */
  overOthers?: boolean;
};

export const SafeModal = forwardRef<ModalSheetHandle, SafeModalProps>(function SafeModal(
  { onModalWillShow, onModalHide, children, overOthers = false, ...rest },
  ref,
) {
  const inside = useContext(InsideModal);
  const [cleared, setCleared] = useState(() => inside || overOthers || getModalCount() === 0);
  const phase = useRef<Phase>('created');

  useEffect(() => {
    if (cleared) return undefined;
    logger.info('unsafe modal found', getModalCount());
    const timer = setInterval(() => {
      const count = getModalCount();
      if (count === 0) {
        logger.debug('modal is safe now');
        clearInterval(timer);
        setCleared(true);
      } else {
        logger.debug('modal still unsafe', count);
      }
    }, MODAL_CHECK_MS);
    return () => clearInterval(timer);
  }, [cleared]);

  // A host removed while sliding out may still hear its hide: count it out once only.
  useEffect(
    () => () => {
      if (phase.current === 'shown') modalHidden();
      phase.current = 'hidden';
    },
    [],
  );

  if (!cleared) return null;
  return (
    <ModalSheet
      {...rest}
      ref={ref}
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      onModalWillShow={() => {
        onModalWillShow?.();
        if (phase.current !== 'shown') {
          phase.current = 'shown';
          modalShown();
        }
      }}
      onModalHide={() => {
        if (phase.current === 'shown') modalHidden();
        onModalHide?.();
        phase.current = 'hidden';
      }}
    >
      <InsideModal.Provider value>{children}</InsideModal.Provider>
    </ModalSheet>
  );
});
