/*
 * Draws three collapsible sections for one tenancy property record: its own details, its tenancy
 * contracts and its management contract. The exported blocks take the record as a prop, ask the
 * functions in pageRules which rows apply, and turn raw fields into text through `useLocal`,
 * `dateOf` or `String(... ?? '')`, so that a missing field shows as empty and not as the word
 * "undefined". The state kept here is each section's open flag, held in `CollapsibleSection`. Some
 * taps are passed back to the caller: `onPay` runs just before the payment page opens, and
 * `onCompany` leaves the next step wholly to the caller.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { getHandoff } from '#/ground/native/handoff/handoff';
import { isFilled } from '#/ground/utils/values';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openWebExternal } from '#/platform/messages/handoffs';
import { PSectionHeader } from '#/property/kit/details/PSectionHeader';
import { getContractNormalisedStatus } from '#/tenancy/client/contractStatus';
import type { TenancyContract, TenancyDate, TenancyProperty } from '#/tenancy/client/records';
import type { LocalText, NumberOrText } from '#/tenancy/client/recordValues';
import { useLessoraStatus } from '#/tenancy/kit/lessoraStatus';
import { getLessoraPaymentShortUrl } from '#/tenancy/kit/payment/paymentUrls';
import Button from '#/ui/buttons/Button';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem, UnitSizeKVItem } from '#/ui/keyValue/kvVariants';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import { H3Semi } from '#/ui/text/headings';

import {
  contractStatusKey,
  isUnit,
  munqText,
  powraAccountsText,
  rentalRangeText,
  showsContracts,
  showsPayment,
} from './pageRules';

/**
 * The argument shape that `useLocal` casts a record's `LocalText` to for `getLocalValue`: a
 * two-language record, plain text, or nothing.
 */
type Bilingual = LocalizedRecord | string | null | undefined;

/**
 * Reads the language once and returns a plain function bound to it. That function is no hook, so
 * it may be called inside a condition, as the area row does. A null value, or one for which
 * `getLocalValue` finds no text, comes back as ''.
 */
function useLocal() {
  const language = useLanguage();
  return (value: LocalText | null | undefined) =>
    getLocalValue((value ?? undefined) as Bilingual, language) ?? '';
}

/**
 * Lets a string or a `Date` through unchanged and turns anything else, a number included, into
 * null. A string is not parsed here, so the date row receives it exactly as the record holds it.
 */
const dateOf = (value: TenancyDate | null | undefined) =>
  typeof value === 'string' || value instanceof Date ? value : null;

/**
 * `testID` also serves as a prefix: "lessora.details" gives "lessora.details.header" and
 * "lessora.details.body".
 */
type SectionProps = { title: string; testID: string; children: ReactNode };

/** A compact collapsible section, collapsed at first. */
function CollapsibleSection({ title, testID, children }: SectionProps) {
  // Each section holds its own flag, so opening one leaves the others as they are, and a remounted
  // section starts closed again.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID={testID}>
      <PSectionHeader
        title={title}
        expandArrow={{ expanded, setExpanded, hideUnderlineWhenCollapsed: true }}
        testID={`${testID}.header`}
      />
      {/* Collapsed rows are left out, so that nothing hidden can take focus. */}
      {expanded ? <View testID={`${testID}.body`}>{children}</View> : null}
    </View>
  );
}

/**
 * It is passed as the child of a section, so it is drawn only once that section is open; a closed
 * section gives no hint that it is empty.
 */
function NoData({ testID }: { testID: string }) {
  const strings = useAppStrings();
  return (
    <View style={styles.noData} testID={testID}>
      <H3Semi>{strings.no_data_available}</H3Semi>
    </View>
  );
}

/** The tenancy record's own details. */
export function PropertyDetailsBlock({ property }: { property: TenancyProperty }) {
  const strings = useAppStrings();
  const local = useLocal();
  // A missing size becomes NaN here, which the size row below replaces with 0. So "1200" is shown
  // as 1200, while a missing size or "abc" counts as 0.
  const size = Number(property.Size);
  return (
    <CollapsibleSection title={strings.property_details} testID="lessora.details">
      <KVContainer>
        <KVItem label={strings.property_type} value={local(property.LessoraTypeName)} />
        {isUnit(property) ? (
          <KVItem label={strings.area} value={local(property.Area)} testID="lessora.details.area" />
        ) : null}
        <KVItem label={strings.munqNo} value={munqText(property)} testID="lessora.details.munq" />
        <KVItem
          label={strings.powraNo}
          value={powraAccountsText(property)}
          testID="lessora.details.powra"
        />
        <KVItem label={strings.usage} value={local(property.Usage)} />
        <UnitSizeKVItem label={strings.Size} valueInSqFt={Number.isFinite(size) ? size : 0} />
        <KVItem label={strings.unit_type} value={local(property.LessoraTypeName)} />
        <KVItem label={strings.subType} value={local(property.LessoraSubTypeName)} />
      </KVContainer>
    </CollapsibleSection>
  );
}

/**
 * Texts come from `getString` because a plain function cannot call the `useAppStrings` hook. The
 * share is not awaited, and a rejected one is swallowed so that it does not surface as an
 * unhandled rejection.
 */
function sharePaymentLink(link: string) {
  const title = getString('app_name');
  void getHandoff()
    .share({
      title,
      subject: title,
      message: `${getString('inactive_contract')}\n${link}`,
      url: link,
    })
    .catch(() => undefined);
}

type CardProps = {
  contract: TenancyContract;
  /**
   * Worked out from the property and not from the contract, so the cards of one property all show
   * the same range. Undefined leaves the row out.
   */
  range?: string;
  /**
   * `showsPayment` compares it as a number, so 0 and "0" both allow the payment rows, while an id
   * such as 41207 hides them.
   */
  managementId: number | string | null | undefined;
  /**
   * The card's position in the list, which keeps the test ids of several cards apart.
   */
  index: number;
  /** Told before the payment page opens outside the app. */
  onPay?: () => void;
};

/** One tenancy contract of the property. */
function ContractCard({ contract, range, managementId, index, onPay }: CardProps) {
  const strings = useAppStrings();
  const local = useLocal();
  const colours = useLessoraStatus(getContractNormalisedStatus(contract));
  // Without a contract number the link stays empty, and both payment handlers below test for that
  // before they share or open anything.
  const link = contract.ContractNumber ? getLessoraPaymentShortUrl(contract) : '';
  // Decided from `ContractStatus`, whereas the fallback status text depends on `ContractStatusId`.
  // The two fields are separate and cannot stand in for each other.
  const payable = showsPayment(contract, managementId);
  // A record without a status name is named by its status.
  const statusKey = contractStatusKey(contract);
  // `||` is needed here, since `local` gives '' for a missing name and `??` would keep that. For
  // example, no name with contract type 1 and status id 2 falls back to the text under
  // `contract_status_active`. With no status id either, the text is empty.
  const statusText = local(contract.ContractStatusName) || (statusKey ? strings[statusKey] : '');
  // An unfilled amount stays '', so the row below can leave out the currency word as well and not
  // show it alone.
  const amount = isFilled(contract.ContractAmount)
    ? toFormattedCurrency(contract.ContractAmount as NumberOrText, 2)
    : '';
  // The two grace rows come as a pair: if either date is missing, neither is drawn.
  return (
    <KVContainer testID={`lessora.contract.${index}`}>
      <KVItem label={strings.contract_no} value={String(contract.ContractNumber ?? '')} />
      <DateKVItem label={strings.start_date} value={dateOf(contract.ContractStartDate)} />
      <DateKVItem label={strings.end_date} value={dateOf(contract.ContractEndDate)} />
      {contract.GraceStartDate && contract.GraceEndDate ? (
        <>
          <DateKVItem label={strings.grace_start_date} value={dateOf(contract.GraceStartDate)} />
          <DateKVItem label={strings.grace_end_date} value={dateOf(contract.GraceEndDate)} />
        </>
      ) : null}
      <KVItem label={strings.tenant_name_ar} value={String(contract.ContractTenantNameAr ?? '')} />
      <KVItem label={strings.tenant_name_en} value={String(contract.ContractTenantNameEn ?? '')} />
      <KVItem
        label={strings.rental_amount}
        value={amount ? `${amount} ${strings.AED}` : ''}
        testID={`lessora.contract.${index}.amount`}
      />
      <StatusKVItem
        label={strings.status}
        status={{
          label: statusText,
          color: colours.bg,
          textColor: colours.text,
        }}
      />
      {range ? (
        <KVItem
          label={strings.rental_range}
          value={`${range}\n(${strings.as_of_today})`}
          testID={`lessora.contract.${index}.range`}
        />
      ) : null}
      {payable ? (
        <>
          <KVItem
            vertical
            label={strings.payment_url}
            value={link}
            onClick={() => link && sharePaymentLink(link)}
            testID={`lessora.contract.${index}.payment`}
          />
          <Button
            type="action2"
            textKey="pay_now"
            onClick={() => {
              // Leaving before `onPay` matters: with no link no payment page opens, so the caller
              // must not be told that a payment has begun.
              if (!link) return;
              // Called before the app is left. A caller that marks a payment as started, as the
              // callback returned by `useRefreshAfterPayment` does, needs that mark set before the
              // app comes back to the front.
              onPay?.();
              openWebExternal(link);
            }}
            testID={`lessora.contract.${index}.payNow`}
          />
        </>
      ) : null}
    </KVContainer>
  );
}

type ContractsProps = {
  property: TenancyProperty;
  managementId: number | string | null | undefined;
  onPay?: () => void;
};

/** The property's tenancy contracts, when the signed-in user may see them. */
export function LessoraContractDetails({ property, managementId, onPay }: ContractsProps) {
  const strings = useAppStrings();
  // A user who may not see the contracts gets the same empty list, and so the same "no data" text,
  // as a property that has none. With management id 0 and a management contract of type 2 the list
  // is empty; with id 41207 the contracts are shown.
  const contracts = showsContracts(property, managementId)
    ? (property.AssociatedContracts ?? [])
    : [];
  const range = rentalRangeText(property);
  // Cards are keyed by `ContractId`, so a card stays matched to its contract when the list is read
  // again. A contract without an id falls back to its position.
  return (
    <CollapsibleSection title={strings.lessora_contract_details} testID="lessora.contracts">
      {contracts.length === 0 ? (
        <NoData testID="lessora.contracts.none" />
      ) : (
        <View style={styles.cards}>
          {contracts.map((contract, index) => (
            <ContractCard
              key={String(contract.ContractId ?? index)}
              contract={contract}
              range={range}
              managementId={managementId}
              index={index}
              onPay={onPay}
            />
          ))}
        </View>
      )}
    </CollapsibleSection>
  );
}

type ManagementProps = {
  property: TenancyProperty;
  activeUserId: NumberOrText;
  /**
   * Shared by the Arabic and English company rows and called without naming a company, so the
   * caller must know which property it concerns.
   */
  onCompany: () => void;
};

/** The property's management contract with its company. */
export function ManagementContractDetails({ property, activeUserId, onCompany }: ManagementProps) {
  const strings = useAppStrings();
  const local = useLocal();
  const contract = property.AssociatedManagementContract;
  // Only the first owner is named. The `Array.isArray` test below guards against a value that is
  // not a list, and an empty list hides the contract type row together with the owner row.
  const owners = property.Owners;
  // `Number` makes 0 and "0" count alike. The flag picks one of two row sets that never appear
  // together: the company names when it is true, the owner and contract type when it is false.
  const anonymous = Number(activeUserId) === 0;
  return (
    <CollapsibleSection title={strings.management_contract} testID="lessora.management">
      {!contract ? (
        <NoData testID="lessora.management.none" />
      ) : (
        <KVContainer>
          <KVItem label={strings.contract_no} value={String(contract.McContractNumber ?? '')} />
          {anonymous ? (
            <>
              <KVItem
                label={strings.company_name_ar}
                value={String(contract.CompanyNameAr ?? '')}
                onClick={onCompany}
                testID="lessora.management.companyAr"
              />
              <KVItem
                label={strings.company_name_en}
                value={String(contract.CompanyNameEn ?? '')}
                onClick={onCompany}
                testID="lessora.management.companyEn"
              />
            </>
          ) : null}
          <KVItem label={strings.lic_source} value={String(contract.CompanyLicenseNumber ?? '')} />
          {!anonymous && Array.isArray(owners) && owners.length > 0 ? (
            <>
              <KVItem
                label={strings.owner_name_management}
                value={local(owners[0]?.OwnerName)}
                testID="lessora.management.owner"
              />
              <KVItem label={strings.contract_type} value={local(contract.ContractType)} />
            </>
          ) : null}
          <DateKVItem label={strings.start_date} value={dateOf(contract.McStartDate)} />
          <DateKVItem label={strings.end_date} value={dateOf(contract.McEndDate)} />
        </KVContainer>
      )}
    </CollapsibleSection>
  );
}

const styles = StyleSheet.create({
  noData: { alignItems: 'center', padding: 20 },
  cards: { gap: 10 },
});
