/*
 * Shows the collected complaint for a last look and takes it through submission. Submit uploads
 * the files, builds the transaction, has it validated and requests a one-time code; the
 * transaction is then kept in local state while the code prompt is open. A correct code closes the
 * prompt and saves that kept transaction, after which the wizard's host screen is replaced by the
 * confirmation. Errors before the prompt and errors of the save are shown as messages, while
 * errors of the code check and of a resend are left to the prompt.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import type { ComplaintTransaction } from '#/disputes/complaints/client/records';
import { checkComplaintCode } from '#/disputes/complaints/report/checkCode';
import { uploadDocs, type ComplaintAttachment } from '#/disputes/complaints/report/uploadDocs';
import { VerifyPopUp } from '#/disputes/complaints/report/VerifyPopUp';
import { useSubmitOnce } from '#/disputes/complaints/useSubmitOnce';
import { KelvraCompanyRoutes as R, KelvraPublicRoutes } from '#/disputes/routes';
import { formatPhone } from '#/ground/format/phoneDisplay';
import { lv } from '#/ground/i18n/i18n';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { text } from '#/ground/utils/text';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppLVStrings, useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { DocumentsList } from '#/ui/documents/DocumentsList';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { SpaceUp } from '#/ui/layout/spacers';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';
import { EditSectionAction } from '#/ui/section/sectionActions';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { buildCompanyTransaction } from './companyTransaction';
import { useKelvraCompanyCtx } from './KelvraCompanyCtx';
import { lookupName } from './lookupPicker';

const EVENTS = 'Complaint';
/**
 * Prefix of the test IDs on this screen; the tests look elements up by names such as
 * kelvra.company.summary.submit.
 */
const ID = 'kelvra.company.summary';

/**
 * The value may be of any type because Section passes it through text before display.
 */
type Row = [label: string, value: unknown];
type StepName = keyof AppRoutes.KelvraCompanyStackParams;

/**
 * Renders a titled group of rows with an edit button that pops back to the given step instead of
 * pushing a second copy of it. A row's position serves as its key and ends its test ID, so the
 * first claimant row is kelvra.company.summary.claimant.0 and reordering rows changes these IDs.
 */
function Section({
  title,
  step,
  rows,
  testID,
}: {
  title: string;
  step: StepName;
  rows: Row[];
  testID: string;
}) {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraCompanyStackParams>>();
  return (
    <View testID={testID}>
      <SectionHeader
        title={title}
        isFirst
        action={
          <EditSectionAction
            onPress={() => navigation.popTo(step)}
            accessibilityLabel={title}
            testID={`${testID}.edit`}
          />
        }
      />
      <KVContainer>
        {rows.map(([label, value], index) => (
          <VerticalKVItem
            key={index}
            label={label}
            value={text(value)}
            testID={`${testID}.${index}`}
          />
        ))}
      </KVContainer>
    </View>
  );
}

/** Everything entered, each part editable; submitting uploads, checks, asks a code, then saves. */
export function Summary() {
  const strings = useAppStrings();
  const lvStrings = useAppLVStrings();
  useLanguage();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraCompanyStackParams>>();
  const state = useKelvraCompanyCtx();
  // A section that was never stored falls back to an empty one, so the screen renders even when
  // steps were left out.
  const { claimant = {}, defendant = {}, project = {}, documents = [] } = state;
  // The exact transaction that passed validation, held until the code is confirmed. Saving this
  // object, not a newly built one, makes sure that what is saved is what was checked.
  const [kept, setKept] = useState<ComplaintTransaction>();
  const [askingCode, setAskingCode] = useState(false);

  const upload = useLoaderApi(uploadDocs);
  const validate = useLoaderApi(KelvraApi.validateTransaction);
  const askCode = useLoaderApi(KelvraApi.generateOTP);
  const submitOnce = useSubmitOnce(KelvraApi.saveTransaction);
  // The code is sent to the claimant's contacts, not the defendant's, and the same mobile is used
  // again to check it.
  const mobile = text(claimant.mobile);
  const email = text(claimant.email);

  const submit = async () => {
    try {
      // Only the first document group is sent, matching the single group listed on the screen.
      // With no documents this is undefined.
      const attachments = documents[0]?.items as ComplaintAttachment[] | undefined;
      const uploads = await upload(attachments);
      // An undefined result ends the attempt without a message; failures arrive as exceptions and
      // go to the catch below. The comparison is with undefined, so an empty list of uploads still
      // continues.
      if (uploads === undefined) return;
      // Built after the uploads because the document entries need the identifiers they return.
      const transaction = buildCompanyTransaction(state, uploads);
      if ((await validate(transaction)) === undefined) return;
      const sent = await askCode(mobile, email);
      if (sent === undefined) return;
      // A false answer means no code went out, so it is raised as an error instead of opening a
      // prompt for a code that will not come.
      if (!sent) throw 'no_data';
      // The prompt is rendered only when both values are set, and verify refuses to run without a
      // kept transaction.
      setKept(transaction);
      setAskingCode(true);
    } catch (error) {
      addErrorMessageEx(error);
    }
  };

  // Has no catch of its own: the rejection goes to the prompt that called it. The API is called
  // directly here, not through the loader hook used by submit.
  const resend = async () => {
    if (!(await KelvraApi.generateOTP(mobile, email))) throw 'no_data';
  };

  // Saves the transaction and moves on to the confirmation. It handles its own failures, so verify
  // does not reject because of a failed save and the prompt cannot take that for a wrong code.
  const store = async (transaction: ComplaintTransaction) => {
    try {
      const outcome = await submitOnce(transaction);
      // An outcome that is not saved ends quietly, with no event, no message and no navigation.
      if (!outcome.saved) return;
      trackEvent(EVENTS, 'SubmitSuccess', { i: outcome.transactionNumber });
      // The replacement is made on the parent navigator, because the confirmation belongs to the
      // public stack and not to the wizard's own. If there is no parent, the optional call does
      // nothing.
      navigation
        .getParent<ScreenNavigation<AppRoutes.KelvraPublicStackParams>>()
        ?.replace(KelvraPublicRoutes.KelvraSubmitted, {
          id: outcome.transactionNumber,
          title: lvStrings.real_estate_violation_complaint ?? {
            en: strings.real_estate_violation_complaint,
          },
        });
    } catch (error) {
      // Falls back to the plain string form when convertError gives nothing, so the event carries
      // some description of the error.
      trackEvent(EVENTS, 'SubmitFailed', { e: convertError(error) || String(error) });
      addErrorMessageEx(error);
    }
  };

  const verify = async (code: string) => {
    if (!kept) throw 'no_data';
    // A wrong code rejects here, before the prompt is closed, so the claimant can type another one
    // against the same kept transaction.
    await checkComplaintCode(mobile, code);
    // The prompt closes before the save starts. If the save then fails, pressing Submit runs the
    // sequence again and asks for a new code; files that already have their upload result are not
    // sent twice.
    setAskingCode(false);
    await store(kept);
  };

  const company = defendant.company;
  return (
    <View style={styles.screen} testID={ID}>
      <ContentScrollView>
        <View style={styles.sections}>
          <Section
            title={strings.personal_details}
            step={R.KelvraCompanyClaimant}
            testID={`${ID}.claimant`}
            rows={[
              [strings.complainer_name, claimant.name],
              [strings.mobile_number, formatPhone(claimant.mobile)],
              [strings.email, claimant.email],
              [strings.claimant_type, lookupName(claimant.type)],
            ]}
          />
          <Section
            title={strings.defendant_details}
            step={R.KelvraCompanyDefendant}
            testID={`${ID}.defendant`}
            rows={[
              [strings.company_name, company ? lv(company, 'NameEn', 'NameAr') : ''],
              [strings.mobile_number, formatPhone(defendant.mobile)],
              [strings.email, defendant.email],
              [strings.defendant_type, lookupName(defendant.type)],
              [strings.complain_category, lookupName(defendant.category)],
              [strings.complain_desc, defendant.notes],
            ]}
          />
          <Section
            title={strings.project_or_unit_details}
            step={R.KelvraCompanyProject}
            testID={`${ID}.project`}
            rows={[
              [strings.project_name, project.projectName],
              [strings.community, project.community],
              [strings.unit_number, project.unitNo],
              [strings.plot_no, project.plotNo],
              [strings.property_type, project.propertyType],
              [strings.building_number, project.buildingNo],
            ]}
          />
          <View testID={`${ID}.documents`}>
            <SectionHeader
              title={strings.documents}
              isFirst
              action={
                <EditSectionAction
                  onPress={() => navigation.popTo(R.KelvraCompanyDocuments)}
                  accessibilityLabel={strings.documents}
                  testID={`${ID}.documents.edit`}
                />
              }
            />
            <DocumentsList data={documents.slice(0, 1)} />
          </View>
        </View>
        <SpaceUp height={30} />
        <ButtonContainer>
          <Button textKey="submit" onClick={() => submit()} testID={`${ID}.submit`} />
        </ButtonContainer>
      </ContentScrollView>
      {askingCode && kept ? (
        <VerifyPopUp
          mobile={mobile}
          email={email}
          onResend={resend}
          onVerifyApi={verify}
          onVisibilityChange={(visible) => !visible && setAskingCode(false)}
          testID={`${ID}.otp`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, sections: { gap: 10 } });
