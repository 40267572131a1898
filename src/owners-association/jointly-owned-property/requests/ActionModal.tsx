/*
 * Shows the popup for one of three request actions and sends it. Submitting validates both forms,
 * uploads the picked files, builds the body with the returned ids and calls the ZidApi method
 * named by the action kind. A failure in the upload or the call puts its text in the popup and
 * leaves it open; otherwise the popup closes. The reason picker appears only for a tender, and its
 * choice lives in this component's state, outside the form data.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { PopupList } from '#/forms/inputs/popupList/PopupList';
import { joinListed } from '#/ground/format/arabicText';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { SharevoId } from '#/owners-association/client/records';
import { BoardMembersApi, ZidApi, type ZIDActionBody } from '#/owners-association/client/zidApi';
import type { ZIDReference } from '#/owners-association/client/zidEntities';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import type { ModalSheetHandle } from '#/ui/modal/ModalSheet';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  ACTION_TITLE_KEYS,
  actionBody,
  transferReasons,
  type TransferReason,
  type TransferReasonId,
  type ZIDActionKind,
} from '../followUp';

import { FormFailure } from './FormFailure';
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
   * Names the request to the back end, both as the call's own argument and inside the body;
   * requestNumber is only shown.
   */
  jobServiceId: SharevoId | undefined;
  /**
   * Without a type the title is empty and submit does nothing.
   */
  type?: ZIDActionKind | null;
  requestNumber: SharevoId | undefined;
  onSubmit: () => void;
  isVisible?: boolean;
  onVisibilityChange?: (visible: boolean) => void;
};

/**
 * The type argument exists only at compile time, so submit still tests the reply with hasReference
 * before confirming it.
 */
const validated = (reply: unknown) => BoardMembersApi.validateResponse<ZIDReference>(reply);
/**
 * The action kinds double as ZidApi method names, so renaming one side means renaming the other.
 * Defined outside the component, the function stays the same across renders.
 */
const sendAction = (kind: ZIDActionKind, id: SharevoId | undefined, body: ZIDActionBody) =>
  ZidApi[kind](id, body);

const ID = 'zid.action';

/** Closes the request, forwards it to the committee or asks for a tender. */
export function ActionModal({
  jobServiceId,
  type,
  requestNumber,
  onSubmit,
  isVisible,
  onVisibilityChange,
}: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const popup = useRef<ModalSheetHandle>(null);
  const form = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  // The function itself is passed, so React calls it for the first render only. Each title holds
  // both languages, so a language change needs no new list.
  const [reasons] = useState<TransferReason[]>(transferReasons);
  // Kept across openings while the details screen lives.
  const [chosen, setChosen] = useState<TransferReasonId[]>([]);
  // Opens the reason list; the list reports its own closing through the same setter.
  const [picking, setPicking] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string>();
  const tender = type === 'requestTender';
  const items = useAttachmentSlot(tender);
  const send = useLoaderApi(useWithApiValidator(sendAction, validated, true));

  // Walks the reasons and not the choice, so the text keeps the list's order: picking financial
  // and then technical still reads technical first.
  const chosenText = joinListed(
    reasons
      .filter((reason) => chosen.includes(reason.id))
      .map((reason) => getLocalValue(reason.title, language) ?? ''),
    language,
  );

  const submit = async () => {
    // Nothing is sent without a type, or from a render in which a send is already running.
    if (!type || busy) return;
    const main = form.current;
    const files = docs.current;
    // Both forms must be mounted, and a truthy answer from validateForms stops here, before busy
    // is set and before any file is uploaded.
    if (!main || !files || validateForms(main, files)) return;
    setBusy(true);
    // Clears the reason of an earlier failure so that it does not stand beside a new attempt.
    setError(undefined);
    try {
      // Uploading comes first because the body carries the ids it returns. When it fails, the
      // action itself is not sent.
      const uploaded = await uploadPicked(pickedFiles(files.getData()));
      if (uploaded.error !== undefined) return setError(uploaded.error);
      const documents = uploaded.value;
      const comment = String(main.getData().comments ?? '');
      // The chosen reasons go in for each kind, but actionBody turns them into flags only for a
      // tender. A choice left from an earlier opening therefore cannot change a close or forward
      // request. With only the financial reason chosen, a tender sends isTechnicalTender false and
      // isFinancialTender true.
      const sent = await outcomeOf(
        send(type, jobServiceId, actionBody(type, jobServiceId, comment, documents, chosen)),
      );
      // A refused call keeps the form and what was typed, with the reason inside it.
      if (sent.error !== undefined) return setError(sent.error);
      const reply = sent.value;
      // Sent: the popup closes; only a reply with its number is confirmed and reloads the request.
      popup.current?.close();
      if (hasReference(reply)) confirmSubmitted(reply?.referenceNumber, onSubmit);
    } finally {
      // Runs after the early returns above as well as after a throw. If busy stayed true, each
      // later press would return at once.
      setBusy(false);
    }
  };

  // The table gives a string key, not a text; the title is looked up under it in the current
  // strings.
  const titleKey = type ? ACTION_TITLE_KEYS[type] : undefined;
  return (
    <ActionPopup
      ref={popup}
      title={titleKey ? (strings as Record<string, string | undefined>)[titleKey] : ''}
      isVisible={isVisible}
      onVisibilityChange={onVisibilityChange}
      actions={[{ title: strings.submit, action: () => submit(), testID: `${ID}.submit` }]}
      isActionLoading={() => busy}
      testID={ID}
    >
      <KVContainer>
        <KVItem label={strings.request_number} value={String(requestNumber ?? '')} />
      </KVContainer>
      <View style={{ height: 10 }} />
      <SimpleFormData ref={form}>
        {tender ? (
          <ArrowButtonBoxed
            title={strings.transfer_reason}
            value={chosenText}
            onPress={() => setPicking(true)}
            testID={`${ID}.reasons`}
          />
        ) : null}
        <SectionHeader title={strings.comments} />
        <TextAreaInput
          id="comments"
          // Hidden under the section header, but still the field's label.
          title={strings.comments}
          required
          hideTitle
          hideReqIndicator
          maxLength={1000}
        />
      </SimpleFormData>
      <DocumentsContainer ref={docs} itemsOrLoader={items}>
        <SectionHeader title={strings.documents} />
      </DocumentsContainer>
      <FormFailure text={error} testID={`${ID}.error`} />
      <PopupList<TransferReason>
        multi
        showList={picking}
        onVisibilityChange={setPicking}
        title={strings.transfer_reason}
        items={reasons}
        canSearch={false}
        toId={(reason) => reason.id}
        toDisplay={(reason) => getLocalValue(reason.title, language)}
        selectedId={chosen}
        onSelect={(picked) => setChosen(picked.map((reason) => reason.id))}
        testID={`${ID}.reasonList`}
      />
    </ActionPopup>
  );
}
