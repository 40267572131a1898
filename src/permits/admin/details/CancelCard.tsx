/*
 * Shows the documents a card's cancellation asks for, collects the user's files and sends the
 * cancellation. The list loaded on mount feeds the form; on submit the form's data is merged back
 * into that list, the new files are uploaded, and the entries that come back go into the request.
 * The order is strict, because the request carries the paths the uploads return. Files accepted by
 * an earlier submit are remembered for as long as the screen is mounted, so a retry does not send
 * them twice.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { PermoraProfile } from '#/identity/profiles';
import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { backToLicences } from '#/permits/admin/backToLicences';
import {
  documentsStart,
  toDocInfos,
  withChosenFiles,
} from '#/permits/admin/card/steps/cardDocuments';
import { getProcedureTypeId } from '#/permits/admin/cards/cardHelpers';
import type { CardDocumentType } from '#/permits/admin/cards/cardRecords';
import { uploadDocs, type AcceptedUploads } from '#/permits/admin/cards/uploadDocs';
import { PermoraApi } from '#/permits/client/permoraApi';
import { CardAction } from '#/permits/client/permoraEnums';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addErrorMessage, addMessage } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { cancelRequest } from './cancelRequest';

type Params = ParamListOf<AppRoutes.PermoraAdminStackParams>;

const readList = (reply: unknown) => validateResponse<CardDocumentType[] | null>(reply);
/**
 * The payload is swapped for true because submit only asks whether the call passed; an empty
 * payload of an accepted reply would otherwise read as a failure.
 */
const readCancel = (reply: unknown) => validateResponse<unknown>(reply).then(() => true);

/**
 * The entries to upload, fresh for each submit. An empty stored list stands for "nothing
 * stored": the upload helper would otherwise skip the type and drop the files picked for it.
 */
function toUpload(list: readonly CardDocumentType[], data: Record<string, unknown>) {
  return withChosenFiles(list, data).map((entry) => {
    if (Array.isArray(entry.DocumentDetails) && entry.DocumentDetails.length === 0) {
      // The key is left out entirely, so the upload helper sees no list and starts its own.
      const { DocumentDetails: _empty, ...rest } = entry;
      return rest;
    }
    // The upload helper writes to the entries it is given and deletes from them on failure, so it
    // gets copies and the list in state stays as loaded.
    return { ...entry, DocumentDetails: entry.DocumentDetails && [...entry.DocumentDetails] };
  });
}

/** Cancels a broker or valuator card with the documents its cancellation asks for. */
export function CancelCard() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PermoraAdminStackParams>>();
  const { card, license } = useRoute<RouteProp<Params, 'CancelCard'>>().params;
  const form = useRef<DocumentsForm>(null);
  const [list, setList] = useState<CardDocumentType[]>([]);
  // The entries are fresh for each submit; the files accepted by an earlier one go once.
  const accepted = useRef<AcceptedUploads>(new Map());
  const loadList = useLoaderApi(useWithApiValidator(PermoraApi.getDocumentList, readList));
  const cancel = useLoaderApi(useWithApiValidator(PermoraApi.cancelCard, readCancel));
  // Both derived values change only when the list is replaced, so other renders hand the form the
  // same objects.
  const items = useMemo(() => toDocInfos(list), [list]);
  const start = useMemo(() => documentsStart(list), [list]);

  useEffect(() => {
    // The rejected-card action is the one that maps to the cancellation procedure id. A card
    // without an employee type sends an empty text in its place.
    void loadList(
      PermoraProfile.getPermoraUserSsoAccountId(),
      String(card.EmployeeTypeId ?? ''),
      getProcedureTypeId(CardAction.ISSUE_REJECTED_CARD),
      card.ApplicationId,
      true,
    ).then((found) => {
      // Without an array the list stays empty: the form shows no documents, and a submit then
      // sends none.
      if (Array.isArray(found)) setList(found);
    });
    // The documents load once, for the card the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    const current = form.current;
    // A result other than null stops the submit before anything is uploaded.
    if (current && current.validate() !== null) return;
    const entries = toUpload(list, current?.getData() ?? {});
    let documents: CardDocumentType[];
    showLoader();
    try {
      // The same map is passed on each submit. If a.pdf was stored and b.pdf failed, the next
      // submit takes a.pdf from the map and sends only b.pdf.
      documents = await uploadDocs(entries, accepted.current);
    } catch {
      // The rejection has one text whatever failed, so its value is not read. Returning here keeps
      // the cancellation from going out with part of its documents.
      addErrorMessage(getString('document_upload_failed'));
      return;
    } finally {
      // Runs on the early return as well, so a failed upload does not leave the loader up.
      hideLoader();
    }
    // A type with two new files appears twice, each time with its full list of details; the local
    // picks in docs are dropped.
    const passed = await cancel(
      cancelRequest(
        card,
        license,
        documents.map(({ docs: _docs, ...entry }) => entry),
      ),
    );
    // A cancellation that did not pass leaves the screen and its picks as they are, ready for
    // another submit.
    if (!passed) return;
    // One "close" that also leads back: as the ok action it stood beside the popup's own close.
    addMessage({
      type: MessageType.Success,
      data: strings.cancel_card_success,
      cancelAction: () => backToLicences(navigation),
    });
  };

  // The form is keyed by the list's length, so when the documents arrive React mounts a new one
  // with their starting files.
  return (
    <ScreenContainer title={strings.documents} testID="permoraAdmin.cancelCard">
      <View style={styles.body}>
        <SectionHeader title={strings.document_required} isFirst />
        <DocumentsContainer
          key={list.length}
          ref={form}
          itemsOrLoader={items}
          initialData={start}
        />
        <Button
          type="action"
          textKey="submit"
          onClick={() => submit()}
          testID="permoraAdmin.cancelCard.submit"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
