import { Image, StyleSheet } from 'react-native';

import { getClassificationRank } from '#/brokers/kit/brokerRank';
import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { I8N } from '#/ground/i18n/i18n';
import type { BrokerOffice } from '#/permits/client/brokerRecords';
import type { PartnerItemData } from '#/services/kit/partners/partnerTypes';

/** An office as a directory row: its name, "#" and its number, and its logo. */
export function toData(office: BrokerOffice): PartnerItemData {
  const name = I8N.isRTL() ? office.OfficeNameAr : office.OfficeNameEn;
  return {
    title: FixCapNameX(name) ?? '',
    subTitle: `#${office.RealEstateNumber ?? ''}`,
    logoUrl: office.OfficeLogo,
  };
}

/** The office's rank picture beside its row; nothing without a rank or for a star rank. */
export function ExtraInfo({ data }: { data: BrokerOffice }) {
  if (data.OfficeRankId === undefined || data.OfficeRankId === null) return null;
  const rank = getClassificationRank(data.OfficeRankId);
  if (!rank.picture) return null;
  return (
    <Image
      source={rank.picture}
      style={styles.rank}
      resizeMode="contain"
      testID="office.rankPicture"
    />
  );
}

const styles = StyleSheet.create({
  rank: { width: 25, height: 25, marginHorizontal: 10, alignSelf: 'center' },
});
