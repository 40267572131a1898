import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { afterUI } from '#/ground/utils/timing';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ActionContent } from '#/ui/modal/ActionContent';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import type { ModalSheetHandle } from '#/ui/modal/ModalSheet';
import type { PopupAction } from '#/ui/modal/popupTypes';
import { H4Semi } from '#/ui/text/headings';

import { MessageType } from './messageType';
import type { MessengerMessage } from './messengerMessage';
import { PromptField } from './promptField';

// A question is answered once: Enter and OK, or Enter twice, while its popup closes.
const answered = new WeakSet<MessengerMessage>();

type Props = { message: MessengerMessage; onHidden: (message: MessengerMessage) => void };

/**
 * A success whose buttons are all ways on (it has no plain close) ends a step: closed by the back
 * key or Escape it still leaves the step, by OK's way when it has one, else by its cancel's.
 */
function finishedStepWayOn(message: MessengerMessage): (() => void) | undefined {
  if (message.type !== MessageType.Success || !message.cancelAction) return undefined;
  return message.okAction ?? message.cancelAction;
}

/** One message of the centre, shown as an action popup that a tap outside never closes. */
export function MessagePopup({ message, onHidden }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const [popup, setPopup] = useState<ModalSheetHandle | null>(null);
  // Set by OK; read when the popup has hidden, so okAction runs after the sheet is gone.
  const [confirmed, setConfirmed] = useState(false);
  const [initial] = useState(message.inputInitialValue ?? '');
  const [text, setText] = useState(initial);
  // Set by each of the message's own buttons: any other close is the back key or Escape.
  const [chosen, setChosen] = useState(false);
  const close = useCallback(() => {
    setChosen(true);
    popup?.close();
  }, [popup]);
  const confirm = useCallback(() => {
    setChosen(true);
    setConfirmed(true);
    popup?.close();
  }, [popup]);

  const body = useMemo(() => {
    const data = getLocalValue(message.data, language) ?? '';
    if (!message.addSupportMessage) return data;
    const support = getLocalValue(message.supportText, language) ?? strings.contact_support_text;
    return `${data}\n${support ?? ''}`;
  }, [message, language, strings]);

  const title =
    message.title === undefined ? strings.app_name : getLocalValue(message.title, language);

  const submitInput = () => {
    if (answered.has(message)) return;
    answered.add(message);
    const entered = (text ?? '').trim();
    close();
    afterUI(() => message.onInput?.(entered), 100);
  };

  const actions: PopupAction[] = [];
  if (message.onInput) {
    actions.push({
      title: message.okLabel || strings.ok,
      action: submitInput,
      testID: 'messenger.ok',
    });
  }
  if (message.okAction) {
    actions.push({
      title: message.okLabel || strings.ok,
      action: confirm,
      testID: 'messenger.ok',
    });
  }
  (message.customActions ?? []).forEach((custom, index) =>
    actions.push({
      title: custom.title,
      action: () => {
        close();
        custom.action();
      },
      testID: `messenger.custom.${index}`,
    }),
  );
  if (message.cancelAction) {
    const cancel = message.cancelAction;
    actions.push({
      title: message.cancelLabel || strings.close,
      isSecondary: true,
      action: () => {
        close();
        cancel();
      },
      testID: 'messenger.cancel',
    });
  }

  return (
    <ActionPopup
      ref={setPopup}
      testID="messenger.popup"
      title={title ?? ''}
      // A message without a title is named by the message itself.
      accessibilityLabel={body || undefined}
      titleIcon={message.type}
      hideClose
      hideOnClickOutside={false}
      actions={actions}
      noCloseAction={Boolean(message.cancelAction)}
      onModalHide={() => {
        if (confirmed) {
          setConfirmed(false);
          message.okAction?.();
        } else if (!chosen) {
          finishedStepWayOn(message)?.();
        }
        onHidden(message);
      }}
    >
      <ActionContent>
        <H4Semi style={{ textAlign: 'center' }} testID="messenger.body">
          {body}
        </H4Semi>
        {message.onInput ? (
          <View style={{ marginTop: 10 }}>
            <PromptField
              initialValue={initial}
              label={message.inputLabel ?? ''}
              inputProps={{
                // Without a title of its own the field is named by the question, else the title.
                ...(message.inputLabel ? {} : { accessibilityLabel: body || title || undefined }),
                ...message.inputProps,
              }}
              onChangeText={setText}
              onSubmit={submitInput}
            />
          </View>
        ) : null}
      </ActionContent>
    </ActionPopup>
  );
}
