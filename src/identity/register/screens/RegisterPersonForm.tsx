/*
 * Lets a verified person complete their details, attach documents and send the registration
 * request. The profile arrives as a route parameter and fills the form. The form's nationality is
 * mirrored into state, which renews the loader of document kinds, and the kinds reported back
 * drive the heading and the upload. Submitting validates both forms, uploads the files, builds the
 * record and sends it, in that order because the record carries the references of the uploaded
 * documents.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormDataRecord, FormInstance, TextValue } from '#/forms/formTypes';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { LookupPicker } from '#/forms/inputs/lookup/LookupPicker';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { isMobileValue, parseMobile, type MobileValue } from '#/forms/inputs/mobile/mobileValue';
import { text } from '#/ground/utils/text';
import { submitRegistration } from '#/identity/register/registration';
import {
  loadPersonDocuments,
  uploadRegistrationDocuments,
} from '#/identity/register/registrationDocuments';
import {
  buildRegistrationRecord,
  profileNationality,
  type IdentityProfile,
} from '#/identity/register/registrationRecord';
import { IdentityRoutes } from '#/identity/routes';
import { resetStack } from '#/kernel/navigation/navigationUtils';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { postFailure } from '#/platform/api/postError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getNormalizesDeedraLookups, type DeedraLookupEntry } from '#/registry/client/deedraLookup';
import { DeedraLookUp } from '#/registry/client/procedureIds';
import { isRecord } from '#/registry/client/replyChecks';
import Button from '#/ui/buttons/Button';
import type { DocInfo } from '#/ui/documents/docFile';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

type LookupId = DeedraLookupEntry['Identity'];

/** The form's values: the pickers hold the chosen entry's identity. */
type RegistrationValues = {
  /**
   * For display: submitting does not read it, as the record takes the Emirates ID from the
   * profile.
   */
  eid?: TextValue;
  mobile?: MobileValue;
  email?: TextValue;
  gender?: LookupId;
  nationality?: LookupId;
  language?: LookupId;
};

/**
 * Folds null into undefined, so that an absent value has one form in the state and the initial
 * values. Zero and the empty string pass through unchanged.
 */
const given = <T,>(value: T | null | undefined): T | undefined =>
  value === undefined || value === null ? undefined : value;

/** The verified person's details, the documents their nationality asks for, then the request. */
export function RegisterPersonForm() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.RegisterStackParams>>();
  const { params } = useRoute<ScreenRoute<AppRoutes.RegisterStackParams, 'RegisterPersonForm'>>();
  // A parameter that is not a record gives an empty profile, so the form opens blank instead of
  // failing. The memo keeps that object the same between renders; a new `{}` each time would also
  // rebuild `initialValue` each time.
  const profile: IdentityProfile = useMemo(
    () => (isRecord(params?.profile) ? params.profile : {}),
    [params],
  );
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  const [busy, setBusy] = useState(false);
  // Starts from the profile, so the first document list matches the nationality the form opens
  // with; after that `onChange` keeps it in step.
  const [nationality, setNationality] = useState(() => given(profileNationality(profile)));
  // Filled by the documents container through `onDocInfo` and handed to the upload together with
  // the files.
  const [kinds, setKinds] = useState<readonly DocInfo[]>([]);

  // Memoised on the profile, so a render caused by `busy` or `nationality` does not hand the form
  // a new initial value while the person is typing.
  const initialValue = useMemo(
    () => ({
      eid: text(profile.EmiratesId),
      mobile: parseMobile(text(profile.Mobile)),
      email: text(profile.Email),
      gender: given(profile.GenderId),
      nationality: given(profileNationality(profile)),
      language: given(profile.LanguageID),
    }),
    [profile],
  );

  // The document kinds follow the chosen nationality; a failed list is reported here.
  const documentKinds = useCallback(async () => {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this
      // `catch`.
      return await loadPersonDocuments(nationality);
    } catch (error) {
      postFailure(error);
      return undefined;
    }
  }, [nationality]);

  const onChange = useCallback((_previous: FormDataRecord, next: FormDataRecord) => {
    const chosen = (next as RegistrationValues).nationality;
    // Keeping the current value when the nationality is the same lets React skip the update, so a
    // change in another field does not renew `documentKinds` and load the list again. A cleared
    // choice is stored as undefined.
    setNationality((current) => (chosen === current ? current : given(chosen)));
  }, []);

  const submit = async () => {
    // Both validations run before either result is tested, so one press checks the details and the
    // documents together. Joined in a single `||`, the second would be skipped whenever the first
    // failed.
    const formInvalid = form.current?.validate();
    const docsInvalid = docs.current?.validate();
    if (formInvalid || docsInvalid) return;
    // The cast checks nothing at run time, so mobile and e-mail are tested again below. One of the
    // wrong type is passed as undefined, and the builder then keeps the profile's value.
    const data = (form.current?.getData() ?? {}) as RegistrationValues;
    setBusy(true);
    try {
      // A failed upload throws here, before any request is submitted.
      const documents = await uploadRegistrationDocuments(kinds, docs.current?.getData() ?? {});
      const record = buildRegistrationRecord(profile, {
        mobile: isMobileValue(data.mobile) ? data.mobile : undefined,
        email: typeof data.email === 'string' ? data.email : undefined,
        gender: data.gender,
        nationality: data.nationality,
        language: data.language,
        documents,
      });
      const reqId = await submitRegistration(record);
      // Resetting the stack, rather than navigating, takes the form out of the history, so going
      // back from the success screen does not return to a request already sent.
      resetStack(navigation, IdentityRoutes.RegisterUser, {
        name: IdentityRoutes.RegisterUserSuccess,
        param: { reqId },
      });
    } catch (error) {
      // The form and the files stay as entered; files already stored are not sent again.
      postFailure(error);
    } finally {
      // Frees the button after a failure too, so the same form can be submitted again.
      setBusy(false);
    }
  };

  // The documents heading waits until some kinds are known, but the container is rendered from the
  // start: it is given the loader and reports the kinds, so hiding it along with the heading would
  // leave nothing to fill the list.
  return (
    <ScreenContainer title={strings.register} testID="register.form">
      <View style={styles.body}>
        <SimpleFormData ref={form} initialValue={initialValue} onChange={onChange}>
          <EidInput id="eid" title="emirates_id" editable={false} />
          <MobileNumberInput id="mobile" title="mobile" required />
          <EmailInput id="email" title="email" required />
          <LookupPicker
            load={getNormalizesDeedraLookups}
            id="gender"
            lookupId={DeedraLookUp.GENDER}
            title="gender"
            required
          />
          <LookupPicker
            load={getNormalizesDeedraLookups}
            id="nationality"
            lookupId={DeedraLookUp.COUNTRIES}
            title="nationality"
            canSearch
            required
          />
          <LookupPicker
            load={getNormalizesDeedraLookups}
            id="language"
            lookupId={DeedraLookUp.LANGUAGES}
            title="communication_language"
            required
          />
        </SimpleFormData>
        {kinds.length > 0 ? (
          <SectionHeader title={strings.documents} testID="register.form.documents" />
        ) : null}
        <DocumentsContainer ref={docs} itemsOrLoader={documentKinds} onDocInfo={setKinds} />
        <Button
          type="action"
          textKey="submit"
          isLoading={busy}
          onClick={() => submit()}
          testID="register.form.submit"
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 14 } });
