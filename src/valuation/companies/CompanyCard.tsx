/*
 * Draws the head of a company's page by turning its record into the plain texts and handlers the
 * shared header card takes. Name, phone, e-mail and office number come from the record that opened
 * the page, while the address and the shared contact come from the details, which arrive later.
 * The card is therefore usable at once and gains its address line when the contact is there.
 */
import { StyleSheet, type Animated } from 'react-native';

import { usePrintOfficeCertificate } from '#/brokers/kit/brokerPrints';
import { HeaderCard } from '#/brokers/kit/HeaderCard';
import { DefaultCompanyLogo } from '#/catalogue/defaultCompanyLogo';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { shareExternal } from '#/platform/messages/handoffs';
import { H4Medium } from '#/ui/text/headings';

import type { DirectoryCompany } from './companiesRoutes';
import { companyShareText, contactPhone, displayName, keyNumber } from './companyDirectory';

type Props = {
  data: DirectoryCompany;
  /** The details' contact, absent until they arrive. */
  contact?: DirectoryCompany['contact'];
  /**
   * This and the height callback are not used here; they travel in the rest props straight to
   * HeaderCard.
   */
  offset?: Animated.Value;
  onContentHeight?: (height: number) => void;
};

const ID = 'valuationCompanies.details.card';

/** The company's header card: contacts, office certificate, share text and address. */
export function CompanyCard({ data, contact, ...further }: Props) {
  const strings = useAppStrings();
  // Called only so that the card renders again on a language change; the name and address below
  // are picked by language.
  useLanguage();
  const print = usePrintOfficeCertificate();
  const name = displayName(data);
  const phone = contactPhone(data);
  // An office number of 0, an empty one and a missing one all come out falsy, which leaves the
  // download without effect.
  const office = keyNumber(data.realEstateNumber);
  const rawAddress = contact?.address;
  // The address may be plain text or a record by language. A missing one becomes empty text, and
  // one of blanks alone gets no footer either.
  const address =
    rawAddress === undefined || rawAddress === null
      ? ''
      : String(getLocalValue(rawAddress as LocalizedRecord<unknown>) ?? '');
  return (
    <HeaderCard
      {...further}
      title={name}
      subtitles={[`${strings.license_number}: ${String(data.licenseNumber ?? '')}`]}
      logoUrl={data.logoUrl}
      defaultLogo={DefaultCompanyLogo}
      phone={phone || undefined}
      email={data.email || undefined}
      // Always offered; a company without an office number has no certificate to print.
      onDownload={() => {
        if (office) print(office);
      }}
      onShare={() => shareExternal(companyShareText(name, contact, (key) => strings[key]))}
      footer={
        address.trim() ? (
          <H4Medium style={styles.address} testID={`${ID}.address`}>
            {address}
          </H4Medium>
        ) : undefined
      }
      testID={ID}
    />
  );
}

const styles = StyleSheet.create({ address: { textAlign: 'center' } });
