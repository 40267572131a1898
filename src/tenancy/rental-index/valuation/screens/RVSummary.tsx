/*
 * Presents the last step of a rental valuation request from the shared flow state and keeps submit
 * disabled until the terms are ticked. Submitting runs in a fixed order: prepare the properties,
 * build the body from the newest flow, add the company's details when an id is set, then send. An
 * empty result from preparing or sending ends the run with the user still here. A successful reply
 * replaces the navigation stack with RVSubmitted, and any other reply posts an error text.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSubmitConfirm } from '#/forms/flow/submitConfirm';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { Note } from '#/forms/widgets/Note';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { postErrorText } from '#/platform/api/postError';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import type { RVCompany, RVSubmitReply } from '#/tenancy/client/rentalValuationRecords';
import { validateResponse, validateResponseX } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';
import { textOf } from '#/tenancy/client/texts';
import Button from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, BodySemi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { feeRowLabel, feeRowsFor } from '../flow/feeTable';
import { findFiledRVRequest } from '../flow/filedRequest';
import { makeRequest } from '../flow/rules';
import { useRVCtx } from '../flow/rvCtx';
import { summaryRows, type SummaryRow } from '../flow/summary';
import { RV_TERMS } from '../flow/terms';
import type { RVReason } from '../flow/types';
import { usePrepareRVRequest } from '../flow/usePrepareRVRequest';

type Props = StackScreenProps<AppRoutes.RVStackParams, 'RVSummary'>;

/**
 * Undefined and null become an empty string, which lets the reason line hide itself, while a value
 * such as 0 still shows as "0".
 */
const shown = (value: SummaryRow['value'] | RVReason) => {
  const text = getLocalValue(value as LocalizedRecord<unknown>);
  return text === undefined || text === null ? '' : String(text);
};
/**
 * Zero counts as no company in both forms. The text '0' needs its own test because a plain
 * truthiness check would let it through: 17 and '17' pass, 0 and '0' do not.
 */
const companySet = (id: NumberOrText | undefined): id is NumberOrText =>
  id !== undefined && id !== null && id !== 0 && id !== '0';

/** What will be sent, the proposed fees and the terms; uploads the pages and submits. */
export function RVSummary({ navigation }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const flow = useRVCtx();
  // The submit handler closes over the flow of the render it was created in, but it awaits the
  // preparation first. Reading through this ref gives it the flow of the latest render instead.
  const latestFlow = useRef(flow);
  // There is no dependency list on purpose: the ref has to be refreshed after each render, or
  // submit could build its body from an older flow.
  useEffect(() => {
    latestFlow.current = flow;
  });
  const [agreed, setAgreed] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const { prepare, retry } = usePrepareRVRequest();
  const companyCall = useLoaderApi(
    useWithApiValidatorAsync(RVApi.getMCInfo, validateResponseX<RVCompany | null>),
  );
  // A submit whose answer is lost is checked against the filed requests before it goes again.
  const submitCall = useSubmitConfirm(
    useLoaderApi(
      useWithApiValidatorAsync(RVApi.submitRVRequest, validateResponse<RVSubmitReply | null>, true),
    ),
    useLoaderApi(findFiledRVRequest),
  );
  // The first property alone picks the fee table. With an empty flow the type is undefined, and
  // feeRowsFor is called with that.
  const first = flow.properties[0];
  const fees = feeRowsFor(first?.PropertyTypeId);
  // The same strings under a wider type, so that keys known only at run time, from the summary
  // rows and RV_TERMS, can index them.
  const table: Readonly<Record<string, string>> = strings;

  // Ticking and unticking both call retry of the preparation hook, as do opening and closing the
  // terms.
  const tick = (next: boolean) => {
    setAgreed(next);
    retry();
  };
  const showTerms = (open: boolean) => {
    setTermsOpen(open);
    retry();
  };

  const submit = async () => {
    const properties = await prepare();
    if (!properties) return;
    // Must come after prepare, since it takes the prepared properties, and must read the ref
    // rather than the flow captured by this closure.
    const body = makeRequest(latestFlow.current, properties);
    const companyId = body.RequestorProfile.ManagementCompId;
    if (companySet(companyId)) {
      // The lookup is an addition, not a condition: when it yields nothing, the request still goes
      // out with the profile that makeRequest built.
      const company = await companyCall(companyId);
      if (company) {
        // The spread comes first so that the rest of the profile survives and just these three
        // fields take the company's values.
        body.RequestorProfile = {
          ...body.RequestorProfile,
          LicenseNumber: company.LicenseNumber,
          MangementCompNameEn: company.NameEn,
          MangementCompNameAr: company.NameAr,
        };
      }
    }
    const result = await submitCall(body);
    // Without a reply there is nothing to judge, so neither event is tracked and no message is
    // posted from here.
    if (!result) return;
    // Only a literal true counts as success. A missing flag or another truthy value takes the
    // failure branch.
    if (result.IsSuccess === true) {
      trackEvent('RentalValuation', 'SubmitSuccess', { requestNum: result.RequestNumber });
      // Resetting to a single route drops the summary from the stack, so going back cannot return
      // to the form and send the same request again.
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'RVSubmitted', params: { result } }] }),
      );
    } else {
      trackEvent('RentalValuation', 'SubmitFailed', { ex: result.Message });
      // An empty message falls back to the general error string. The tick and the flow stay as
      // they are, so submit can be pressed again.
      postErrorText(textOf(result.Message) || strings.an_error_occurred);
    }
  };

  const reasonText = flow.reason ? shown(flow.reason) : '';
  const border = { borderColor: theme.components.sectionTitle.borderColor };

  return (
    <ScreenContainer title={strings.services} testID="rv.summary">
      <View style={styles.body}>
        <SectionHeader title={strings.summary} isFirst />
        <KVContainer testID="rv.summary.rows">
          {summaryRows(flow.properties).map((row) => (
            <KVItem
              key={row.key}
              label={table[row.key]}
              value={typeof row.value === 'object' ? shown(row.value) : String(row.value ?? '')}
              testID={`rv.summary.${row.key}`}
            />
          ))}
        </KVContainer>
        {reasonText || flow.comment ? (
          <>
            <SectionHeader title={strings.reason_for_valuation} />
            <KVContainer testID="rv.summary.reason">
              {reasonText ? <Body>{reasonText}</Body> : null}
              {flow.comment ? <Body>{flow.comment}</Body> : null}
            </KVContainer>
          </>
        ) : null}
        <SectionHeader title={strings.proposed_fee_structure} />
        <Note text={strings.note_pay_fee_after_audit} iconProps={{}} testID="rv.summary.note" />
        <View style={[styles.table, border]} testID="rv.summary.fees">
          <AutoRTLView style={[styles.row, border]}>
            <BodySemi style={styles.label}>{strings.type_of_valuation}</BodySemi>
            <BodySemi style={styles.fee}>{`${strings.fees} (${strings.in_aed})`}</BodySemi>
          </AutoRTLView>
          {fees.map((row) => (
            <AutoRTLView
              key={row.labelKey}
              style={[styles.row, border]}
              testID={`rv.summary.fee.${row.labelKey}`}
            >
              <Body style={styles.label}>{feeRowLabel(row)}</Body>
              <Body style={styles.fee}>{toFormattedCurrency(row.fee, 2)}</Body>
            </AutoRTLView>
          ))}
        </View>
        {/* The highlighted link needs the plain screen colour behind it to stay readable. */}
        <View style={{ backgroundColor: theme.backgroundColor }}>
          <AgreeCheckBox
            label={strings.accept_terms_conditions}
            value={agreed}
            onChange={tick}
            onPress={() => showTerms(true)}
            noBackground
            testID="rv.summary.terms"
          />
        </View>
        <Button
          type="action"
          textKey="submit"
          disabled={!agreed}
          onClick={() => submit()}
          testID="rv.summary.submit"
        />
      </View>
      <ActionPopup
        isVisible={termsOpen}
        title={strings.terms_and_conditions}
        onVisibilityChange={(visible) => {
          // The test of termsOpen ignores a close reported after the popup was already closed by
          // accept, which would otherwise call retry once more.
          if (!visible && termsOpen) showTerms(false);
        }}
        actions={[
          {
            title: strings.accept,
            // Sets the tick directly instead of through tick, because showTerms already calls
            // retry. Closing the popup in another way leaves the tick unchanged.
            action: () => {
              setAgreed(true);
              showTerms(false);
            },
            testID: 'rv.summary.terms.accept',
          },
        ]}
        testID="rv.summary.termsPopup"
      >
        {RV_TERMS.map((key, index) => (
          <Body key={key} style={styles.term}>{`${index + 1}. ${table[key]}`}</Body>
        ))}
      </ActionPopup>
    </ScreenContainer>
  );
}

/**
 * The label takes the free width and the fee keeps at least 90, aligned right, so that the amounts
 * line up beneath their heading.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 10 },
  table: { borderWidth: 1, borderRadius: 5 },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, padding: 8, gap: 8 },
  label: { flex: 1 },
  fee: { minWidth: 90, textAlign: 'right' },
  term: { marginBottom: 8 },
});
