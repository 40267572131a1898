/*
 * Shows the complete record of one violation and starts whatever the owner chooses to do about it.
 * Both the loaded details and the list item arrive as route parameters, so this screen fetches no
 * violation data itself. The actions in the record decide whether a button and its popup appear.
 * Choosing the fine payment keeps the owner here and shows the payment page once a url exists,
 * while other choices open the submission screen. When a payment's success message is closed, the
 * list is told to reload and the stack returns to its first screen.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocumentsContainer } from '#/forms/inputs/documents/DocumentsContainer';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { formatAppDate } from '#/ground/format/dateUtil';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { emiEvent } from '#/kernel/core/eventBus';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { WalletoPayment } from '#/tenancy/kit/payment/WalletoPayment';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Medium, H3Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { ACTION_ORDER, VIOLATION_ACTIONS, ViolationActionType } from '../enums';
import type { ViolationComment } from '../records';
import { ViolationRoutes } from '../routes';
import { useFinePayment } from '../useFinePayment';
import { viewDocuments } from '../viewDocuments';
import { ViolationActionButton } from '../ViolationActionButton';

import { RELOAD_VIOLATIONS } from './Violations';

type Props = StackScreenProps<AppRoutes.ViolationsParams, 'ViolationActions'>;

const ID = 'violations.actions';
const shortDate = (value: string | undefined) => formatAppDate(value);

/**
 * One comment in a tinted box, headed by its author's name in the current language and the date it
 * was written.
 */
function CommentBox({ comment, index }: { comment: ViolationComment; index: number }) {
  const styles = useThemedStyle(build);
  const theme = useAppTheme();
  const language = useLanguage();
  // Compares the English name, not the displayed one, so the colour does not change with the app's
  // language. A comment without an author takes the other background.
  const byViolator = comment.createdBy?.englishName === 'Violator';
  // For an author named 'Gate' and the date 2024-05-01 this gives 'Gate (01-05-2024)' in English.
  // A missing name leaves just the bracketed date.
  const label = `${getLocalValue(comment.createdBy, language) ?? ''} (${shortDate(comment.createdOn)})`;
  return (
    <View
      style={[
        styles.comment,
        {
          backgroundColor: byViolator
            ? theme.components.violationComment.violatorBg
            : theme.components.violationComment.otherBg,
        },
      ]}
      testID={`${ID}.comment.${index}`}
    >
      <H4Medium style={styles.dark}>{label}</H4Medium>
      <H3Bold style={styles.dark}>{comment.text ?? ''}</H3Bold>
    </View>
  );
}

/** A violation's full details, its comments, documents and invoice, and what the owner may do. */
export function ViolationActions({ route, navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  // Two records of the same violation: the item supplies the id and the address line, the details
  // supply the rest.
  const { ViolationDetails: details, ViolationData: item } = route.params;
  const [popup, setPopup] = useState(false);
  // An absent violation becomes an empty object, so the reads below give undefined instead of
  // throwing.
  const violation = details.violation ?? {};
  const invoice = details.invoice;
  const local = (value: LocalizedRecord | undefined) => getLocalValue(value, language);
  // Holds the payment's state for this screen: start() begins it, and while url is set the payment
  // page at the bottom is rendered with the hook's result and dismiss callbacks.
  const payment = useFinePayment({
    violationId: item.violationId,
    // Without an invoice the paid message quotes the violation's penalty.
    amount: invoice?.amount ?? violation.penalty,
    // Called when the paid message is closed, not at the moment the payment is found, so the owner
    // reads the message before the screen goes away.
    onPaidClosed: () => {
      // The list below reads the fine's status again, as the back end gives it once paid.
      emiEvent(RELOAD_VIOLATIONS);
      // Going to the first screen also drops this one and the details below it, whose records were
      // loaded before the payment.
      navigation.dispatch(StackActions.popToTop());
    },
  });
  // Depends on violation.documents and not on violation, because the empty fallback object above
  // is new on each render and would defeat the memo. The title is already in the current language,
  // so the same string serves as both en and ar.
  const documents = useMemo(
    () => viewDocuments(violation.documents, { en: strings.documents, ar: strings.documents }),
    [violation.documents, strings.documents],
  );

  // Passed to each popup button as onPress and called with that button's action type.
  const choose = (type: ViolationActionType) => {
    // Closes the popup first, so it does not remain open over the payment page or the next screen.
    setPopup(false);
    // Paying needs no form: it returns here, before the push that the other actions share.
    if (type === ViolationActionType.PayFines) return payment.start();
    // The submission screen gets the list item, not the details, since it needs just the id,
    // reference number and due date.
    navigation.push(ViolationRoutes.SubmitViolationAction, {
      actionType: type,
      ViolationData: item,
    });
    return undefined;
  };

  // Only the actions this app offers count: a paid fine may come with none, and then no button.
  const actions = ACTION_ORDER.filter((type) => details.actions?.includes(type));
  // The button and the popup share the same condition, so neither appears without the other.
  // Filtering ACTION_ORDER, and not the record's own list, fixes the sequence: [316, 315, 313] is
  // offered as 313, 315, 316, and an unknown 9999 drops out. The documents and invoice sections,
  // headings included, are likewise left out when there is nothing to show.
  return (
    <ScreenContainer title={strings.violation} testID={ID}>
      <SectionHeader title={strings.property_details} isFirst />
      <KVContainer>
        <KVItem vertical label={strings.unit} value={details.property?.property?.propertyNumber} />
        <KVItem vertical label={strings.address} value={item.property} />
        <KVItem
          vertical
          label={strings.management_company}
          value={local(details.property?.managementCompany)}
        />
        <KVItem
          vertical
          label={strings.property_group}
          value={local(details.property?.propertyGroup)}
        />
      </KVContainer>
      <SectionHeader title={strings.violation_details} />
      <KVContainer testID={`${ID}.violation`}>
        <KVItem vertical label={strings.type} value={local(violation.violationType)} />
        <KVItem vertical label={strings.sub_type} value={local(violation.violationSubType)} />
        <KVItem vertical label={strings.due_date} value={shortDate(violation.dueDate)} />
        <KVItem vertical label={strings.classification} value={local(violation.classification)} />
        <KVItem vertical label={strings.severity} value={local(violation.severity)} />
        <KVItem vertical label={strings.status} value={local(violation.status)} />
      </KVContainer>
      <SectionHeader title={strings.comments} />
      {(details.comments ?? []).map((comment, index) => (
        <CommentBox key={index} comment={comment} index={index} />
      ))}
      {documents.length > 0 ? (
        <>
          <SectionHeader title={strings.documents} />
          <DocumentsContainer itemsOrLoader={documents} viewMode hideTitle />
        </>
      ) : null}
      {invoice ? (
        <>
          <SectionHeader title={strings['Invoice Details']} />
          <KVContainer testID={`${ID}.invoice`}>
            <KVItem vertical label={strings.invoice_no} value={invoice.invoiceNumber} />
            <KVItem vertical label={strings.invoice_status} value={local(invoice.invoiceStatus)} />
            <KVItem vertical label={strings.invoice_type} value={local(invoice.invoiceType)} />
            <KVItem
              vertical
              label={strings.total_penalty_include_vat}
              value={`${toFormattedCurrency(invoice.amount ?? 0)} ${strings.aed}`}
            />
          </KVContainer>
        </>
      ) : null}
      {actions.length > 0 ? (
        <ButtonFormContainer>
          <Button
            type="action"
            textKey="actions"
            onClick={() => setPopup(true)}
            testID={`${ID}.open`}
          />
        </ButtonFormContainer>
      ) : null}
      {actions.length > 0 ? (
        <ActionPopup
          isVisible={popup}
          title={strings.actions}
          onModalHide={() => setPopup(false)}
          testID={`${ID}.popup`}
        >
          {actions.map((type) => (
            <ViolationActionButton
              key={type}
              type={type}
              iconName={VIOLATION_ACTIONS[type].icon}
              title={strings[VIOLATION_ACTIONS[type].title]}
              onPress={choose}
            />
          ))}
        </ActionPopup>
      ) : null}
      {payment.url ? (
        <WalletoPayment
          url={payment.url}
          onPaymentResult={payment.onPaymentResult}
          onDismiss={payment.onDismiss}
        />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Takes the theme because the comment text colour comes from it; useThemedStyle calls this builder
 * for each comment box.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    comment: { borderRadius: 5, marginBottom: 10, padding: 10, gap: 5 },
    // The comment backgrounds are light in both themes.
    dark: { color: theme.components.violationComment.text },
  });
