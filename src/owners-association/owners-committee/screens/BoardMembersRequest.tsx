/*
 * Collects the documents, an optional utility number and the user's agreement, then registers the
 * application. A press on submit validates the forms, uploads the picked files, sends the body
 * with the ids the upload returned, and opens the success screen with the request number. Each
 * stage ends the press when it fails, and the form stays mounted with its input. The upload record
 * lives in a ref, so it outlasts both renders and failed presses.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { powraValidator } from '#/forms/inputs/amount/fieldValidators';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { ENocSharevoApi } from '#/owners-association/client/enocApi';
import type { InnerErrorEntry, SharevoId } from '#/owners-association/client/records';
import { BoardMembersApi } from '#/owners-association/client/zidApi';
import { CommitteeRoutes } from '#/owners-association/routes';
import { logAppTransaction, trackEvent } from '#/platform/analytics/analytics';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { Popup } from '#/ui/modal/Popup';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { BodyBold, BodyMedium } from '#/ui/text/headings';

import {
  pickedFiles,
  registrationBodyOf,
  uploadCommitteeFiles,
  type StoredCommitteeFiles,
  uploadItemsOf,
} from '../committeeRegistration';

import { CommitteeHeader } from './CommitteeHeader';

type Nav = ScreenNavigation<AppRoutes.CommitteeStackParams, 'BoardMembersRequest'>;
/**
 * Both fields may be null or absent even in an accepted reply, so `submit` tests the reference
 * before using it.
 */
type Registered = { referenceId?: string | null; errorList?: InnerErrorEntry[] | null };

const CommitteeEvents = 'BoardMembers';

/**
 * One array for the life of the module, so the input is not handed a new validator list on each
 * render.
 */
const POWRA = [powraValidator];
const validated = (reply: unknown) => ENocSharevoApi.validateVPResponse<Registered>(reply);

/** The application form: utility number when asked, the documents and the declaration. */
export function BoardMembersRequest() {
  const strings = useAppStrings();
  const navigation = useNavigation<Nav>();
  const params =
    useRoute<ScreenRoute<AppRoutes.CommitteeStackParams, 'BoardMembersRequest'>>().params;
  // Stays null while the number field is not rendered, which is the case unless `isPowraRequire`
  // is set.
  const powra = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  // `agreed` enables the submit button and `declaration` opens the popup. They are independent:
  // reading or closing the declaration does not tick the box.
  const [agreed, setAgreed] = useState(false);
  const [declaration, setDeclaration] = useState(false);
  // Tied to the route's documents, so ticking the box or opening the popup does not hand the
  // container a new item list.
  const items = useMemo(() => uploadItemsOf(params.documents ?? []), [params.documents]);
  const register = useLoaderApi(
    useWithApiValidatorAsync(BoardMembersApi.registerBoardMember, validated),
  );
  // Used for the analytics events only; the request body takes its values from `params`.
  const propertyId = String(params.propertyId ?? '');
  // The files a failed press had stored: the next press sends only the rest.
  const stored = useRef<StoredCommitteeFiles>(new Map());

  const submit = async () => {
    const files = docs.current;
    const utility = powra.current;
    // A press before the forms have mounted does nothing. The utility form counts as missing only
    // when the number is required.
    if (!files || (params.isPowraRequire && !utility)) return;
    // The documents first, then the utility number; nothing is sent while either fails.
    if (validateForms(...(utility && params.isPowraRequire ? [files, utility] : [files]))) return;
    // The utility number input holds its digits as text.
    const body = registrationBodyOf(params, utility?.getData().powraNo as string | undefined);
    // Files are read from the form on each press, so a document changed after a failed press is
    // picked up by the next one.
    const picked = pickedFiles(params.documents ?? [], files.getData());
    // Raised by hand because the upload runs outside `register`. Both ways out of the upload have
    // to lower it again.
    showLoader();
    let ids: (SharevoId | undefined)[];
    try {
      // The map is passed in so that it can be filled as files are stored. With three files picked
      // and two stored before a failure, the next press has one left to send.
      ids = await uploadCommitteeFiles(params, picked, stored.current);
    } catch (failure) {
      hideLoader();
      addErrorMessageEx(failure);
      return;
    }
    hideLoader();
    // The ids exist only after the upload, so they are added to a body that was built earlier
    // without them.
    body.DocumentIds = ids;
    // Tracked after the upload, so a press that fails while sending files does not count as a
    // registration try.
    trackEvent(CommitteeEvents, 'RegisterTry', { propertyId });
    const reply = await register(body);
    // An undefined reply means the validated call produced nothing to read, so there is no inner
    // result to check.
    if (reply === undefined) return;
    let registered: Registered;
    try {
      // A second check, on the result carried inside an accepted reply. A refusal found here
      // throws, and is tracked as failed and shown to the user.
      registered = await BoardMembersApi.validateInnerResponse<Registered>(reply);
    } catch (refusal) {
      trackEvent(CommitteeEvents, 'RegisterFailed');
      addErrorMessageEx(refusal);
      return;
    }
    const number = registered?.referenceId;
    // The success route requires a text number, so null, an empty text or a numeric reference ends
    // here, before the success events and the navigation.
    if (typeof number !== 'string' || number === '') return;
    logAppTransaction('OwnerCommitteeRegister');
    trackEvent(CommitteeEvents, 'RegisterSuccess', {
      requestNumber: number,
      propertyID: propertyId,
    });
    navigation.navigate(CommitteeRoutes.BoardMemberRegisterSuccess, { requestNumber: number });
  };

  return (
    <ScreenContainer
      title={strings.board_of_members}
      stickyHeader={<CommitteeHeader />}
      testID="committee.form"
    >
      {params.isPowraRequire ? (
        <SimpleFormData ref={powra}>
          <TextInput
            reference
            id="powraNo"
            title={strings.powraNo}
            required
            maxLength={10}
            validators={POWRA}
          />
        </SimpleFormData>
      ) : null}
      <SectionHeader title={strings.upload_documents} />
      <DocumentsContainer ref={docs} itemsOrLoader={items} />
      <View style={styles.gap} />
      <AgreeCheckBox
        label={strings.accept_terms_conditions}
        value={agreed}
        onChange={setAgreed}
        onPress={() => setDeclaration(true)}
        noBackground
        accessibilityLabel={strings.accept_terms_conditions}
        testID="committee.form.agree"
      />
      <ButtonFormContainer>
        <Button
          type="action"
          textKey="agree_and_submit"
          disabled={!agreed}
          onClick={() => submit()}
          testID="committee.form.submit"
        />
        <SecondaryButton
          textKey="disagree"
          onClick={() => navigation.goBack()}
          testID="committee.form.disagree"
        />
      </ButtonFormContainer>
      {declaration ? (
        <Popup
          title={strings.declaration_board_members}
          onVisibilityChange={(visible) => (visible ? undefined : setDeclaration(false))}
          testID="committee.declaration"
        >
          <View style={styles.declaration}>
            <BodyMedium>{strings.terms_board_members}</BodyMedium>
            <BodyBold>{strings.copy_of_declaration}</BodyBold>
            <BodyBold>{strings.board_member_acknowledge}</BodyBold>
            <BodyBold>{strings.board_member_declare}</BodyBold>
          </View>
        </Popup>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  declaration: { padding: 15, gap: 15 },
});
