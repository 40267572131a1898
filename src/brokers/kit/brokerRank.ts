import type { ImageSourcePropType } from 'react-native';

import { I8N } from '#/ground/i18n/i18n';

type RankPictures = {
  general: ImageSourcePropType;
  bronze: ImageSourcePropType;
  silver: ImageSourcePropType;
  gold: ImageSourcePropType;
};

const EN: RankPictures = {
  general: require('#root/assets/images/ranks/general_en.png'),
  bronze: require('#root/assets/images/ranks/bronze_en.png'),
  silver: require('#root/assets/images/ranks/silver_en.png'),
  gold: require('#root/assets/images/ranks/gold_en.png'),
};

const AR: RankPictures = {
  general: require('#root/assets/images/ranks/general_ar.png'),
  bronze: require('#root/assets/images/ranks/bronze_ar.png'),
  silver: require('#root/assets/images/ranks/silver_ar.png'),
  gold: require('#root/assets/images/ranks/gold_ar.png'),
};

/** A rank shown as a picture (company ranks) or as a number of stars (person ranks). */
export type RankDisplay =
  { picture: ImageSourcePropType; stars?: never } | { stars: number; picture?: never };

/** Stars of a broker card's rank: 5..10 give 0..5, 15..19 give 1..5, 20 gives 0. */
export function getBrokerRating(rankId: number | null | undefined): number | undefined {
  if (typeof rankId !== 'number' || !Number.isInteger(rankId)) return undefined;
  if (rankId >= 5 && rankId <= 10) return rankId - 5;
  if (rankId >= 15 && rankId <= 19) return rankId - 14;
  if (rankId === 20) return 0;
  return undefined;
}

const PICTURE_OF: Record<number, keyof RankPictures> = {
  1: 'general',
  11: 'general',
  2: 'bronze',
  12: 'bronze',
  3: 'silver',
  13: 'silver',
  4: 'gold',
  14: 'gold',
};

/** The display of a classification rank, in the picture set of the language at the call. */
export function getClassificationRank(rankId: number | null | undefined): RankDisplay {
  const stars = getBrokerRating(rankId);
  if (stars !== undefined) return { stars };
  const pictures = I8N.isRTL() ? AR : EN;
  const name = typeof rankId === 'number' ? PICTURE_OF[rankId] : undefined;
  return { picture: pictures[name ?? 'general'] };
}

/** The rank pictures, for tests and screens that compare a display with a picture. */
export const RANK_PICTURES = { en: EN, ar: AR } as const;
