/*
 * Collects comments and documents for one chosen violation action and sends them in two steps: the
 * files are uploaded first, and the body built from that upload is then submitted. The action type
 * from the route picks the path word, which the settings request, the upload and the final send
 * all share. Failures are posted and leave the owner on the form. After a success, closing the
 * message resets navigation to the list, for the property id read from the store when the screen
 * opened.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { formatAppDate } from '#/ground/format/dateUtil';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useLoaderApi, useLoaderTask } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { ViolationApi } from '#/registry/client/violationApi';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import type { DocInfo } from '#/ui/documents/docFile';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addErrorMessageEx, addMessage } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { pathWordOf, VIOLATION_ACTIONS } from '../enums';
import { ViolationRoutes } from '../routes';
import { toUploadDocuments, uploadAndBuildBody, type PickedDocuments } from '../submitDocuments';

import { RELOAD_VIOLATIONS } from './Violations';

type Props = StackScreenProps<AppRoutes.ViolationsParams, 'SubmitViolationAction'>;

const ID = 'violations.submit';

/** The owner's mercy request, appeal or rectification notice, with comments and documents. */
export function SubmitViolationAction({ route, navigation }: Props) {
  const strings = useAppStrings();
  const { actionType, ViolationData: item } = route.params;
  // One word selects the back end path for this action; an appeal, for example, is sent with
  // 'appeal'.
  const word = pathWordOf(actionType);
  // The list this submission came from, read once.
  const [storedId] = useState(
    () => getAppServices().storeService.getStore().getState().App.violation ?? '',
  );
  const form = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  // The document entries reported by DocumentsContainer; the upload needs them beside the picked
  // files.
  const [listed, setListed] = useState<readonly DocInfo[]>([]);
  const loadSettings = useLoaderApi(ViolationApi.getDocumentsList);
  const upload = useLoaderTask(uploadAndBuildBody);
  const send = useLoaderApi(ViolationApi.submitMercyAppeal);

  // A failed settings request is posted and becomes an empty list, so the loader handed to
  // DocumentsContainer still resolves and the comments stay usable.
  const loadDocuments = useCallback(async () => {
    try {
      return toUploadDocuments(await loadSettings(word));
    } catch (failure) {
      addErrorMessageEx(failure);
      return [];
    }
  }, [loadSettings, word]);
  // The extra arrow matters: useState calls a function it is given, so passing loadDocuments
  // directly would start the request and store its promise. Kept in state, the loader is also the
  // same function on every render.
  const [loader] = useState(() => loadDocuments);

  const submit = async () => {
    // Checked before anything is uploaded; a null result ends the attempt here.
    const files = validatedFormData(docs, true) as PickedDocuments | null;
    if (!files) return;
    // Trimming comes before the test and the upload, so '  Works stopped ' is sent as 'Works
    // stopped', while a comment of spaces ends as '' and stops without a message or a request.
    const comments = String(form.current?.getData().comments ?? '').trim();
    if (!comments) return;
    let body: Awaited<ReturnType<typeof uploadAndBuildBody>> | undefined;
    try {
      // The upload must finish first because its result is the body that send needs. If it fails,
      // nothing is submitted and the form stays open for another try.
      body = await upload(comments, listed, files, item.violationId, word);
    } catch (failure) {
      addErrorMessageEx(failure);
      return;
    }
    if (!body || !validatedFormData(form)) return;
    try {
      await send(item.violationId, body, word);
    } catch (failure) {
      addErrorMessageEx(failure);
      return;
    }
    // Reached only after send has resolved; leaving the form waits until the owner closes this
    // message.
    addMessage({
      type: MessageType.Success,
      data: getString('mercy_submitted'),
      okLabel: getString('success'),
      okAction: () => {
        // Asks a list that is still mounted to load again before the reset replaces the routes.
        emiEvent(RELOAD_VIOLATIONS);
        // The reset leaves the list as the sole route, so going back cannot return to the form
        // already sent. An empty storedId shows the violations of all properties.
        navigation.dispatch(
          CommonActions.reset({
            index: 0,
            routes: [
              { name: ViolationRoutes.Violations, params: { property: { propertyId: storedId } } },
            ],
          }),
        );
      },
    });
  };

  // An action without a screenTitle of its own is headed with the 'mercy' string.
  const screenTitle = VIOLATION_ACTIONS[actionType].screenTitle ?? 'mercy';
  return (
    <ScreenContainer title={strings.services} testID={ID}>
      <View style={styles.column}>
        <SectionHeader title={strings[screenTitle]} isFirst />
        <KVContainer>
          <KVItem vertical label={strings.reference_number} value={item.referenceNumber} />
          <KVItem vertical label={strings.date} value={formatAppDate(item.dueDate)} />
        </KVContainer>
        <SimpleFormData ref={form} initialValue={{ comments: '' }}>
          <TextAreaInput
            id="comments"
            required
            title={strings.comments}
            maxLength={200}
            textInputProps={{ textAlignVertical: 'top' }}
          />
        </SimpleFormData>
        <SectionHeader title={strings.upload_documents} />
        <DocumentsContainer ref={docs} itemsOrLoader={loader} onDocInfo={setListed} />
        <ButtonFormContainer>
          <Button type="action" textKey="submit" onClick={() => submit()} testID={`${ID}.send`} />
        </ButtonFormContainer>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ column: { gap: 10 } });
