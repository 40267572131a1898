import { useAppStrings } from '#/platform/locale/stringContext';
import { H4Medium } from '#/ui/text/headings';

type Props = { count?: number; testID?: string };

/** The caption above a result list: how many rows it holds; nothing for none. */
export function Records({ count, testID = 'records' }: Props) {
  const strings = useAppStrings();
  if (!count) return null;
  const text =
    count === 1 ? strings.total_one_record : strings.total_records.replace('~', String(count));
  return <H4Medium testID={testID}>{text}</H4Medium>;
}
