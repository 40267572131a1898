// Type tests, checked by tsc and never run: a section of rows draws them with an item of their
// own record and hands a pressed row back as that record.
import { rowSection, type DetailSection } from './DetailsLayout';
import type { SubListItemProps } from './SubList';

type Award = { AwardNameEn: string };
type Activity = { ActivityNameEn: string; ActivityId: number };

declare const awards: Award[];
declare const activities: Activity[];
declare function AwardRow(props: SubListItemProps<Award>): null;

export function rowSections(): DetailSection[] {
  return [
    rowSection({ id: 'awards', title: 'Awards', rows: awards, ItemCmp: AwardRow }),
    rowSection({
      id: 'awards',
      title: 'Awards',
      rows: awards,
      onRowPress: (award) => void award.AwardNameEn.trim(),
    }),
    // @ts-expect-error: the rows are drawn by an item of their own record
    rowSection({ id: 'activities', title: 'Activities', rows: activities, ItemCmp: AwardRow }),
    rowSection({
      id: 'activities',
      title: 'Activities',
      // @ts-expect-error: a press handler of another record does not take these rows
      rows: activities,
      onRowPress: (award: Award) => void award.AwardNameEn,
    }),
  ];
}
