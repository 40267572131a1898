/*
 * Turns a count into a translated line, for instance 12 into "Total 12 records".
 */
import { useAppStrings } from '#/platform/locale/stringContext';
import { H5Semi } from '#/ui/text/headings';

type Props = { count?: number; testID?: string };

/** "Total N records" over a list; nothing for none. */
export function TotalCounts({ count, testID = 'totalCounts' }: Props) {
  const strings = useAppStrings();
  // An undefined count and zero both end here.
  if (!count) return null;
  const text =
    count === 1 ? strings.total_one_record : strings.total_records.replace('~', String(count));
  return <H5Semi testID={testID}>{text}</H5Semi>;
}
