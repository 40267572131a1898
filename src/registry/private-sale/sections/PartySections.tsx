/*
 * Renders the contact details of the two parties to a sale, and the seller's bank account.
 * BuyerDetail and OwnerDetail supply a title, a contact and an email subject to one shared box,
 * which makes the email and phone rows pressable when they have a value. The seller and bank
 * sections render nothing when their data is missing.
 */
import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { callPhone, sendEmail } from '#/platform/messages/handoffs';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { BuyerInfo, SellerDetails, SellRequestInfo } from '../client/records';

/**
 * Limited to the fields that buyers and sellers have in common, so either record can be passed to
 * the box unchanged.
 */
type Contact = Pick<BuyerInfo | SellerDetails, 'name' | 'email' | 'mobile'>;

// A failed hand-off to the mail or phone app is not reported.
const ignore = () => undefined;

/**
 * Each caller passes its own testID, and the email and mobile rows extend it: "ps.details.buyer"
 * gives "ps.details.buyer.email".
 */
function ContactBox({
  title,
  contact,
  subject,
  testID,
}: {
  title: string;
  contact: Contact;
  subject: string;
  testID: string;
}) {
  const strings = useAppStrings();
  // The result is not used. The call ties this component to the language, on which the name chosen
  // by lv depends.
  useLanguage();
  // Local constants keep the presence check valid inside the press handlers, which run later. A
  // missing or empty value gives a blank row with no handler, so no mail or call is started
  // without a target.
  const { email, mobile } = contact;
  return (
    <>
      <SectionHeader title={title} />
      <KVContainer testID={testID}>
        <KVItem
          label={strings.name}
          value={contact.name ? (lv(contact.name, 'englishName', 'arabicName') ?? '') : ''}
        />
        <KVItem
          label={strings.email}
          value={email ?? ''}
          onClick={email ? () => sendEmail(email, subject).catch(ignore) : undefined}
          testID={`${testID}.email`}
        />
        <KVItem
          label={strings.mobile}
          value={mobile ?? ''}
          onClick={mobile ? () => callPhone(mobile).catch(ignore) : undefined}
          testID={`${testID}.mobile`}
        />
      </KVContainer>
    </>
  );
}

/** The buyer's contact, shown to the seller. */
export function BuyerDetail({
  buyer,
  referenceNumber,
}: {
  buyer: BuyerInfo;
  /**
   * Ends the email subject after the translated label: "42" gives the label followed by ": 42".
   * When it is undefined, the label and colon remain.
   */
  referenceNumber?: string;
}) {
  const strings = useAppStrings();
  return (
    <ContactBox
      title={strings.buyer_information}
      contact={buyer}
      subject={`${strings.booking_ref}: ${referenceNumber ?? ''}`}
      testID="ps.details.buyer"
    />
  );
}

/** The seller's contact, shown to the buyer. */
export function OwnerDetail({
  sellRequestInfo,
  referenceNumber,
}: {
  sellRequestInfo: SellRequestInfo;
  referenceNumber?: string;
}) {
  const strings = useAppStrings();
  const seller = sellRequestInfo.sellerDetails;
  // Seller details are optional on the request, and ContactBox needs a contact, so the section is
  // skipped without them.
  if (!seller) return null;
  return (
    <ContactBox
      title={strings.owner_details}
      contact={seller}
      subject={`${strings.booking_ref}: ${referenceNumber ?? ''}`}
      testID="ps.details.owner"
    />
  );
}

/** The account the price is paid into, shown to the seller. */
export function OwnerBankInfo({ sellRequestInfo }: { sellRequestInfo: SellRequestInfo }) {
  const strings = useAppStrings();
  // Called for the language dependency alone, since the bank country's name is chosen by language.
  useLanguage();
  const account = sellRequestInfo.bankAccount;
  // Without an account the title is left out as well. With one, each missing field shows as a
  // blank row.
  if (!account) return null;
  return (
    <>
      <SectionHeader title={strings.ps_seller_bank_info} />
      <KVContainer testID="ps.details.bank">
        <KVItem label={strings.account_holder_name} value={account.accountTitle ?? ''} />
        <KVItem
          label={strings.bank_country}
          value={account.bankCountry ? (lv(account.bankCountry, 'nameEn', 'nameAr') ?? '') : ''}
        />
        <KVItem label={strings.iban} value={account.iban ?? ''} />
      </KVContainer>
    </>
  );
}
