import { Image, StyleSheet } from 'react-native';

import { getClassificationRank } from '#/brokers/kit/brokerRank';
import { useLanguage } from '#/platform/locale/useLanguage';

type Props = { rank: number | null | undefined; testID?: string };

/** A company's rank picture, 25 by 25; a rank that reads as stars shows nothing here. */
export function CompanyRankPicture({ rank, testID }: Props) {
  // The picture set follows the language.
  useLanguage();
  const { picture } = getClassificationRank(rank);
  if (!picture) return null;
  return (
    <Image
      source={picture}
      style={styles.rank}
      resizeMode="contain"
      accessible={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ rank: { width: 25, height: 25 } });
