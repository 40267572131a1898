/*
 * Draws one valuator in the list of a company's employees, and holds the rule that turns a rank
 * into a number of stars. The row takes its record and press handler from the list around it and
 * gives the whole record back when pressed, so the next screen needs no lookup.
 */
import { StyleSheet, View } from 'react-native';

import { getClassificationRank } from '#/brokers/kit/brokerRank';
import { StarRating } from '#/brokers/kit/StarRating';
import type { SubListItemProps } from '#/brokers/kit/SubList';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { CircleClip } from '#/forms/widgets/CircleClip';
import { useLanguage } from '#/platform/locale/useLanguage';
import { LoadingImage } from '#/property/kit/LoadingImage';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Semi, H4Medium } from '#/ui/text/headings';
import { ROW_TITLE_LINES } from '#/ui/text/rowLines';
import { useAppTheme } from '#/ui/theme/themeHooks';
import type { CompanyValuator } from '#/valuation/client/records';

import { displayName } from './companyDirectory';

/** A valuator's stars; a rank that reads as a picture gives none. */
export const valuatorStars = (valuator: CompanyValuator) =>
  getClassificationRank(valuator.rank).stars ?? 0;

/** A valuator of the company: photo, name, number and stars. */
export function EmployeeItem({ data, onClick }: SubListItemProps<CompanyValuator>) {
  // The result is unused; the call makes the row follow a language change, as the shown name
  // depends on it.
  useLanguage();
  const theme = useAppTheme();
  // The evaluator number names the row and the id stands in when there is none: number 8801 gives
  // valuationCompanies.employee.8801, and a valuator with only id 83 gives one ending in 83.
  const id = `valuationCompanies.employee.${String(data.evaluatorNumber ?? data.evaluatorId ?? '')}`;
  return (
    <ArrowListItem onClick={() => onClick?.(data)} testID={id}>
      <AutoRTLView style={styles.row}>
        <CircleClip size={48}>
          <LoadingImage url={data.logoUrl} style={styles.picture} />
        </CircleClip>
        <View style={styles.texts}>
          <H3Semi numberOfLines={ROW_TITLE_LINES} testID={`${id}.name`}>
            {displayName(data)}
          </H3Semi>
          <H4Medium style={{ color: theme.text.default.secondary }}>
            {`# ${String(data.evaluatorNumber ?? '')}`}
          </H4Medium>
          <AutoRTLView>
            <StarRating rating={valuatorStars(data)} testID={`${id}.stars`} />
          </AutoRTLView>
        </View>
      </AutoRTLView>
    </ArrowListItem>
  );
}

/**
 * The picture has the same 48 points as the circle that clips it, so a change to one needs the
 * other.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: 10, flex: 1, padding: 10 },
  picture: { width: 48, height: 48 },
  texts: { flex: 1, gap: 5 },
});
