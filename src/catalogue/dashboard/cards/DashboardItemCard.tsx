/*
 * Turns a list of tiles into a titled card. The title is resolved for the current language, gets
 * its count appended and goes to the plain card as one string. The loading flag goes both to that
 * card and to each tile. Item ids serve as React keys, so they must be unique within the list.
 */
import type { ReactNode } from 'react';

import { useLanguage } from '#/platform/locale/useLanguage';
import type { IconProvider } from '#/ui/icons/iconTypes';

import { inLanguage, type BilingualText } from './bilingual';
import { DashboardCard, type CardSubTitle } from './DashboardCard';
import { DashBoardCardItem } from './DashBoardCardItem';
import type { DashboardTileData } from './dashboardTileData';

/**
 * Left-to-right mark, an invisible character placed on both sides of the bracketed count.
 */
const LRM = '\u200E';

/** The title with its count, kept left to right inside Arabic text. */
function countedTitle(title: string, count?: number): string {
  // Leases with a count of 3 becomes Leases (3), with the marks around the brackets; a count of 0
  // or none leaves the title bare.
  return count !== undefined && count > 0 ? `${title} ${LRM}(${count})${LRM}` : title;
}

export type DashboardItemCardProps = {
  title: string | BilingualText;
  titleCount?: number;
  subTitle?: CardSubTitle[];
  items?: DashboardTileData[];
  iconProvider?: IconProvider;
  onPress?: (data: DashboardTileData) => void;
  isLoading?: boolean;
  noteItem?: ReactNode;
  testID?: string;
};

/** A dashboard card whose content is a column of tiles. */
export function DashboardItemCard({
  title,
  titleCount,
  subTitle,
  items,
  iconProvider,
  onPress,
  isLoading,
  noteItem,
  testID,
}: DashboardItemCardProps) {
  const language = useLanguage();
  return (
    <DashboardCard
      title={countedTitle(inLanguage(title, language), titleCount)}
      subTitle={subTitle}
      noteItem={noteItem}
      isLoading={isLoading}
      testID={testID}
    >
      {items?.map((item) => (
        <DashBoardCardItem
          key={item.id}
          data={item}
          iconProvider={iconProvider}
          onPress={onPress}
          isLoading={isLoading}
        />
      ))}
    </DashboardCard>
  );
}
