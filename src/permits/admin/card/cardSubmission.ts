import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { outcomeUnknown, useSubmitConfirm } from '#/forms/flow/submitConfirm';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { CardDocumentType } from '#/permits/admin/cards/cardRecords';
import { uploadDocs, type AcceptedUploads } from '#/permits/admin/cards/uploadDocs';
import { PermoraApi } from '#/permits/client/permoraApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { getString } from '#/platform/locale/strings';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addErrorMessage, addMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';

import { textOf, validateAddCard } from './addCardReply';
import { useCContextUpdater, useCCtx, type CardFlowState } from './cardFlowContext';
import { getNormalizedCard, type CardApplicationRequest } from './cardRequest';
import { findFiledCard } from './filedCard';

async function uploadChosen(list: CardDocumentType[], accepted: AcceptedUploads): Promise<boolean> {
  showLoader();
  try {
    await uploadDocs(list, accepted);
    return true;
  } catch (failure) {
    addErrorMessage(textOf(failure));
    return false;
  } finally {
    hideLoader();
  }
}

/** "Agree": uploads the chosen files, sends the card request and follows its reply. */
export function useCardSubmission() {
  const flow = useCCtx();
  const { setData } = useCContextUpdater();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AddCardStackParams>>();
  const post = useLoaderApi(PermoraApi.addCard);
  const findFiled = useLoaderApi(findFiledCard);
  // A lost answer may hide a filed application: the next "agree" asks the office's list first.
  const send = useSubmitConfirm(async (body: CardApplicationRequest): Promise<unknown> => {
    try {
      return await post(body);
    } catch (failure) {
      if (outcomeUnknown(failure)) throw failure;
      // No reply at all: say so, and leave the terms as they are.
      addErrorMessageEx(failure);
      return undefined;
    }
  }, findFiled);
  // The files accepted by an earlier "agree" whose other uploads failed.
  const accepted = useRef<AcceptedUploads>(new Map());

  return useCallback(async () => {
    const list = flow.documentInfo;
    if (list && !(await uploadChosen(list, accepted.current))) return;
    // The entries now hold their uploads, so a second "agree" does not send them again.
    const state: CardFlowState = { ...flow, documentInfo: list };
    if (list) setData('documentInfo', [...list]);
    const reply = await send(getNormalizedCard(state));
    if (reply === undefined) return;
    const outcome = await validateAddCard(reply);
    if (outcome.kind === 'added') {
      navigation.reset({ index: 0, routes: [{ name: 'AddCardSuccess' }] });
    } else if (outcome.kind === 'missingDocuments') {
      setData('documentInfo', outcome.documents);
      addMessage({
        type: MessageType.Error,
        data: `${getString('missing_documents')}\n${outcome.text}`,
        okLabel: getString('close'),
        okAction: () => navigation.navigate('AddDocuments', { reload: true }),
      });
    } else {
      addErrorMessage(outcome.text);
    }
  }, [flow, setData, navigation, send]);
}
