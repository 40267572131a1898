/*
 * Shows the past applications that the route hands over, without a request of its own. The
 * `history` param is mapped to one block per application with its number, date, state and remarks,
 * under a header that counts the records. The app language picks the state name, while the date is
 * formatted with 'en' in both cases.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '#/ground/format/dateUtil';
import { countedNoun } from '#/ground/format/pluralForm';
import { filledText } from '#/ground/utils/text';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

type Params = ParamListOf<AppRoutes.AddCardStackParams>;

/**
 * `??` replaces only null and undefined, so the dash depends on filledText giving one of those for
 * a value it does not count as filled.
 */
const textOf = (value: string | number | null | undefined) => filledText(value) ?? '-';

/** The card's past applications. */
export function ApplicationHistory() {
  const strings = useAppStrings();
  const language = useLanguage();
  const ar = language === 'ar';
  // Both the params and their `history` may be absent. The screen then gets an empty list, which
  // leaves the header with a count of 0 and no blocks below it.
  const history = useRoute<RouteProp<Params, 'ApplicationHistory'>>().params?.history ?? [];
  // The date falls back with `||` rather than `??`, so an empty string from formatDate also
  // becomes a dash. Index keys are enough here, as the list is not sorted, filtered or edited on
  // this screen.
  return (
    <ScreenContainer title={strings.application_history} testID="permoraAdmin.card.history">
      <View style={styles.body}>
        <SectionHeader
          title={`${strings.application_history} (${countedNoun(history.length, language, strings, 'count_records')})`}
          isFirst
          testID="permoraAdmin.card.history.header"
        />
        <View style={styles.entries}>
          {history.map((item, index) => (
            // Each entry takes the focus, so the list can be read and scrolled by keyboard.
            <View key={index} focusable>
              <KVContainer testID={`permoraAdmin.card.history.entry.${index}`}>
                <VerticalKVItem
                  label={strings.application_number}
                  value={textOf(item.ApplicationNumber)}
                />
                <VerticalKVItem
                  label={strings.date}
                  value={
                    formatDate(item.CreationDate as string, 'DD MMMM YYYY, hh:mm A ', 'en') || '-'
                  }
                  testID={`permoraAdmin.card.history.entry.${index}.date`}
                />
                <VerticalKVItem
                  label={strings.application_state}
                  value={textOf(ar ? item.ApplicationStateNameAr : item.ApplicationStateNameEn)}
                />
                <VerticalKVItem
                  label={strings.application_remarks}
                  value={textOf(item.ApplicationRemarks)}
                />
              </KVContainer>
            </View>
          ))}
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20 }, entries: { gap: 10 } });
