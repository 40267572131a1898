/*
 * Turns a list of choices into a popup with translated button titles. Both a choice's work and the
 * parent's onClosed are deferred through afterUI instead of running inside the popup's own
 * callbacks.
 */
import { useRef } from 'react';

import { afterUI } from '#/ground/utils/timing';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringKey } from '#/strings/stringKeys';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import type { ModalSheetHandle } from '#/ui/modal/ModalSheet';
import type { PopupAction } from '#/ui/modal/popupTypes';

type SheetChoice = { key: StringKey; outlined?: boolean; run: () => void; id: string };

type Props = {
  choices: readonly SheetChoice[];
  /** Called once the sheet has gone, whatever closed it. */
  onClosed: () => void;
  testID: string;
};

/** The options sheet of a vault row: each choice closes the sheet, then runs. */
export function OptionSheet({ choices, onClosed, testID }: Props) {
  const strings = useAppStrings();
  const sheet = useRef<ModalSheetHandle>(null);
  const actions: PopupAction[] = choices.map((choice) => ({
    title: strings[choice.key],
    // Close comes first because a choice may post a message of its own, which should not compete
    // with the open sheet. The run function is held by this closure, so it still works if the
    // parent drops the sheet meanwhile.
    action: () => {
      sheet.current?.close();
      afterUI(choice.run);
    },
    buttonProps: choice.outlined ? { outLineMode: true } : undefined,
    testID: `${testID}.${choice.id}`,
  }));
  return (
    <ActionPopup
      ref={sheet}
      title={strings.please_select_option_to_continue}
      actions={actions}
      onVisibilityChange={(visible) => {
        if (!visible) afterUI(onClosed);
      }}
      testID={testID}
    />
  );
}
