/*
 * Loads the emirates and licence authorities, then lets the user enter a person or a company
 * together with the requester's contact details. Submitting validates the form, builds a request
 * and sends the inquiry. On success the same request goes to the caller through onRequestAuth; a
 * failure goes to onFailure, which treats the "no cases" answer as information, with the
 * certificate on offer when there is a link, and anything else as an error.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  CaseInquiryApi,
  failureNumber,
  type IssuerEmirate,
  type LicenseSource,
  type RequestTypeId,
  type RGCFailure,
  type RGCInquiryRequest,
} from '#/disputes/arbix/client/caseInquiryApi';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { RadioFilterInput } from '#/forms/inputs/picker/PickerFilterInput';
import { convertError } from '#/platform/api/convertError';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, isListOrAbsent, useLoadState } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import {
  addConfirmMessage,
  addErrorMessageEx,
  addInfoMessage,
  DoNothing,
} from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { rgcDownloadArgs } from './certificate';
import { CompanyForm } from './CompanyForm';
import {
  buildInquiryRequest,
  profileValues,
  TargetTypes,
  type TargetType,
  type TargetTypeId,
} from './inquiryRequest';

// The back end's answer for a party without rental cases: its text, maybe with a certificate.
const NO_CASES = 2010;

type Props = {
  optionLabel: string;
  requesterTypeId: RequestTypeId;
  onRequestAuth: (request: RGCInquiryRequest) => void;
  testID: string;
};

type Choices = { emirates: IssuerEmirate[]; sources: LicenseSource[] };
/**
 * One shared empty list, so the fallback is the same array on every render and does not upset
 * memoized filtering.
 */
const NONE: never[] = [];

/** A lookup's list, none for no list; anything else is a reply of the wrong shape. */
const listOf = <T,>(list: T[] | null | undefined): T[] =>
  checkedReply<T[] | null | undefined>(list, isListOrAbsent) ?? [];

/** The inquiry on a tenant or a leaser: the party, then the requester's contact. */
export function InquiryForm({ optionLabel, requesterTypeId, onRequestAuth, testID }: Props) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // The function itself is passed, so React calls it once on mount and later renders keep the same
  // initial values.
  const [initial] = useState(profileValues);
  // Must agree with the radio's defaultValue below, or the fields shown at first would not fit the
  // marked option.
  const [target, setTarget] = useState<TargetTypeId>('person');
  const loadEmirates = useLoaderApi(CaseInquiryApi.getIssuerEmirates);
  const loadSources = useLoaderApi(CaseInquiryApi.getIssuerAuthorities);
  // The form's choices: failed, the form gives way to the failure and a retry.
  const choices = useLoadState(
    useCallback(async (): Promise<Choices> => {
      // Both lookups run at the same time, and one rejection fails the whole load, so the form
      // never opens with just one of the lists. An absent list is no failure: listOf turns it into
      // an empty one.
      const [emirates, sources] = await Promise.all([loadEmirates(), loadSources()]);
      return { emirates: listOf(emirates), sources: listOf(sources) };
    }, [loadEmirates, loadSources]),
    () => false,
  );
  const emirates = choices.data?.emirates ?? NONE;
  const sources = choices.data?.sources ?? NONE;
  const inquire = useLoaderApi(CaseInquiryApi.doInquiry);
  const download = useLoadingDownload();
  const isCompany = target === 'company';

  const onFailure = (failure: unknown) => {
    // Only the first error counts: errors of [{ ErrorNumber: 2010 }] pass on to the certificate,
    // while a failure without an error list gives undefined and is shown as an error.
    if (failureNumber(failure) !== NO_CASES) {
      addErrorMessageEx(failure);
      return;
    }
    // An empty text also falls back to the general message, which ?? would let through.
    const text = convertError(failure) || getString('an_error_occurred');
    const link = (failure as RGCFailure).rsp?.GoodConductCertificateLink;
    if (!link) {
      addInfoMessage(text);
      return;
    }
    // The download starts from a later tap, outside the try in submit, so it needs its own catch
    // for a rejection to reach the user.
    addConfirmMessage(
      text,
      () => void download(...rgcDownloadArgs(link)).catch(addErrorMessageEx),
      DoNothing,
      strings.app_name,
      strings.download,
      strings.ok,
    );
  };

  const submit = async () => {
    const values = validatedFormData(form);
    // Without validated values the submit ends here, before any request is built or sent.
    if (!values) return;
    const request = buildInquiryRequest(values, isCompany, requesterTypeId);
    try {
      const payload = await inquire(request);
      // The caller gets the request, not the payload, because the permission request takes the
      // same body. An empty payload leads no further.
      if (payload) onRequestAuth(request);
    } catch (failure) {
      onFailure(failure);
    }
  };

  if (choices.status === 'failed')
    return (
      <LoadFailed
        message={choices.message ?? ''}
        onRetry={choices.retry}
        testID={`${testID}.failed`}
      />
    );
  // The form mounts only after loading has ended, so its pickers start with their lists in place.
  if (choices.status === 'loading') return null;
  return (
    <View style={styles.body} testID={testID}>
      <SectionHeader title={strings.rental_case_title} isFirst />
      <RadioFilterInput<TargetType>
        title={optionLabel}
        items={TargetTypes}
        defaultValue="person"
        toId={(entry) => entry.id}
        toDisplay={(entry) => strings[entry.labelKey] ?? ''}
        onFilterChanged={(entry) => setTarget(entry.id)}
      />
      <SimpleFormData ref={form} initialValue={initial}>
        {isCompany ? null : <EidInput id="PartyEmiratesid" title={strings.emirates_id} required />}
        <CompanyForm isCompany={isCompany} emirates={emirates} sources={sources} />
        <TextInput id="RequesterName" title={strings.your_name} required />
        <MobileNumberInput id="RequesterMobile" title={strings.your_mobile_number} required />
        <EmailInput id="RequesterEmail" title={strings.your_email} required />
      </SimpleFormData>
      <ButtonContainer>
        <Button textKey="arbix_submit" onClick={() => submit()} testID={`${testID}.submit`} />
      </ButtonContainer>
    </View>
  );
}

const styles = StyleSheet.create({ body: { gap: 10, paddingBottom: 20 } });
