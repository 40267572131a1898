/*
 * Draws the header card of one office from its record. It picks the name by language, gathers the
 * social links and hands everything to HeaderCard. Phone, email, download and the social footer
 * are passed as undefined when the record has nothing for them, while sharing is passed
 * regardless. The licence dates go in as a component, not as an element, so the identity of that
 * component matters between renders.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { DateView } from '#/brokers/kit/BoxedDataView';
import { usePrintOfficeCertificate } from '#/brokers/kit/brokerPrints';
import { HeaderCard } from '#/brokers/kit/HeaderCard';
import { DefaultCompanyLogo } from '#/catalogue/defaultCompanyLogo';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import type { BrokerOffice } from '#/permits/client/brokerRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { shareExternal } from '#/platform/messages/handoffs';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { officeShareText } from './officeShare';
import { hasSocialLinks, SocialMediaBar, type SocialLinks } from './SocialMediaBar';

/**
 * `offset` and `onContentHeight` are not read here; they pass straight on to HeaderCard.
 */
type Props = {
  data: BrokerOffice;
  offset?: Animated.Value;
  onContentHeight?: (height: number) => void;
};

const ID = 'brokers.office.card';

function Dates({ office }: { office: BrokerOffice }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const divider = [styles.divider, { backgroundColor: theme.divider }];
  return (
    <View>
      <View style={divider} />
      <AutoRTLView>
        <DateView
          label={strings.lic_issue_date}
          value={office.OfficeIssueDate}
          testID={`${ID}.issued`}
        />
        <View style={[styles.vDivider, { backgroundColor: theme.divider }]} />
        <DateView
          label={strings.lic_exp_date}
          value={office.OfficeExpiryDate}
          testID={`${ID}.expires`}
        />
      </AutoRTLView>
      <View style={divider} />
    </View>
  );
}

/** The office's header card: contacts, licence dates, certificate, share and social links. */
export function OfficeCard({ data, ...further }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const print = usePrintOfficeCertificate();
  // The same name serves as the card's title and in the shared text. A missing one becomes an
  // empty string.
  const name = FixCapNameX(language === 'ar' ? data.OfficeNameAr : data.OfficeNameEn) ?? '';
  // Also decides on the download: a missing or blank number leaves onDownload undefined, otherwise
  // print receives this text.
  const number = String(data.RealEstateNumber ?? '');
  const links: SocialLinks = {
    whatsApp: data.WhatsAppBusinessNumber,
    twitter: data.TwitterUrl,
    linkedIn: data.LinkedInUrl,
    instagram: data.InstagramUrl,
    fb: data.FaceBookUrl,
    youtube: data.YouTubeUrl,
  };
  // One component per office, so that the card keeps its extra block between renders.
  const ExtraInfo = useMemo(
    () =>
      function OfficeDates() {
        // React tells components apart by identity, so a new function would unmount the old block
        // and mount another. That happens when `data` is a different object, even one with equal
        // fields.
        return <Dates office={data} />;
      },
    [data],
  );
  // Phone and email use || and not ??, so that an empty string counts as missing as well as null.
  return (
    <View testID={ID}>
      <HeaderCard
        {...further}
        title={name}
        subtitles={[
          `${strings.office_number}: ${number}`,
          `${strings.license_number}: ${data.LicenseNumber ?? ''}`,
        ]}
        logoUrl={data.OfficeLogo}
        defaultLogo={DefaultCompanyLogo}
        ExtraInfo={ExtraInfo}
        footer={hasSocialLinks(links) ? <SocialMediaBar {...links} /> : undefined}
        phone={data.OfficePhone || undefined}
        email={data.ContactPersonEmail || undefined}
        onDownload={number.trim() ? () => print(number) : undefined}
        onShare={() => shareExternal(officeShareText(data, name))}
        testID={`${ID}.header`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth },
  vDivider: { width: StyleSheet.hairlineWidth },
});
