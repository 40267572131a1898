/*
 * Lets a buyer fill the gaps in the known particulars and hands the result to the summary screen
 * as route params. On mount it loads the picker lists and the document types asked for this buyer,
 * while the form is seeded from the buyer in the route. Pressing the summary button runs a fixed
 * sequence: validate the fields and documents, require the terms, build the updated buyer, read
 * the attached files, then navigate. A step that fails ends the sequence and leaves the screen
 * with its input as it is.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import {
  ArabicTextFormInput,
  EnglishTextFormInput,
} from '#/forms/inputs/limited/fixedCharsetInputs';
import { toDisplaySubLVKeys, toIdFromIdentity } from '#/forms/inputs/picker/choiceFunctions';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { convertError } from '#/platform/api/convertError';
import { useApiEnv } from '#/platform/config/ApiEnvProvider';
import { readBase64 } from '#/platform/files/readBase64';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessage, addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import {
  attachedDocs,
  docTypeEntries,
  documentSetOf,
  identityFields,
  isLocked,
  seedReviewForm,
  updatedBuyer,
  type BuyerReviewValues,
  type ReviewFieldId,
} from '../acceptance/buyerReview';
import type { SaleLookup, SaleLookupReply } from '../client/records';

type Props = StackScreenProps<AppRoutes.PSBuyStackParams, 'BookingRequestInfoUpdate'>;

const TERMS_FILE = '/docs/private_sell_.pdf';
/**
 * Each name serves both as the argument of the look-up call and as the key in the lookups state,
 * so the places that read lookups.Gender and its siblings must change along with this list.
 */
const LOOKUP_KINDS = ['Gender', 'Countries', 'PreferredLanguage'] as const;
/**
 * Built once at module level, so the pickers share one function that stays the same across
 * renders.
 */
const lookupName = toDisplaySubLVKeys('nameEn', 'nameAr');

/**
 * A null reply, or one whose response is not an array, becomes an empty list, so the pickers can
 * rely on getting a list.
 */
const listOf = (reply: SaleLookupReply | null): SaleLookup[] => {
  const list = reply?.response;
  return Array.isArray(list) ? list : [];
};

// A picked file carries its bytes on the web; otherwise they are read from its address.
const readFile = async (file: DocFile): Promise<string> => {
  // Tested first so that bytes already in memory are not read a second time; missing or empty data
  // falls through to the address.
  if (typeof file.data === 'string' && file.data) return file.data;
  return readBase64(String(file.uri ?? file.LocalUri ?? ''));
};

/**
 * Copies by way of JSON, which suits plain records only: keys holding undefined disappear and a
 * Date would come back as a string.
 */
const deepCopy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The buyer completes the particulars the record lacks and attaches the asked documents. */
export function BookingRequestInfoUpdate({ navigation, route }: Props) {
  const strings = useAppStrings();
  const { transaction, buyer = {} } = route.params ?? {};
  const config = useApiEnv().psConfig();
  // Both refs are null until their component is mounted, and the documents form is mounted only
  // when document types exist.
  const form = useRef<FormInstance>(null);
  const docsForm = useRef<DocumentsForm>(null);
  const [accepted, setAccepted] = useState(false);
  // Filled kind by kind as the replies arrive, so a kind may still be missing and each reader
  // falls back to an empty list.
  const [lookups, setLookups] = useState<Record<string, SaleLookup[]>>({});
  // While this is empty there is no documents section, and the summary neither validates nor reads
  // files.
  const [docTypes, setDocTypes] = useState<DocInfo[]>([]);
  const loadDocuments = useLoaderApi(PrivateSellApi.getDocument);
  // Reading goes through the same loader hook as the document types, so the loader covers the time
  // large files may take.
  const readAll = useLoaderApi(attachedDocs);
  const download = useLoadingDownload();
  // Memoised so that ticking the terms or receiving a look-up does not hand the form a new initial
  // value object while the buyer is unchanged.
  const initialValue = useMemo(() => seedReviewForm(buyer), [buyer]);
  // Chooses which identity fields to show. For an Emirates ID buyer the number field is emiratesId
  // and there is no place of issue; a passport buyer gets passportNumber and both issue place
  // inputs.
  const identity = identityFields(buyer);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late neither sets state nor shows a message
    // over another screen.
    let current = true;
    // The kinds load side by side, so one that fails does not hold up the others. Their replies
    // may come in any order, and the functional update adds each to what is already held;
    // spreading the lookups of the first render would drop the earlier ones.
    for (const kind of LOOKUP_KINDS)
      PrivateSellApi.loadPRVSellServicesLookUp(kind).then(
        (reply) => current && setLookups((held) => ({ ...held, [kind]: listOf(reply) })),
        // A look-up that fails leaves its picker empty.
        () => undefined,
      );
    // The buyer's identification type selects the document set, for example set 2 for a passport
    // buyer. Page and size limits come from the configuration and are built into the entries here.
    loadDocuments(documentSetOf(buyer)).then(
      (answer) =>
        current &&
        setDocTypes(docTypeEntries(answer, config.maxPagesPerDoc(), config.maxDocSize())),
      (failure: unknown) => current && addErrorMessageEx(failure),
    );
    return () => {
      current = false;
    };
    // The look-ups and document types load once, for the buyer the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Judged by the buyer from the route, not by what is typed. A field that was empty in the record
  // therefore stays open after it is filled, instead of locking at the first character.
  const locked = (id: ReviewFieldId) => isLocked(buyer, id);

  // Opening the terms does not accept them; only the check box changes that. A failed download is
  // reported here because nobody awaits this call.
  const openTerms = () =>
    void download(
      config.psTCUrl(),
      'GET',
      undefined,
      { Accept: '*/*' },
      '',
      TERMS_FILE,
      strings.contract_details,
    ).catch((failure: unknown) => addErrorMessageEx(failure));

  const onSummary = async () => {
    const data = form.current;
    if (!data) return;
    // The result is kept rather than returned on at once, so that the documents are validated too
    // and the buyer sees the errors of both parts after one press.
    const dataValid = data.validate() === null;
    // With document types present, a documents form that is not mounted gives undefined, which is
    // not null and so counts as invalid.
    const docsValid = docTypes.length === 0 || docsForm.current?.validate() === null;
    if (!dataValid || !docsValid) return;
    // Comes after validation, so the message about the terms appears only when fields and
    // documents are already in order.
    if (!accepted) {
      addErrorMessage(strings.tc_error_msg);
      return;
    }
    if (!transaction) return;
    // The transaction belongs to the route params of this screen. Working on a copy keeps it
    // unchanged, so the buyer can come back from the summary and go through again.
    const copy = deepCopy(transaction);
    // Starts from the known buyer and lays the form values over it. The lists may be empty if a
    // look-up failed, hence the fallbacks.
    const updated = updatedBuyer(buyer, data.getData() as BuyerReviewValues, {
      genders: lookups.Gender ?? [],
      countries: lookups.Countries ?? [],
      languages: lookups.PreferredLanguage ?? [],
    });
    let docs;
    // Only the file reading is guarded. With no document types it is given an empty selection, and
    // the resulting list of documents is empty.
    try {
      docs = await readAll(
        docTypes,
        docTypes.length ? (docsForm.current?.getData() ?? {}) : {},
        readFile,
      );
    } catch (failure) {
      // The loader has dropped with the failed read; the input stays for another try.
      addErrorMessage(convertError(failure) || strings.an_error_occurred);
      // Leaving here keeps a buyer with missing files from reaching the summary.
      return;
    }
    // The spread keeps the other booking fields, such as the reference number, and also works when
    // there is no booking yet. The buyer is replaced as a whole, with the read documents set last.
    copy.bookingRequestInfo = {
      ...copy.bookingRequestInfo,
      buyerInfo: { ...updated, docs },
    };
    // The summary gets everything through this copy; nothing is stored elsewhere on the way.
    navigation.navigate('BookingRequestSummary', { transaction: copy });
  };

  const reference = transaction?.bookingRequestInfo?.referenceNumber;
  // The identification type is always disabled, because the identity fields and the document set
  // were chosen from it. The expiry also refuses dates before today. Fields locked by the record
  // are shown all the same, so the buyer can check them.
  return (
    <ScreenContainer title={strings.booking_request} testID="ps.infoUpdate">
      <RequestHeader title={strings.booking_request} value={reference ?? ''} />
      <SectionHeader title={strings.buyer_information} />
      <SimpleFormData ref={form} initialValue={initialValue}>
        <ArabicTextFormInput
          id="nameArabic"
          title={strings.name_arabic}
          required
          disabled={locked('nameArabic')}
        />
        <EnglishTextFormInput
          id="nameEnglish"
          title={strings.name_english}
          required
          disabled={locked('nameEnglish')}
        />
        <PickerInput<SaleLookup>
          id="gender"
          title={strings.gender}
          required
          items={lookups.Gender ?? []}
          toId={toIdFromIdentity}
          toDisplay={lookupName}
          disabled={locked('gender')}
        />
        <PickerInput<SaleLookup>
          id="nationality"
          title={strings.nationality}
          required
          items={lookups.Countries ?? []}
          toId={toIdFromIdentity}
          toDisplay={lookupName}
          disabled={locked('nationality')}
        />
        <DateInput
          id="birthDate"
          title={strings.date_of_birth}
          required
          disabled={locked('birthDate')}
        />
        <ArabicTextFormInput
          id="birthPlaceNameAr"
          title={strings.birth_place_ar}
          disabled={locked('birthPlaceNameAr')}
        />
        <EnglishTextFormInput
          id="birthPlaceNameEn"
          title={strings.birth_place_en}
          required
          disabled={locked('birthPlaceNameEn')}
        />
        <TextInput
          reference
          id="identificationValue"
          title={strings.identification_type}
          required
          disabled
        />
        <TextInput
          reference
          id={identity.number}
          title={strings.identity_number}
          required
          disabled={locked(identity.number)}
        />
        <DateInput
          id={identity.expiry}
          title={strings.identity_expiry}
          required
          minToday
          disabled={locked(identity.expiry)}
        />
        {identity.issuePlace ? (
          <>
            <ArabicTextFormInput
              id="passportIssuePlaceNameAr"
              title={strings.passport_issue_place_ar}
              required
              disabled={locked('passportIssuePlaceNameAr')}
            />
            <EnglishTextFormInput
              id="passportIssuePlaceNameEn"
              title={strings.passport_issue_place}
              required
              disabled={locked('passportIssuePlaceNameEn')}
            />
          </>
        ) : null}
        <EmailInput id="email" title={strings.email} required disabled={locked('email')} />
        <PickerInput<SaleLookup>
          id="preferredLanguage"
          title={strings.communication_language}
          required
          items={lookups.PreferredLanguage ?? []}
          toId={toIdFromIdentity}
          toDisplay={lookupName}
          disabled={locked('preferredLanguage')}
        />
      </SimpleFormData>
      {docTypes.length ? (
        <View testID="ps.infoUpdate.documents">
          <SectionHeader title={strings.upload_doc} />
          <DocumentsContainer ref={docsForm} itemsOrLoader={docTypes} />
        </View>
      ) : null}
      <View style={styles.gap} />
      <AgreeCheckBox
        noBackground
        value={accepted}
        onChange={setAccepted}
        onPress={openTerms}
        accessibilityLabel={strings.accept_terms_conditions}
        label={strings.accept_terms_conditions}
        testID="ps.infoUpdate.terms"
      />
      <AutoRTLView style={styles.buttons}>
        <SecondaryButton
          textKey="cancel"
          containerStyle={styles.grow}
          onClick={() => navigation.goBack()}
          testID="ps.infoUpdate.cancel"
        />
        <Button
          textKey="ps_summary"
          containerStyle={styles.grow}
          onClick={() => onSummary()}
          testID="ps.infoUpdate.summary"
        />
      </AutoRTLView>
    </ScreenContainer>
  );
}

/**
 * Both buttons grow by the same factor and so share the row equally, whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  gap: { height: 10 },
  buttons: { gap: 10 },
  grow: { flex: 1 },
});
