/*
 * Checks a property before it is put up for sale and lets the seller go on only when nothing
 * blocks it. On mount the screen asks the sale service, keeps the findings, the listing options
 * and whether the check passed, and reports the outcome to analytics. FinancialObligations reports
 * its own state through onUpdate. canGoOn joins the two results with the seller's tick, and the
 * buyer question then decides whether Continue may pass the listing options to
 * SellPropertyListingInfo.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { Note } from '#/forms/widgets/Note';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getParticipantID } from '#/identity/userQueries';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { YesNoType } from '#/projects/client/enums';
import { OwnershipInfo } from '#/property/kit/OwnershipInfo';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { PrivateSellApi } from '#/registry/client/privateSellApi';
import type { FinancialObligation } from '#/registry/private-sale/kit/financialObligation';
import { FinancialObligations } from '#/registry/private-sale/kit/FinancialObligations';
import { FOIcon } from '#/registry/private-sale/kit/FOIcon';
import { YesNoLookup, type Choice } from '#/tenancy/client/choiceLists';
import Button from '#/ui/buttons/Button';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { NoData } from '#/ui/placeholders/NoData';
import { BreakoutScreenPadding } from '#/ui/screen/BreakoutScreenPadding';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { ListingOption } from '../client/records';
import {
  canGoOn,
  extractTransactions,
  failedFindingsText,
  fnCanContinue,
  obligationStateOf,
  toTransaction,
  type ObligationState,
  type Transaction as TransactionRecord,
} from '../propertyCheck';
import { usePSCtx } from '../psContext';

type Props = StackScreenProps<AppRoutes.PSSellStackParams, 'SellPropertyTransaction'>;

const CATEGORY = 'PrivateSell';
const toChoiceId = (entry: Choice) => entry.Identity;

/**
 * One finding as a row, with a divider below unless it is the last. FOIcon gets 'info' for type
 * 'ok'; other types go through unchanged.
 */
function Transaction({
  item,
  last,
  index,
}: {
  item: TransactionRecord;
  last: boolean;
  index: number;
}) {
  const theme = useAppTheme();
  const language = useLanguage();
  // `||` rather than `??`, so an empty name also falls back to the other language: NameAr '' with
  // NameEn 'Due' shows 'Due' in Arabic.
  const text = language === 'ar' ? item.NameAr || item.NameEn : item.NameEn || item.NameAr;
  return (
    <AutoRTLView
      style={[
        styles.finding,
        !last && { borderBottomWidth: 1, borderColor: theme.colors.secondary },
      ]}
      testID={`ps.check.finding.${index}`}
    >
      <FOIcon
        status={item.type === 'ok' ? 'info' : item.type}
        testID={`ps.check.finding.${index}.icon`}
      />
      <Body style={styles.findingText}>{text ?? ''}</Body>
    </AutoRTLView>
  );
}

/** Asks the sale service and the obligation services whether the property may be listed. */
export function SellPropertyTransaction({ navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const { deedraProperty, headerProps } = usePSCtx();
  // Starts true so the overlay covers the first render too, before the effect has started the
  // check.
  const [loading, setLoading] = useState(true);
  const [findings, setFindings] = useState<TransactionRecord[]>();
  const [listingOptions, setListingOptions] = useState<ListingOption[]>();
  // Turned on only by an answer that fnCanContinue accepts; a rejected call, an unusable answer or
  // a blocking finding leaves it false and the question hidden.
  const [passed, setPassed] = useState(false);
  const [obligations, setObligations] = useState<ObligationState>('loading');
  const [accepted, setAccepted] = useState(false);
  // Mirrors the radio answer outside the form, because the Continue button reads it here. The form
  // is unmounted with the question and comes back on No, so this value has to be reset with it, or
  // Continue would be enabled beside a No.
  const [hasUaePass, setHasUaePass] = useState(false);
  const check = useLoaderApi(PrivateSellApi.validatePropertyForPrivateSell, { loader: setLoading });

  const propertyId = deedraProperty?.deedraPropertyId;
  useEffect(() => {
    const id = String(propertyId ?? '');
    // The failure handler is the second argument of `then`, so it handles a rejected check but not
    // an exception thrown while the answer is processed.
    check(propertyId, getParticipantID(), deedraProperty?.propertyTypeId).then(
      (answer) => {
        if (!answer || typeof answer !== 'object') return;
        // The raw findings are kept at hand because failedFindingsText works on them, while the
        // state holds the converted rows. Blocking findings Court and Held give an error text with
        // each name after a line break.
        const found = extractTransactions(answer);
        setFindings(found?.map(toTransaction));
        setListingOptions(answer.termsAndConditions);
        if (fnCanContinue(answer)) {
          setPassed(true);
          trackEvent(CATEGORY, 'ValidateProperty', { propertyID: id });
        } else {
          trackEvent(CATEGORY, 'ValidatePropertyFailed', {
            propertyID: id,
            error: failedFindingsText(found),
          });
        }
      },
      (failure: unknown) => {
        // A refusal by the service is shown as the general system error; other failures show their
        // converted text, for example 'Network down'.
        const isValidation = (failure as { type?: string } | null)?.type === 'ValidationError';
        const text = isValidation ? strings.system_error : (convertError(failure) ?? '');
        addErrorMessage(text);
        trackEvent(CATEGORY, 'ValidatePropertyFailed', { propertyID: id, error: text });
      },
    );
    // One check per property; the texts of a later language change do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [propertyId]);

  // The empty dependency list is enough because React keeps state setters stable, so
  // FinancialObligations gets the same callback on each render.
  const onUpdate = useCallback(
    (_: FinancialObligation[], hasWarning: boolean, hasError: boolean) =>
      setObligations(obligationStateOf(hasWarning, hasError)),
    [],
  );

  // With a passed check and obligations at 'warning' this is false until the box is ticked; with a
  // failed check the box is not even shown.
  const goOn = canGoOn(passed, obligations, accepted);
  // Each time the question shows again it starts on No.
  if (!goOn && hasUaePass) setHasUaePass(false);
  const answers = useMemo(() => YesNoLookup(), []);
  const display = useCallback((entry: Choice) => getLocalValue(entry, language) ?? '', [language]);

  // While loading, an empty findings area shows nothing; NoData appears once the check has ended
  // without findings. Index keys are enough since the list is replaced as a whole. The radio's
  // onChange accepts an entry or a bare id, and Number() brings both to the same form before the
  // comparison with YES.
  return (
    <ScreenContainer title={strings.sell_property} testID="ps.check">
      <BreakoutScreenPadding top>
        {headerProps ? <PropertyHeader {...headerProps} /> : null}
        {deedraProperty ? <OwnershipInfo property={deedraProperty} /> : null}
      </BreakoutScreenPadding>
      <SectionHeader title={strings.ps_transactions} />
      <View testID="ps.check.findings">
        {findings?.length ? (
          findings.map((item, index) => (
            <Transaction
              key={index}
              item={item}
              index={index}
              last={index === findings.length - 1}
            />
          ))
        ) : loading ? null : (
          <NoData />
        )}
      </View>
      <FinancialObligations propertyId={propertyId} onUpdate={onUpdate} />
      {obligations === 'warning' && passed ? (
        <AgreeCheckBox
          label={strings.ps_financial_obligations_warning_accepted}
          value={accepted}
          onChange={setAccepted}
          style={styles.tick}
          testID="ps.check.accept"
        />
      ) : null}
      {goOn ? (
        <View testID="ps.check.uaePass">
          <SectionHeader title={strings.uae_pass} />
          <Note text={strings.buyer_uae_pass_desc} />
          <SimpleFormData initialValue={{ isUAEPassActive: YesNoType.NO }}>
            <RadioFormInput<Choice>
              id="isUAEPassActive"
              title={strings.does_buyer_has_use_pass}
              // Continue waits for Yes, so the question is not optional; it carries no mark.
              hideReqIndicator
              items={answers}
              toId={toChoiceId}
              toDisplay={display}
              direction="row"
              onChange={(_, next) =>
                setHasUaePass(Number(next?.Identity ?? next) === YesNoType.YES)
              }
              testID="ps.check.uaePassQuestion"
            />
          </SimpleFormData>
          <Button
            textKey="continue"
            disabled={!hasUaePass}
            onClick={() => navigation.push('SellPropertyListingInfo', { listingOptions })}
            testID="ps.check.continue"
          />
        </View>
      ) : null}
      {loading ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  finding: { alignItems: 'center', paddingVertical: 10, gap: 10 },
  findingText: { flex: 1, textAlign: 'center' },
  tick: { marginTop: 16 },
});
