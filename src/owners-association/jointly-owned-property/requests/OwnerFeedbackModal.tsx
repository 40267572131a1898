/*
 * Collects the requester's answer on one entry and sends it. The entry is shown above the form for
 * reference, and the status choices come from a lookup call that the picker starts. Submitting
 * goes in a fixed order: validate, upload the files, build the body with their ids, send. A failed
 * upload or call leaves the popup open with the reason in it; a sent answer closes it.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { lv } from '#/ground/i18n/i18n';
import type { SharevoId } from '#/owners-association/client/records';
import { BoardMembersApi, ZidApi } from '#/owners-association/client/zidApi';
import type { ZIDReference } from '#/owners-association/client/zidEntities';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import type { ModalSheetHandle } from '#/ui/modal/ModalSheet';

import { feedbackBody, type ZIDEntry } from '../followUp';
import type { ZIDLookupItem } from '../zidRequest';

import { EntryDetails } from './EntryDetails';
import { FormFailure } from './FormFailure';
import { RatingInput } from './RatingInput';
import {
  confirmSubmitted,
  hasReference,
  outcomeOf,
  pickedFiles,
  uploadPicked,
  useAttachmentSlot,
} from './submitFlow';

type Props = {
  /**
   * Supplies the shown fields and also the id under which the feedback is sent.
   */
  entry: ZIDEntry;
  requestNumber: SharevoId | undefined;
  /**
   * Handed to confirmSubmitted together with the reference number, so it plays no part when the
   * reply has none.
   */
  onSubmit: () => void;
  title?: string;
  isVisible?: boolean;
  onVisibilityChange?: (visible: boolean) => void;
};

const validatedSent = (reply: unknown) => BoardMembersApi.validateResponse<ZIDReference>(reply);
/**
 * The list is optional in the reply's type, which is why the loader below falls back to an empty
 * one.
 */
const validatedLookup = (reply: unknown) =>
  BoardMembersApi.validateResponse<{ items?: ZIDLookupItem[] }>(reply);
/**
 * This identity is what the form holds for the picked status, and it goes out as ownerStatusId.
 * Kept outside the component, like toDisplay, so the picker gets the same functions at each
 * render.
 */
const toId = (item: ZIDLookupItem) => item.identity;
const toDisplay = (item: ZIDLookupItem) => lv(item, 'nameEn', 'nameAr') ?? '';

const ID = 'zid.feedback';

/** The requester's answer on one entry: status, stars, comments and files. */
export function OwnerFeedbackModal({
  entry,
  requestNumber,
  onSubmit,
  title,
  isVisible,
  onVisibilityChange,
}: Props) {
  const strings = useAppStrings();
  // Used to close the popup from within submit, while isVisible stays in the caller's hands.
  const popup = useRef<ModalSheetHandle>(null);
  const form = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  // Drives the button's loading state and also blocks a further submit.
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const slots = useAttachmentSlot(false);
  // Only prepares the call; nothing is fetched until the picker runs the loader below.
  const lookup = useLoaderApi(useWithApiValidator(ZidApi.getZIDServiceTaskStatus, validatedLookup));
  const send = useLoaderApi(useWithApiValidator(ZidApi.submitOwnerFeedback, validatedSent, true));
  // The picker runs this each time it mounts, and the popup mounts it at each opening.
  const statuses = useMemo(() => async () => (await lookup())?.items ?? [], [lookup]);

  const submit = async () => {
    if (busy) return;
    const main = form.current;
    const files = docs.current;
    // Both forms must be mounted and pass validation before anything is uploaded. This also guards
    // the rating: feedbackBody applies Number to it, so a missing one would become NaN.
    if (!main || !files || validateForms(main, files)) return;
    setBusy(true);
    // Removes the last failure text before the new attempt starts.
    setError(undefined);
    try {
      // The files go first, since the body needs their ids. On an error the feedback is not sent
      // and the form stays open.
      const uploaded = await uploadPicked(pickedFiles(files.getData()));
      if (uploaded.error !== undefined) return setError(uploaded.error);
      const documents = uploaded.value;
      // Keyed by the id of each input below: feedback, rating and ownerStatus. Renaming an input
      // there without changing the reads here would send an empty or missing value.
      const data = main.getData();
      const body = feedbackBody(
        entry.id,
        String(data.feedback ?? ''),
        documents,
        // The star input holds a number, the status picker an identity.
        data.rating as number | undefined,
        data.ownerStatus as SharevoId | undefined,
      );
      // The entry's id goes both as the call's argument and inside the body, so the two agree.
      const sent = await outcomeOf(send(entry.id, body));
      // Compared with undefined, so even an empty error text counts as a failure and keeps the
      // popup open.
      if (sent.error !== undefined) return setError(sent.error);
      const reply = sent.value;
      // Sent: the popup closes; only a reply with its number is confirmed and reloads the request.
      popup.current?.close();
      if (hasReference(reply)) confirmSubmitted(reply?.referenceNumber, onSubmit);
    } finally {
      // Also reached through the early returns, so the button works again after a refused upload
      // or call.
      setBusy(false);
    }
  };

  return (
    <ActionPopup
      ref={popup}
      title={title}
      isVisible={isVisible}
      onVisibilityChange={onVisibilityChange}
      actions={[{ title: strings.submit, action: () => submit(), testID: `${ID}.submit` }]}
      isActionLoading={() => busy}
      testID={ID}
    >
      <EntryDetails requestNumber={requestNumber} entry={entry} testID={`${ID}.entry`} />
      <View style={{ height: 10 }} />
      <SimpleFormData ref={form}>
        <PickerInput<ZIDLookupItem>
          id="ownerStatus"
          title={strings.owner_status}
          required
          items={statuses}
          toId={toId}
          toDisplay={toDisplay}
        />
        <RatingInput id="rating" title={strings.rating} required />
        <TextAreaInput id="feedback" title={strings.comments} required maxLength={1000} />
      </SimpleFormData>
      <DocumentsContainer ref={docs} itemsOrLoader={slots} />
      <FormFailure text={error} testID={`${ID}.error`} />
    </ActionPopup>
  );
}
