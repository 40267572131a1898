/*
 * Draws one kind's part of the day's total as a ring, with the same share written as text in its
 * middle.
 */
import { ProgressRing } from '#/ui/charts/ProgressRing';
import { BodyBold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { shareText } from './dayTexts';

export type KindRow = { name: string; color: string; amount: number | undefined; id: string };

/** The ring of a kind row: its share of the day's total. */
export function ChartItem({ item, total }: { item: KindRow; total: number | undefined }) {
  const track = useAppTheme().components.progressTrack;
  // A missing amount or total gives NaN, and an amount over a total of zero gives Infinity; both
  // are drawn as an empty ring. With 300 of 400 the ring is filled to 0.75.
  const progress = Number(item.amount) / Number(total);
  return (
    <ProgressRing
      progress={Number.isFinite(progress) ? progress : 0}
      size={65}
      width={6}
      color={item.color}
      trackColor={track}
      testID={`catalogue.home.transactions.${item.id}.ring`}
    >
      <BodyBold forceLocale="en">{shareText(item.amount, total)}</BodyBold>
    </ProgressRing>
  );
}
