/*
 * Collects a transaction kind and a date range, and on submit pushes the results route with both.
 * On mount it also fetches the community records and keeps them in state, so they travel to the
 * results as areas. The kind lives in state, while the dates stay inside the form and are read
 * through its ref at submit.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { DateFromToWrapper } from '#/forms/inputs/date/DateFromToWrapper';
import { OptionsBar, type BarOption } from '#/forms/widgets/OptionsBar';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import type { StatisticsRecord } from '#/market/engine/transactionTypes';
import { TransactionsRoutes } from '#/market/routes';
import { TransactionsSvc } from '#/market/transactionsSvc';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjectionApi } from '#/services/clients/projectionApi';
import { TransactionTypeIndex } from '#/services/clients/transactionEntities';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { statisticsPayload, type ResultPayload } from '../validators';

/**
 * Each id is also a key of KIND_INDEX; an id without an entry there would be submitted as 0.
 */
const KINDS: readonly BarOption[] = [
  { id: 'sale', labelKey: 'sale' },
  { id: 'mortgage', labelKey: 'mortgage' },
  { id: 'gift', labelKey: 'gifts' },
];

const KIND_INDEX: Record<string, number> = {
  sale: TransactionTypeIndex.sale,
  mortgage: TransactionTypeIndex.mortgage,
  gift: TransactionTypeIndex.gift,
};

const ONE_YEAR = { amount: 1, unit: 'year' } as const;

/** The search of the transactions: a kind and a period of at most a year, up to today. */
export function SearchTransactions({
  navigation,
}: StackScreenProps<AppRoutes.TransactionsStackParams, 'Transactions'>) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  // The starting value has to be one of the ids in KINDS, or the bar would open with nothing
  // selected.
  const [kind, setKind] = useState('sale');
  // Stays empty until the communities arrive; a submit before that passes an empty list on and
  // does not wait.
  const [areas, setAreas] = useState<StatisticsRecord[]>([]);
  const validated = useWithApiValidatorAsync<[], ResultPayload>(
    ProjectionApi.loadAllCommunities,
    statisticsPayload<ResultPayload>,
  );
  const loadCommunities = useLoaderApi(validated);
  // Runs again if loadCommunities changes its identity, not on each render.
  useEffect(() => {
    void loadCommunities().then((payload) => {
      // A reply without a result array leaves the current list as it is.
      if (Array.isArray(payload?.result)) setAreas(payload.result);
    });
  }, [loadCommunities]);
  const submit = () => {
    const data = validatedFormData(form);
    // Without form data nothing is pushed and the user stays on this screen.
    if (!data) return;
    navigation.push(TransactionsRoutes.TransactionResults, {
      type: KIND_INDEX[kind] ?? 0,
      startDate: String(data.startDate),
      endDate: String(data.endDate),
      areas,
    });
  };
  return (
    <ScreenContainer title={strings.services} testID="market.search">
      <ServiceSectionHeader service={TransactionsSvc} isFirst />
      <OptionsBar
        altTheme
        options={KINDS}
        selectedId={kind}
        onSelect={(option) => setKind(String(option.id))}
      />
      <SimpleFormData ref={form}>
        <DateFromToWrapper
          from={{ id: 'startDate', title: strings.from_date, required: true, maxToday: true }}
          to={{ id: 'endDate', title: strings.to_date, required: true, maxToday: true }}
          duration={ONE_YEAR}
        />
      </SimpleFormData>
      <View style={styles.submit}>
        <Button type="action" textKey="submit" onClick={submit} testID="market.search.submit" />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ submit: { marginTop: 20 } });
