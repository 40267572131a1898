/*
 * Shows the blocking history handed over in the route parameters, one card per entry below the
 * property's description. Nothing is loaded here: the caller passes both the history and the
 * description in two languages, and the screen picks the language at render time. An empty history
 * leaves the header alone.
 */
import { useRoute } from '@react-navigation/native';

import { HViewList } from '#/forms/widgets/ListBase';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { BlockingEntry } from '../result/featureRecords';
import { displayDay, HistoryCard } from '../result/historyCards';

type Route = ScreenRoute<AppRoutes.PropertyStatusStackParams, 'PropertyStatusBlockingHistory'>;

/** The authorities that blocked the property; the reason is theirs to give. */
export function PropertyStatusBlockingHistory() {
  const { propertyInfo, history } = useRoute<Route>().params;
  const strings = useAppStrings();
  const isAr = useLanguage() === 'ar';
  const base = 'propertyStatus.blocking';
  // Entries have no id of their own, so the position serves as list key and in the test IDs. A
  // missing authority name becomes an empty value, and the reason is the same fixed text on each
  // card.
  return (
    <ScreenContainer title={strings.property_blocking} scrollContent={false} testID={base}>
      <SectionHeader title={isAr ? propertyInfo.ar : propertyInfo.en} isFirst />
      <HViewList<BlockingEntry>
        data={history}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => (
          <HistoryCard
            testID={`${base}.item.${index}`}
            left={{
              label: strings.blocking_authority,
              value: (isAr ? item.AuthorityAr : item.AuthorityEn) ?? '',
              testID: `${base}.item.${index}.authority`,
            }}
            right={{
              label: strings.blocking_date,
              value: displayDay(item.Date),
              testID: `${base}.item.${index}.date`,
            }}
            content={{
              label: strings.blocking_reason,
              value: strings.please_refer_authority,
              testID: `${base}.item.${index}.reason`,
            }}
          />
        )}
      />
    </ScreenContainer>
  );
}
