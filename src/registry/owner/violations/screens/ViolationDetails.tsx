/*
 * Shows a summary of one violation straight from the list item and loads its full record in the
 * background. The item's own rows appear at once, while invoice number, penalty and raised date
 * join them when the reply arrives. The loaded record also unlocks the link to the next screen,
 * which receives it together with the item and so need not load it again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { formatAppDate } from '#/ground/format/dateUtil';
import { getLocalValue } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ViolationApi } from '#/registry/client/violationApi';
import { TextButton } from '#/ui/buttons/TextButton';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { CurrencyKVItem, DateKVItem } from '#/ui/keyValue/kvVariants';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H3Bold } from '#/ui/text/headings';

import { responseOf, type ViolationDetailsRecord } from '../records';
import { ViolationRoutes } from '../routes';

type Props = StackScreenProps<AppRoutes.ViolationsParams, 'ViolationDetails'>;

const ID = 'violations.details';

/** One violation of the list with a link to its full details and actions. */
export function ViolationDetails({ route, navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const item = route.params.ViolationDetails;
  // Undefined means not loaded yet or failed; both keep the link disabled and the extra rows
  // hidden.
  const [details, setDetails] = useState<ViolationDetailsRecord | undefined>(undefined);
  const load = useLoaderApi(ViolationApi.getViolationDetails);
  const violationId = item.violationId;

  // Runs on opening and again if the id changes. Since the id and not the item is the dependency,
  // a new item object with the same id causes no second request. load has to keep its identity
  // between renders, or each stored reply would trigger another request.
  useEffect(() => {
    void load(String(violationId)).then(
      (reply) => {
        // Unwraps the reply's envelope. The truthiness test beside typeof is needed because typeof
        // null is also 'object'; a reply without a usable object leaves details undefined.
        const response = responseOf(reply);
        if (response && typeof response === 'object')
          setDetails(response as ViolationDetailsRecord);
      },
      (failure: unknown) => addErrorMessageEx(failure),
    );
  }, [load, violationId]);

  // The optional chains cover both the time before loading and records lacking a violation or an
  // invoice. The rows test for truthiness, so a penalty of 0 is hidden like a missing one, whereas
  // 2000 is shown.
  const penalty = details?.violation?.penalty;
  const invoiceNumber = details?.invoice?.invoiceNumber;
  const raisedOn = details?.violation?.raisedOn;

  return (
    <ScreenContainer title={strings.services} testID={ID}>
      <SectionHeader title={strings.violation} isFirst />
      <KVContainer testID={`${ID}.box`}>
        <KVItem vertical label={strings.reference_number} value={item.referenceNumber} />
        <KVItem vertical label={strings.property} value={item.property} />
        <KVItem
          vertical
          label={strings.violation_type}
          value={getLocalValue(item.violationType, language)}
        />
        <KVItem
          vertical
          label={strings.due_date}
          value={formatAppDate(item.dueDate)}
          testID={`${ID}.dueDate`}
        />
        {invoiceNumber ? (
          <KVItem vertical label={strings.invoice_no} value={invoiceNumber} />
        ) : null}
        {penalty ? (
          <CurrencyKVItem
            vertical
            withAed
            label={strings.total_penalty_include_vat}
            value={penalty}
            testID={`${ID}.penalty`}
          />
        ) : null}
        {raisedOn ? <DateKVItem vertical label={strings.raised_on} value={raisedOn} /> : null}
        <KVItem vertical label={strings.status} value={getLocalValue(item.status, language)} />
      </KVContainer>
      <TextButton
        TextCmp={H3Bold}
        // Only the loaded details can be shown in full.
        disabled={!details}
        containerStyle={styles.link}
        onClick={() => {
          // Repeats the disabled condition because the compiler cannot infer it from the prop: the
          // next route requires a loaded record, and this test narrows the type.
          if (details)
            navigation.push(ViolationRoutes.ViolationActions, {
              ViolationDetails: details,
              ViolationData: item,
            });
        }}
        textKey="view_details"
        testID={`${ID}.viewDetails`}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ link: { alignSelf: 'center', marginTop: 10 } });
