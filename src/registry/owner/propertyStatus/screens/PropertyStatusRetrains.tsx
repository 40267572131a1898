import { useRoute } from '@react-navigation/native';

import { HViewList } from '#/forms/widgets/ListBase';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { Restraint } from '../result/featureRecords';
import { displayDay, HistoryCard } from '../result/historyCards';

type Route = ScreenRoute<AppRoutes.PropertyStatusStackParams, 'PropertyStatusRetrains'>;

/** The court restraints on the property. */
export function PropertyStatusRetrains() {
  const { propertyInfo, restrains } = useRoute<Route>().params;
  const strings = useAppStrings();
  const isAr = useLanguage() === 'ar';
  const base = 'propertyStatus.restraints';
  return (
    <ScreenContainer title={strings.restrain_list} scrollContent={false} testID={base}>
      <SectionHeader title={isAr ? propertyInfo.ar : propertyInfo.en} />
      <HViewList<Restraint>
        data={restrains}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => (
          <HistoryCard
            testID={`${base}.item.${index}`}
            left={{
              label: strings.case_number,
              value: item.CaseNumber === undefined ? '' : String(item.CaseNumber),
              testID: `${base}.item.${index}.number`,
            }}
            right={{
              label: strings.case_reg_date,
              value: displayDay(item.CaseRegistrationDate),
              testID: `${base}.item.${index}.date`,
            }}
            content={{
              label: strings.case_type,
              value: (isAr ? item.CaseTypeAr : item.CaseTypeEn) ?? '',
              testID: `${base}.item.${index}.type`,
            }}
          />
        )}
      />
    </ScreenContainer>
  );
}
