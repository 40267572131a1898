import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleList } from '#/forms/widgets/ListBase';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getAppServices } from '#/kernel/core/appCore';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { apiConfig } from '#/permits/client/permoraApiConfig';
import type { Award } from '#/permits/client/permoraRecords';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useSearchQuery } from '#/ui/screen/searchContext';
import { SideArrowSelector } from '#/ui/section/SideArrowSelector';

import { AwardsSvc } from '../awardsSvc';

import { AwardListItem } from './AwardListItem';
import {
  awardFilter,
  awardSorter,
  awardTarget,
  loaderOf,
  rowHasArrow,
  type AwardsScreens,
} from './awardRows';

const loadAwards = (category: string, year: string) => loaderOf(category)(year, category);
const validator = (reply: unknown) => permoraValidatorMixRsp<Award[]>(reply);

function AwardsBody() {
  const route = useRoute<ScreenRoute<AwardsScreens, 'AwardsList'>>();
  const { category } = route.params;
  const language = useLanguage();
  const query = useSearchQuery() ?? '';
  const [year, setYear] = useState(route.params.year);
  // The awards with the year and category they were loaded for: another choice shows none.
  const [loaded, setLoaded] = useState<{ key: string; awards: Award[] }>({ key: '', awards: [] });
  const [loading, setLoading] = useState(false);
  // Calls may overlap while the user steps; the flag stays up until the last one ends.
  const running = useRef(0);
  const loader = useCallback((on: boolean) => {
    running.current += on ? 1 : -1;
    setLoading(running.current > 0);
  }, []);
  const validated = useWithApiValidatorAsync(loadAwards, validator);
  const load = useLoaderApi(validated, { loader, noHideKeyboard: true });
  const value = category.Value;

  const key = `${value}|${year}`;
  useEffect(() => {
    let current = true;
    void load(value, year).then((awards) => {
      // A step to another year supersedes this load.
      if (current && Array.isArray(awards)) setLoaded({ key: `${value}|${year}`, awards });
    });
    return () => {
      current = false;
    };
  }, [load, value, year]);

  // Sorted here, so the order follows the language without a new request.
  const list = loaded.key === key ? loaded.awards : undefined;
  const shown = useMemo(
    () =>
      [...(list ?? [])].sort(awardSorter(language)).filter((award) => awardFilter(award, query)),
    [list, language, query],
  );
  const withArrow = rowHasArrow(value);
  const open = useCallback(
    (award: Award) => {
      const target = awardTarget(value, award);
      // The hosts of these routes type their own params; the target is built to their shape.
      // eslint-disable-next-line house/no-unknown-cast -- the award's screen is chosen at run time from the host stacks' own param lists
      if (target) getAppServices().navigationService.push('ServiceStack', target as never);
    },
    [value],
  );

  return (
    <View style={styles.body}>
      <ServiceSectionHeader
        service={AwardsSvc}
        title={getLocalValue({ en: category.EnglishName, ar: category.ArabicName }) ?? ''}
        isFirst
      />
      <SideArrowSelector<number>
        all={apiConfig.awardYears}
        currentId={year}
        onChanged={(next) => setYear(String(next))}
        testID="awards.years"
      />
      <SimpleList<Award>
        data={shown}
        isLoading={loading}
        keyExtractor={(award, index) =>
          `${award.CardNumber ?? award.LicenseNumber ?? award.RealEstateNumber ?? ''}-${index}`
        }
        renderItem={({ item, index }) => (
          <AwardListItem
            award={item}
            withArrow={withArrow}
            onPress={() => open(item)}
            testID={`awards.row.${index}`}
          />
        )}
        ListEmptyComponent={loading ? undefined : <NoData />}
        contentContainerStyle={styles.list}
        testID="awards.list"
      />
    </View>
  );
}

/** The awards of one category and year, with a year stepper and an on-device search. */
export function AwardsList() {
  const strings = useAppStrings();
  return (
    <ScreenContainer
      title={strings.awards}
      scrollContent={false}
      appBar={{ canSearch: true }}
      testID="awards.listScreen"
    >
      <AwardsBody />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 10, gap: 10 },
  list: { flexGrow: 1 },
});
