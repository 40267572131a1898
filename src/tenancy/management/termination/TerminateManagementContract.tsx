// eslint-disable-next-line house/no-param-list-base -- goes back to the property page below, keeping its params
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSubmitConfirm } from '#/forms/flow/submitConfirm';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { localeSorterCaseInsensitive } from '#/forms/inputs/picker/sorters';
import { getLocalValue } from '#/ground/i18n/i18n';
import { emiEvent } from '#/kernel/core/eventBus';
import { trackEvent } from '#/platform/analytics/analytics';
import { globalLoader } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { LessoraLookUp } from '#/tenancy/client/enums';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLookup, loadLookupsPHPTX } from '#/tenancy/client/lookups';
import { ManagementContractApi } from '#/tenancy/client/managementContractApi';
import type { ManagementContractTerminationRequest } from '#/tenancy/client/managementRecords';
import { getDeedraPropertyId } from '#/tenancy/client/propertyTypes';
import type { TenancyApiResponse } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import {
  checkApiResponseError,
  checkMGMContractValidationErrors,
  validateResponseX,
} from '#/tenancy/client/replyChecks';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import type { DocInfo } from '#/ui/documents/docFile';
import { addErrorMessageEx, addSuccessMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { closeToPropertyPage, openContractRequests } from '../contract/flowExits';
import { managementContractTerminationRequest } from '../contract/requests';
import { uploadDocs, type AcceptedUploads } from '../contract/uploadDocs';

import { findFiledTermination, type TerminationReply } from './filedTermination';

/**
 * The analytics category shared by the screen's events.
 */
const MGM_EVENT = 'ManagementContract';

/** One stage under the app's loader: a confirm asked between stages is not covered by it. */
async function underGlobalLoader<R>(work: () => Promise<R>): Promise<R> {
  globalLoader(true);
  try {
    // The await is needed: returning the bare promise would run the finally block, and hide the
    // loader, while the work is still going on.
    return await work();
  } finally {
    // Runs after a failure too; the error itself goes on to the caller.
    globalLoader(false);
  }
}
/**
 * The Identity of the one reason that needs the owner's own words. Picking it shows a required
 * text field.
 */
const OTHER_REASON = -1;
const TERMINATION_DOCUMENTS = '3';

type Reason = { Identity: number; NameEn?: string; NameAr?: string };
/**
 * A document slot as the look-up sends it; loadSlots turns it into the DocInfo that the documents
 * form takes.
 */
type Slot = {
  Identity: number;
  NameEn?: string;
  NameAr?: string;
  MaxPages?: number;
  MaxSizeKb?: number;
  IsMandatory?: number | boolean;
};

const reasonId = (reason: Reason) => reason.Identity;
/**
 * A missing name counts as empty text, so the picker and its sorter get a string for a reason that
 * lacks one language.
 */
const reasonText = (reason: Reason) =>
  getLocalValue({ en: reason.NameEn ?? '', ar: reason.NameAr ?? '' }) ?? '';

/** A failed look-up is told, and its list stays empty. */
async function listOf<T>(load: () => Promise<T[] | null | undefined>): Promise<T[]> {
  try {
    // Awaited inside the try, so a rejected request and an error thrown by a reply check within
    // `load` both end in the catch.
    const list = await load();
    // Null or any other reply that is not an array becomes an empty list, which lets loadSlots map
    // the result without a check.
    return Array.isArray(list) ? list : [];
  } catch (failure) {
    addErrorMessageEx(failure);
    return [];
  }
}

/**
 * The reply check sits inside the callback given to listOf. An error it throws is shown to the
 * owner and leaves the picker empty, just as a failed request does.
 */
const loadReasons = () =>
  listOf<Reason>(async () =>
    checkApiResponseError(
      (await getLookup(LessoraLookUp.MC_TERMINATION_REASONS)) as TenancyApiResponse<Reason[]>,
    ),
  );

/**
 * Number() brings both forms of IsMandatory together: 1 and true make a slot required, while 0,
 * false and a missing value, which gives NaN, leave it optional.
 */
const loadSlots = async (): Promise<DocInfo[]> =>
  (
    await listOf<Slot>(async () =>
      validateResponseX<Slot[]>(await loadLookupsPHPTX('GetAttachments', TERMINATION_DOCUMENTS)),
    )
  ).map((slot) => ({
    id: slot.Identity,
    en: slot.NameEn ?? '',
    ar: slot.NameAr ?? '',
    maxPages: slot.MaxPages,
    maxSize: slot.MaxSizeKb,
    required: Number(slot.IsMandatory) === 1,
  }));

type Props = {
  route: { params?: AppRoutes.ManagementContractStackParams['TerminateManagementContract'] };
};

/** The owner asks to end the management contract over the property of the page. */
export function TerminateManagementContract({ route }: Props) {
  const strings = useAppStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const property = route.params?.lessoraProperty;
  // Params, property and contract may each be missing, and the id is then undefined rather than an
  // error at render time.
  const contractId = property?.AssociatedManagementContract?.ManagementContractId;
  // Both forms keep their own data; onTerminate reads it through these refs at the moment of the
  // press.
  const reasonForm = useRef<FormInstance>(null);
  const documentsForm = useRef<DocumentsForm>(null);
  // The document page id from an earlier upload, undefined until one has come back. A ref outlives
  // a failed press, and the next press reads its latest value without a new render.
  const pageId = useRef<NumberOrText | undefined>(undefined);
  // The files a partly failed press had accepted: the next press sends only the rest.
  const accepted = useRef<AcceptedUploads>(new Map());
  // Mirrors the form's chosen reason, because whether the text field is shown is decided at render
  // time.
  const [reason, setReason] = useState<NumberOrText>();
  const contractNumber = property?.AssociatedManagementContract?.McContractNumber;
  // A termination whose answer is lost is looked for among the owner's requests before it goes again.
  const terminateOnce = useSubmitConfirm<ManagementContractTerminationRequest, TerminationReply>(
    (body) =>
      underGlobalLoader(async () => {
        // Both checks throw when the answer is a refusal, so a refused termination rejects and
        // ends in onTerminate's catch. Codes 3 and 5 pass; a code such as 7 throws with its texts.
        const payload = await checkApiResponseError(
          await ManagementContractApi.terminateManagementContract(body),
        );
        checkMGMContractValidationErrors(payload, 3, 5);
        // An empty payload becomes an object, because onTerminate takes a falsy result to mean
        // that nothing was sent or settled and would skip the success message.
        return payload ?? {};
      }),
    () => underGlobalLoader(() => findFiledTermination(contractNumber)),
  );

  // Runs on OK in the success message. The order matters: the property is reloaded, the fresh
  // record is announced, and only then does the wizard close, so a failed reload never reaches the
  // closing step.
  const refreshPage = useCallback(async () => {
    globalLoader(true);
    try {
      // By the registry id, as every other reload of the page asks.
      const fresh = await LessoraApi.getPropertyDetail(
        getDeedraPropertyId(property),
        property?.IsFreeHold,
        property?.PropertyTypeId,
      );
      // A reply without a record skips the event, but the wizard still closes.
      if (fresh) emiEvent('lessora:updateproperty', fresh);
      closeToPropertyPage(navigation);
    } catch (failure) {
      // The screen stays where it is.
      addErrorMessageEx(failure);
    } finally {
      globalLoader(false);
    }
  }, [navigation, property]);

  // Works in awaited stages: validate, upload, terminate, tell the success. A failure ends the
  // press at its stage, so a failed upload never leads to a termination. What was uploaded stays
  // in `pageId` and `accepted` for the next press.
  const onTerminate = useCallback(async () => {
    const reasonData = reasonForm.current;
    const documentData = documentsForm.current;
    // A form that is not mounted, or a truthy result from validateForms, ends the press before
    // anything is uploaded.
    if (!reasonData || !documentData || validateForms(reasonData, documentData)) return;
    const data = reasonData.getData();
    try {
      const replies = await underGlobalLoader(() =>
        uploadDocs(contractId, documentData.getData(), pageId.current, accepted.current),
      );
      // Taken over before the termination is sent, so that a refusal does not lose it. If the
      // first press brings 4401 and the termination is refused, the second press sends 4401, and
      // an empty list of replies then leaves 4401 in place.
      pageId.current = replies[0]?.Response?.DocumentPageId ?? pageId.current;
      trackEvent(MGM_EVENT, 'TerminateDocumentUploadSuccess');
      // An empty or missing text is passed as undefined, and the request then carries no
      // TerminationReasonText at all.
      const body = managementContractTerminationRequest(
        contractId,
        data.reason as NumberOrText | undefined,
        data.reasonText ? String(data.reasonText) : undefined,
      );
      // Nothing: the lost answer was told, or the user chose not to send again.
      if (!(await terminateOnce(body))) return;
      trackEvent(MGM_EVENT, 'TerminateSubmitSuccess', { contractId: String(contractId ?? '') });
      // Nothing closes the wizard by itself after a success. OK runs refreshPage, which returns to
      // the property page; the other action opens the contract requests and skips the reload.
      addSuccessMessage(
        getString('mc_terminate_submitted'),
        () => void refreshPage(),
        undefined,
        () =>
          openContractRequests(navigation, { isFromTerminate: true, lessoraProperty: property }),
        getString('view_mgm_contract_request'),
      );
    } catch (failure) {
      // Failures of the upload and of the termination both arrive here. The form keeps its data,
      // so the owner can press again.
      addErrorMessageEx(failure);
    }
  }, [contractId, navigation, property, refreshPage, terminateOnce]);

  const id = 'mgmTerminate';
  return (
    <ScreenContainer title={strings.terminate_management_contract} testID={id}>
      <SectionHeader title={strings.terminate_management_contract} isFirst />
      <SimpleFormData
        ref={reasonForm}
        volatileFields="reasonText"
        onChange={(previous, next) => {
          // Only a changed reason touches the state, so typing in the text field does not render
          // the whole screen again through it.
          if (previous.reason !== next.reason) setReason(next.reason as NumberOrText | undefined);
        }}
      >
        <PickerInput<Reason>
          id="reason"
          required
          title={strings.reason_for_rejection}
          items={loadReasons}
          toId={reasonId}
          toDisplay={reasonText}
          sorter={localeSorterCaseInsensitive}
        />
        {Number(reason) === OTHER_REASON ? (
          <TextInput id="reasonText" required title={strings.reason} />
        ) : null}
      </SimpleFormData>
      <DocumentsContainer ref={documentsForm} itemsOrLoader={loadSlots} />
      <ButtonContainer style={styles.buttons}>
        <Button
          type="action"
          textKey="terminate"
          onClick={() => onTerminate()}
          testID={`${id}.submit`}
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 10 } });
