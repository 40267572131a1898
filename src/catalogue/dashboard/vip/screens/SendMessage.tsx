/*
 * Collects a required message and optional files, and sends them as a new VIP request. Sending
 * runs in a fixed order: validate the form, upload the files, check the participant, save the
 * request, then move to the confirmation. The upload comes first because the saved request carries
 * the documents it returns. Form and files are read through refs at that moment, so this screen
 * keeps no copy of them. Each step that fails ends the sending and leaves the screen as it was.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { getParticipantID } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import {
  REQ_SOURCE_DOMVIO,
  VipOwnerApi,
  validateResponse,
  type NewVipOwnerRequest,
  type VipUploadDocument,
} from '#/services/clients/vipOwnerApi';
import Button from '#/ui/buttons/Button';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H5 } from '#/ui/text/headings';

/**
 * Names the slot when it is declared and again when its files are read back; both must use the
 * same id or no files would be found.
 */
const VIP_DOCUMENT_SLOT = '1337';
/**
 * The hint under the input has its own string, max_1000_characters, so a new limit needs a new
 * hint too.
 */
const VIP_MESSAGE_MAX = 1000;
const SLOTS: DocInfo[] = [{ id: VIP_DOCUMENT_SLOT, maxPages: 4, maxSize: 2048, type: 'both' }];

/** The picked files that can be sent: each needs a name and a local address. */
function documentsOf(files: DocFile[] | undefined): VipUploadDocument[] {
  // Returning an empty array drops a file and a one-item array keeps it, so filtering and mapping
  // happen in one pass.
  return (files ?? []).flatMap((file) => {
    // The uri wins when both are present; LocalUri serves only when it is null or absent.
    const uri = file.uri ?? file.LocalUri;
    if (!file.fileName || !uri) return [];
    // DocumentPath is added only for a non-empty url and is otherwise left out altogether, not
    // sent as undefined.
    return [
      {
        ...(typeof file.url === 'string' && file.url ? { DocumentPath: file.url } : {}),
        uri,
        fileName: file.fileName,
        type: file.type,
      },
    ];
  });
}

const validated = (reply: unknown) =>
  // eslint-disable-next-line house/no-unknown-cast -- the validator checks the reply whose shape its parameter names
  validateResponse<{ RequestNumber?: string | number }>(reply as never);

/** A new message to the relationship manager, with up to four files. */
export function SendMessage() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.VipOwnerStackParams>>();
  const form = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  // Not wrapped in the response validator, unlike the save below, which is why the sending code
  // catches its failures itself.
  const upload = useLoaderApi(VipOwnerApi.uploadDocuments);
  const save = useLoaderApi(useWithApiValidatorAsync(VipOwnerApi.saveVIPOwnerRequest, validated));

  const send = async () => {
    // validate gives a truthy result when something is wrong, so a truthy value stops here.
    if (form.current?.validate()) return;
    const message = String(form.current?.getData().message ?? '');
    const files = docs.current?.getData()[VIP_DOCUMENT_SLOT];
    // Stays undefined when no file was picked, and the request then has no Documents field at all.
    let documents: VipUploadDocument[] | undefined;
    if (files && files.length > 0) {
      try {
        documents = (await upload(documentsOf(files))) ?? [];
      } catch (failure) {
        addErrorMessageEx(failure);
        // Stops before saving, so no request is created without the files the user picked.
        return;
      }
    }
    const participantId = getParticipantID();
    if (participantId === undefined || participantId === '') return;
    // The one text the user typed fills both language fields, so a reader in either language sees
    // it.
    const body: NewVipOwnerRequest = {
      ...(documents ? { Documents: documents } : {}),
      OwnerParticipantId: participantId,
      RequestDescriptionEn: message,
      RequestDescriptionAR: message,
      RequestSource: REQ_SOURCE_DOMVIO,
    };
    const result = await save(body, participantId);
    // An undefined result means the save failed; the screen stays open with the message still in
    // it.
    if (result === undefined) return;
    // Replaces this screen instead of pushing a new one, so going back cannot return to the form
    // and send the same message twice.
    navigation.replace('VIPSendMessageSuccess', { RequestNumber: result.RequestNumber });
  };

  // Cancel only goes back and sends nothing. Both buttons take an equal share of the row.
  return (
    <ScreenContainer title={strings.send_message} testID="vip.sendMessage">
      <View style={styles.body}>
        <SectionHeader title={strings.send_message} isFirst />
        <SimpleFormData ref={form}>
          <TextAreaInput
            id="message"
            title="enter_your_message"
            required
            maxLength={VIP_MESSAGE_MAX}
            textInputProps={{ testID: 'vip.sendMessage.message' }}
          />
        </SimpleFormData>
        <H5>{strings.max_1000_characters}</H5>
        <SectionHeader title={strings.attach_documents} />
        <DocumentsContainer ref={docs} itemsOrLoader={SLOTS} hideTitle />
        <AutoRTLView style={styles.buttons}>
          <Button
            type="action2"
            textKey="cancel"
            onClick={() => navigation.goBack()}
            containerStyle={styles.button}
            testID="vip.sendMessage.cancel"
          />
          <Button
            type="action"
            textKey="send"
            onClick={() => send()}
            containerStyle={styles.button}
            testID="vip.sendMessage.send"
          />
        </AutoRTLView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  buttons: { gap: 12, marginTop: 10 },
  button: { flex: 1 },
});
