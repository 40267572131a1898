import type { Ref } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { ActionPopup, type ActionPopupProps } from '#/ui/modal/ActionPopup';

type Props = Pick<
  ActionPopupProps,
  'isVisible' | 'title' | 'onVisibilityChange' | 'actions' | 'hideClose' | 'testID'
> & {
  form: Ref<FormInstance>;
  /** The title of the reason's box. */
  reasonTitle: string;
};

/** A popup that asks the reason for a rejection or a cancellation before it is sent. */
export function ReasonPopup({ form, reasonTitle, ...popup }: Props) {
  return (
    <ActionPopup {...popup} noCloseAction>
      <SimpleFormData ref={form} initialValue={{}}>
        <TextAreaInput id="cancelReason" title={reasonTitle} required />
      </SimpleFormData>
    </ActionPopup>
  );
}
