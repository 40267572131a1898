/*
 * Collects a required comment in a popup and sends it for one request. A press on save validates
 * the form, makes the call through outcomeOf and then either reports onSaved or puts a text in the
 * error line. The popup does not close itself after a save; that is left to the caller's onSaved.
 */
import { useRef, useState } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import type { SharevoId, SharevoReply } from '#/owners-association/client/records';
import { BoardMembersApi, ZidApi } from '#/owners-association/client/zidApi';
import { convertError } from '#/platform/api/convertError';
import { anErrorOccurred } from '#/platform/api/postError';
import { useWithApi } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { Popup } from '#/ui/modal/Popup';

import { FormFailure } from './FormFailure';
import { outcomeOf } from './submitFlow';

type Props = {
  jobServiceId: SharevoId | undefined;
  onSaved: () => void;
  title?: string;
  isVisible?: boolean;
  onVisibilityChange?: (visible: boolean) => void;
};

type Saved = SharevoReply | null | undefined;

// The reply's own error texts when it has any, else the generic text.
async function refusalText(reply: Saved): Promise<string> {
  // Validation is run here for the error it throws. If it does not throw, or the text is empty or
  // the bare "null Response", the generic text is used.
  try {
    await BoardMembersApi.validateResponse(reply);
  } catch (refusal) {
    const text = convertError(refusal);
    if (text && text !== 'null Response') return text;
  }
  return anErrorOccurred();
}

const ID = 'zid.addComment';

/** A new comment on the request; the text stays, with the reason, when it was not saved. */
export function ZIDAddComment({
  jobServiceId,
  onSaved,
  title,
  isVisible,
  onVisibilityChange,
}: Props) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const [busy, setBusy] = useState(false);
  const save = useLoaderApi(useWithApi(ZidApi.submitZIDComment, true));
  const [error, setError] = useState<string>();

  const submit = async () => {
    if (busy) return;
    // Validation comes before the busy flag and the clearing of the old error, so an incomplete
    // form leaves both as they were.
    const data = validatedFormData(form);
    if (!data) return;
    setBusy(true);
    setError(undefined);
    try {
      // The body key is Comments with a capital C, although the form item's id is lower case.
      const sent = await outcomeOf(save(jobServiceId, { Comments: String(data.comments ?? '') }));
      if (sent.error !== undefined) return setError(sent.error);
      const reply = sent.value as Saved;
      // Nothing comes back once the screen has gone.
      if (reply === undefined) return;
      // A null reply gets past the undefined check above, has no responseCode and so ends as a
      // refusal.
      if (reply?.responseCode === 'Success') onSaved();
      else setError(await refusalText(reply));
    } finally {
      // Runs on the early returns above too, so the save button is enabled again after a failure.
      setBusy(false);
    }
  };

  return (
    <Popup title={title} isVisible={isVisible} onVisibilityChange={onVisibilityChange} testID={ID}>
      <SimpleFormData ref={form}>
        <TextAreaInput id="comments" title={strings.comments} required maxLength={1000} />
      </SimpleFormData>
      <FormFailure text={error} testID={`${ID}.error`} />
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="save"
          disabled={busy}
          onClick={() => submit()}
          testID={`${ID}.save`}
        />
      </ButtonFormContainer>
    </Popup>
  );
}
