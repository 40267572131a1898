/*
 * Draws the sections of a request's detail screen from the request and details it is given. The
 * components keep no state of their own: wording, language and colours come from hooks, and the
 * action buttons only call back to the parent. Whether a section belongs on the screen is mostly
 * the parent's decision, while the parts inside it, such as a rating or a download button, are
 * decided here from the data. Documents and classification outputs share one function for opening
 * a link, so tracking and error handling are the same for both.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { trackEvent } from '#/platform/analytics/analytics';
import { getConsumerId } from '#/platform/http/requestUtils';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openWebExternal } from '#/platform/messages/handoffs';
import { BCSRating } from '#/property/kit/bcs/BCSRating';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { DeedraRequestUtils } from '#/registry/client/deedraRequestUtils';
import type {
  DeedraId,
  DeedraRequest,
  DeedraRequestDetails,
  DeedraRequestOutput,
  DeedraText,
} from '#/registry/client/entity';
import { ProcedureIDs } from '#/registry/client/procedureIds';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem, VerticalKVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { Body, H4Medium, H4Semi } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import {
  documentAddress,
  getPropertyTitle,
  getPropertyTitleName,
  propertyKindOf,
  requestReference,
  statusColourOf,
  type RequestProperty,
} from './requestInfo';

export type RequestOutput = DeedraRequestOutput;

/**
 * Gives an empty list when the details are missing or their outputs are not an array, so callers
 * can map over the result without a check.
 */
const outputsOf = (details: DeedraRequestDetails | undefined): RequestOutput[] =>
  Array.isArray(details?.Outputs) ? details.Outputs : [];

/** The status pill of a request: the status text on its theme colours, no icon. */
function RequestStatusPill({ statusId, testID }: { statusId?: number; testID?: string }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const colours = theme.statusColors[statusColourOf(statusId)];
  // The lookup returns a string key that the cast merely asserts to exist, so the looked-up value
  // is passed through text before it is rendered.
  const key = DeedraRequestUtils.deedraRequestStatus(statusId) as keyof typeof strings;
  return (
    <View style={[styles.pill, { backgroundColor: colours.bg }]} testID={testID}>
      <H4Semi style={{ color: colours.text }}>{text(strings[key])}</H4Semi>
    </View>
  );
}

/**
 * A voucher number of 0 means there is nothing to show: 0, '0' and an empty value all become '-',
 * while 412 is shown as '412'.
 */
const voucherText = (value: DeedraId | undefined) => {
  const shown = text(value);
  return shown === '' || shown === '0' ? '-' : shown;
};

/** The summary of one request: reference with status, submission date and voucher. */
export function ProcedureDetails({ item, testID }: { item: DeedraRequest; testID?: string }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The reference is put together from number and year, so a request numbered '412/3/2024' reads
  // 412/2024 here. Child test ids extend the given one, as in 'requestDetail.summary.status', and
  // are left out when none is given, which avoids ids beginning with 'undefined'.
  return (
    <KVContainer style={styles.card} testID={testID}>
      <AutoRTLView style={[styles.row, { backgroundColor: theme.components.headerItem.header.bg }]}>
        <VerticalKVItem
          style={styles.cell}
          label={strings.reference_number}
          value={`${text(item.ProcedureNumber)}/${text(item.ProcedureYear)}`}
          testID={testID ? `${testID}.reference` : undefined}
        />
        <RequestStatusPill
          statusId={item.RequestStatusId}
          testID={testID ? `${testID}.status` : undefined}
        />
      </AutoRTLView>
      <AutoRTLView style={styles.row}>
        <DateKVItem
          vertical
          style={styles.cell}
          label={strings.submission_date}
          value={item.RequestDate}
          testID={testID ? `${testID}.date` : undefined}
        />
        <VerticalKVItem
          style={styles.cell}
          label={strings.voucher_number}
          value={voucherText(item.VoucherNumber)}
          testID={testID ? `${testID}.voucher` : undefined}
        />
      </AutoRTLView>
    </KVContainer>
  );
}

/** The properties a request concerns, each under its own header. */
export function Properties({ properties }: { properties: RequestProperty[] }) {
  const strings = useAppStrings();
  const locale = useLanguage();
  const theme = useAppTheme();
  // The count replaces '{0}' in the translated heading, so three properties put '3' there. The
  // keys combine identity and index, which keeps them distinct even when two properties share an
  // identity or have none.
  return (
    <View testID="requestDetail.properties">
      <SectionHeader
        title={text(strings.selected_properties_count_tmpl).replace(
          '{0}',
          String(properties.length),
        )}
      />
      {properties.map((property, index) => (
        <View
          key={`${text(property.Identity)}-${index}`}
          style={[styles.frame, { borderColor: theme.components.headerItem.header.bg }]}
          testID={`requestDetail.property.${index}`}
        >
          <PropertyHeader
            title={getPropertyTitleName(property, locale)}
            subTitle={getPropertyTitle(property, locale)}
            icon={propertyKindOf(property)}
          />
        </View>
      ))}
    </View>
  );
}

/** Opens a request's document outside the app; the press is recorded even without a link. */
function openRequestDocument(request: DeedraRequest, output: RequestOutput): void {
  // Recorded before the link is looked at, so a press counts even when nothing can be opened.
  trackEvent('Deedra', 'Download', { request: requestReference(request) });
  const link = text(output.OutputLinksList);
  if (!link) return;
  try {
    // The consumer id is obtained for this very link and then joined to it: 'b.pdf?c=1' continues
    // with '&consumer-id='. Building the address sits inside the try as well, so a failure there
    // is shown as a message too.
    openWebExternal(documentAddress(link, getConsumerId(link)));
  } catch (failure) {
    addErrorMessageEx(failure);
  }
}

/**
 * Lists one download row per output and leaves it to the caller to show it only for a completed
 * request. It does no renaming: a site plan's outputs already carry the service name when they
 * arrive.
 */
export function Documents({
  request,
  details,
}: {
  request: DeedraRequest;
  details: DeedraRequestDetails;
}) {
  const strings = useAppStrings();
  // Affects only the heading, where a site plan's text says that it opens in the browser. The id
  // is converted first because the comparison is strict and '20' would not match.
  const sitePlan = Number(request.ProcedureId) === ProcedureIDs.SITE_PLAN;
  return (
    <View testID="requestDetail.documents">
      <SectionHeader title={sitePlan ? strings.site_plan_browser : strings.download_certificate} />
      {outputsOf(details).map((output, index) => (
        <ArrowIconButtonBoxed
          key={index}
          icon="download"
          title={text(output.FileDisplayName)}
          onPress={() => openRequestDocument(request, output)}
          testID={`requestDetail.document.${index}`}
        />
      ))}
    </View>
  );
}

/**
 * Shows the classification status and the outputs independently, since the caller opens this
 * section when either is there. An output always gets its name line; the rating needs a
 * classification id other than 0, and the download button needs a link. An output with rating 3
 * and an empty link thus shows its stars or grade without a button.
 */
export function BCS({
  request,
  details,
}: {
  request: DeedraRequest;
  details: DeedraRequestDetails;
}) {
  const strings = useAppStrings();
  const locale = useLanguage();
  const theme = useAppTheme();
  // The status may be a record with one text per language, so the current locale picks the text;
  // when that gives nothing, the whole status line is left out.
  const status = getLocalValue<string>(details.BuildingClassification?.Status, locale);
  return (
    <View testID="requestDetail.bcs">
      <SectionHeader title={strings.bcs_reclassification} />
      {status ? (
        <KVItem label={strings.status} value={status} testID="requestDetail.bcs.status" />
      ) : null}
      {outputsOf(details).map((output, index) => (
        <View
          key={index}
          style={[
            styles.frame,
            styles.centred,
            { borderColor: theme.components.headerItem.header.bg },
          ]}
          testID={`requestDetail.bcs.output.${index}`}
        >
          <H4Medium style={styles.centreText}>{text(output.FileDisplayName)}</H4Medium>
          {output.RatingClassificationId ? (
            <BCSRating rating={output.RatingClassificationId} />
          ) : null}
          {text(output.OutputLinksList) ? (
            <SecondaryButton
              textKey="download_certificate"
              icon={{ name: 'download' }}
              onClick={() => openRequestDocument(request, output)}
              containerStyle={styles.small}
              testID={`requestDetail.bcs.output.${index}.download`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Makes no check of its own: the caller renders it only when the number is not empty, and
 * otherwise the heading would stand over a blank value.
 */
export function DeliveryInfo({ awbNumber }: { awbNumber: string }) {
  const strings = useAppStrings();
  return (
    <View testID="requestDetail.delivery">
      <SectionHeader title={strings.delivery_information} />
      <KVItem label={strings.awb_number} value={awbNumber} testID="requestDetail.delivery.awb" />
    </View>
  );
}

/**
 * Numbers the reasons by position, starting at 1, so index 0 reads '1. One'. A reason may be a
 * plain string or a record of languages. One without a text in the current locale still takes its
 * line and number, so the numbers after it do not shift.
 */
export function RejectionReasons({ reasons }: { reasons: DeedraText[] }) {
  const strings = useAppStrings();
  const locale = useLanguage();
  return (
    <View testID="requestDetail.rejection">
      <SectionHeader title={strings.reason_for_rejection} />
      {reasons.map((reason, index) => (
        <Body key={index} style={styles.reason} testID={`requestDetail.rejection.${index}`}>
          {`${index + 1}. ${getLocalValue<string>(reason, locale) ?? ''}`}
        </Body>
      ))}
    </View>
  );
}

/**
 * onContinue may return a value because the parent's handler is asynchronous and its promise is
 * handed on to the button. The other two handlers return nothing.
 */
type ActionsProps = {
  details?: DeedraRequestDetails;
  onContinue: () => unknown;
  onResend: () => void;
  onCancel: () => void;
};

/**
 * Shows the buttons that the request rules allow for these details, in the fixed order continue,
 * edit, cancel. The rules are asked about the details as loaded, not about the merged request, so
 * the details must already hold their procedure.
 */
export function Actions({ details, onContinue, onResend, onCancel }: ActionsProps) {
  if (!details) return null;
  const shown = {
    continue: DeedraRequestUtils.canIContinue(details),
    edit: DeedraRequestUtils.canIResendProcedure(details),
    cancel: DeedraRequestUtils.canICancelProcedure(details),
  };
  // With nothing allowed, as for a cancelled request, the whole row is left out; an empty
  // container would still take up its top margin and be found by its test id.
  if (!shown.continue && !shown.edit && !shown.cancel) return null;
  return (
    <AutoRTLView style={styles.actions} testID="requestDetail.actions">
      {shown.continue ? (
        <Button
          textKey="continue"
          onClick={onContinue}
          containerStyle={styles.action}
          testID="requestDetail.continue"
        />
      ) : null}
      {shown.edit ? (
        <SecondaryButton
          textKey="edit_request"
          onClick={onResend}
          containerStyle={styles.action}
          testID="requestDetail.edit"
        />
      ) : null}
      {shown.cancel ? (
        <SecondaryButton
          textKey="cancel_request"
          onClick={onCancel}
          containerStyle={styles.action}
          testID="requestDetail.cancel"
        />
      ) : null}
    </AutoRTLView>
  );
}

/**
 * The hidden overflow on the card clips the coloured header row to the card's outline. The action
 * buttons each have flex 1, so they share the space equally whether one, two or three are shown.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, overflow: 'hidden' },
  row: { alignItems: 'center' },
  cell: { flex: 1 },
  pill: { paddingHorizontal: 10, paddingVertical: 5, borderRadius: 5, marginHorizontal: 10 },
  frame: { borderWidth: 1, borderRadius: 8, marginTop: 8, padding: 8 },
  centred: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  small: { marginTop: 8 },
  reason: { marginTop: 6 },
  actions: { marginTop: 16, gap: 8 },
  action: { flex: 1 },
});
