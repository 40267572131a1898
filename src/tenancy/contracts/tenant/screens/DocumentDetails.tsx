/*
 * Lists the documents of a tenant's contract flow, lets the user add, edit and delete them, and
 * checks that the required ones are there before going on. The document types are loaded as the
 * step opens, while the entries live in the flow's contractInfo, so a change is written there and
 * comes back through the context. The main button sends a termination, returns the list by event
 * in an edit, or otherwise moves the flow on. The add and edit panel replaces the list while it is
 * shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSubmitConfirm } from '#/forms/flow/submitConfirm';
import { emiEvent } from '#/kernel/core/eventBus';
import { resetToDashboard } from '#/kernel/navigation/navigationUtils';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraAction, LessoraDocumentType } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { TenancyId } from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';
import { findFiledTenantTermination } from '#/tenancy/contracts/steps/filedTermination';
import { underLoader } from '#/tenancy/contracts/steps/runCall';
import { StepActions, StepScreen, useLoadOnOpen } from '#/tenancy/contracts/steps/sections';
import {
  attachmentsOf,
  canAddDocument,
  entryTypeId,
  hasRequiredDocuments,
  withEntry,
  withoutEntry,
  type DocumentType,
} from '#/tenancy/kit/contracts/attachments';
import type { DocFile } from '#/ui/documents/docFile';
import { addErrorMessage, addErrorMessageEx, addMessage } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { AddDocumentPanel, type PanelStart } from '../documents/AddDocumentPanel';
import { DocListItem } from '../documents/DocListItem';
import { useTCContextUpdater, useTCCtx } from '../TCCtx';
import { useTenantMoveOn } from '../tenantMoves';
import {
  sendTenantTermination,
  terminateTenantContract,
  type TenantTerminationSend,
} from '../tenantTermination';

/**
 * Ids are compared as text, so 35 and '35' are the same. Two missing ids, null or undefined, also
 * count as equal.
 */
const sameId = (a: TenancyId | null | undefined, b: TenancyId | null | undefined) =>
  String(a ?? '') === String(b ?? '');

/** The documents the tenancy back end asks for; a termination is sent from here. */
export function DocumentDetails() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenantContractStepParams>>();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  const terminate = flow.action === LessoraAction.TERMINATE_CONTRACT;
  const edit = flow.isEdit === true;
  const [types, setTypes] = useState<DocumentType[]>([]);
  // The opening count serves as the panel's key, so each opening mounts a fresh panel with no
  // input left from the one before.
  const [panel, setPanel] = useState<{ shown: boolean; opening: number; start: PanelStart }>({
    shown: false,
    opening: 0,
    start: {},
  });
  // Takes effect at once, unlike state, so a second press during a running send is turned away.
  const sending = useRef(false);
  // A termination whose answer is lost is looked for among the tenant's requests before it goes again.
  const terminateOnce = useSubmitConfirm<TenantTerminationSend, true>(
    (body) => underLoader(() => terminateTenantContract(body)),
    (body) => underLoader(() => findFiledTenantTermination(body)),
  );
  // Read from the flow on each render; the screen holds no copy of its own.
  const list = attachmentsOf(flow.contractInfo);

  useLoadOnOpen(
    async () =>
      checkApiResponseError(
        await LessoraApi.getTenantContractAttachment(
          terminate ? LessoraDocumentType.TERMINATE : LessoraDocumentType.PERSON,
        ),
      ),
    (rows) => {
      // Anything but a filled array leaves the types empty, as they began.
      if (Array.isArray(rows) && rows.length > 0) setTypes(rows as DocumentType[]);
    },
  );

  // Replaces Attachments alone and keeps the other fields of contractInfo.
  const writeList = (next: ReturnType<typeof attachmentsOf>) =>
    setData('contractInfo', { ...flow.contractInfo, Attachments: next });
  const open = (start: PanelStart) =>
    setPanel((current) => ({ shown: true, opening: current.opening + 1, start }));
  // Keeps the opening count, so the next open still gets a new key.
  const close = () => setPanel((current) => ({ ...current, shown: false, start: {} }));

  const addDocument = () => {
    // Repeats the condition of the header button, so a late press can't restart a panel that is
    // already open.
    if (canAddDocument(types, list) && !panel.shown) open({});
  };
  const editEntry = (id: TenancyId | undefined) => {
    // An entry can be known by either id, so both are tried. The panel opens only if the type is
    // among the loaded ones too.
    const entry = list.find((row) => sameId(row.Identity, id) || sameId(row.DocumentID, id));
    const type = types.find((row) => sameId(row.Identity, id));
    if (entry && type) open({ entry, type });
  };
  const save = (name: string, type: DocumentType, files: DocFile[]) => {
    writeList(withEntry(list, name, type, files));
    close();
  };

  // Lets one termination run at a time. After a success the message's button leads back to the
  // dashboard.
  const terminateNow = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // Nothing: the failure was told, or the user chose not to send again.
      if (!(await sendTenantTermination(flow, underLoader, terminateOnce))) return;
      addMessage({
        type: MessageType.Success,
        data: strings.terminate_submitted,
        okLabel: strings.close,
        okAction: () => resetToDashboard(),
      });
    } catch (error) {
      addErrorMessageEx(error);
    } finally {
      // Runs on each way out, the early return included, so the user can try again after a
      // failure.
      sending.current = false;
    }
  };

  // The document check comes first for all three outcomes, so none of them goes ahead while a
  // required document is lacking.
  const next = () => {
    if (!hasRequiredDocuments(types, list)) {
      addErrorMessage(strings.document_required);
      return;
    }
    // Termination is tested before the edit flag, so it wins if both are set.
    if (terminate) void terminateNow();
    else if (edit) {
      emiEvent('lessora:updatedocs', list);
      navigation.goBack();
    } else moveOn('DocumentDetails');
  };

  // A termination gets no back button. In an edit the button reads as cancel, though it goes back
  // the same way.
  const back = terminate
    ? undefined
    : {
        textKey: edit ? ('cancel' as const) : ('previous_tenant' as const),
        onClick: () => navigation.goBack(),
        testID: 'contracts.documents.back',
      };

  return (
    <StepScreen
      title={strings.services}
      headerProps={flow.headerProps}
      testID="contracts.documents.screen"
    >
      <SectionHeader
        title={strings.documents}
        isFirst
        actionButton={
          canAddDocument(types, list) && !panel.shown
            ? { title: strings.add_document, onPressed: addDocument }
            : undefined
        }
        testID="contracts.documents.header"
      />
      {panel.shown ? (
        <AddDocumentPanel
          key={panel.opening}
          start={panel.start}
          types={types}
          onSave={save}
          onClose={close}
        />
      ) : (
        <>
          <View style={styles.list}>
            {list.map((entry, index) => (
              <DocListItem
                key={String(entryTypeId(entry) ?? index)}
                item={entry}
                onEdit={editEntry}
                onDelete={(id) => writeList(withoutEntry(list, id))}
                testID={`contracts.documents.entry.${index}`}
              />
            ))}
          </View>
          <StepActions
            main={{
              textKey: terminate ? 'submit' : edit ? 'save' : 'next',
              onClick: next,
              testID: 'contracts.documents.next',
            }}
            back={back}
          />
        </>
      )}
    </StepScreen>
  );
}

const styles = StyleSheet.create({ list: { gap: 10 } });
