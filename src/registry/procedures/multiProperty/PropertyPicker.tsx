/*
 * Lists the user's other properties of the main property's kind and lets them be selected for the
 * request. The selection is kept as ids, while the records come from the user's assets. Proceeding
 * turns the ids back into records, emits them as `ADD_PROPERTIES` and goes back, so the result
 * travels by event and not by route params.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import { getLocalValue } from '#/ground/i18n/i18n';
import { emiEvent } from '#/kernel/core/eventBus';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { ADD_PROPERTIES, candidatesOf, detailsTypeOf, idOf } from './candidates';
import { PropertyListItem } from './PropertyListItem';

type Props = StackScreenProps<AppRoutes.DeedraProcedureParams, 'PropertyPicker'>;

/**
 * Defined at module level so the list sees the same component type on every render and does not
 * remount its separators.
 */
const Gap = () => <View style={{ height: 10 }} />;

/** The user's other properties of the same kind, to add to a multi-property request. */
export function PropertyPicker({ route, navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  const params = route.params ?? {};
  const { property: main, procedure, serviceRequest } = params;
  // The main property's id is normally among these when the form opens the picker, so the header
  // counts it although the list below does not show it.
  const [selected, setSelected] = useState<string[]>(() => (params.properties ?? []).map(idOf));
  const { deedra } = useAssets();
  const candidates = useMemo(() => candidatesOf(main, deedra.owned), [main, deedra.owned]);
  // An existing service request makes the cards read-only by hiding their buttons.
  const isEditReq = !!serviceRequest;

  // The updater form reads the latest list, so the callback needs no dependencies and stays
  // correct in cards that skipped redraws. With ['1', '3'], pressing unselected item 2 gives ['1',
  // '3', '2'], and pressing it again restores ['1', '3'].
  const onClick = useCallback((item: AssetCard, wasSelected: boolean) => {
    const id = idOf(item);
    setSelected((list) => (wasSelected ? list.filter((entry) => entry !== id) : [...list, id]));
  }, []);
  // The cast bypasses the type check on the nested route, so the screen names and params below
  // must be kept in step by hand.
  const onViewDetails = useCallback(
    (item: AssetCard) => {
      // The owner's details above the procedure: back returns to this picker as it was.
      (navigation.push as (name: string, params: object) => void)('Dashboard', {
        screen: 'DeedraStack',
        params: {
          screen: 'DeedraAssets',
          params: {
            screen: 'DeedraPropertyDetails',
            params: { property: item, propertyType: detailsTypeOf(item), disableServices: true },
          },
        },
      });
    },
    [navigation],
  );
  // Filtering the candidates returns records in list order, not in the order they were pressed.
  // Ids outside the candidates, the main property's included, drop out; the form puts the main one
  // back itself.
  const proceed = () => {
    emiEvent(
      ADD_PROPERTIES,
      candidates.filter((candidate) => selected.includes(idOf(candidate))),
    );
    navigation.goBack();
  };

  return (
    <ScreenContainer
      title={getLocalValue(procedure?.Name, language) ?? strings.services}
      scrollContent={false}
      testID="deedra.picker"
    >
      <FlatList
        data={candidates}
        keyExtractor={idOf}
        ListHeaderComponent={
          <SectionHeader
            title={strings.selected_properties_count_tmpl.replace('{0}', String(selected.length))}
            testID="deedra.picker.count"
          />
        }
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <PropertyListItem
            item={item}
            originalProperty={main}
            selectedProperties={selected}
            onClick={onClick}
            onViewDetails={onViewDetails}
            isEditReq={isEditReq}
          />
        )}
        ListFooterComponent={
          <ButtonFormContainer>
            <Button
              type="action"
              textKey="proceed"
              onClick={proceed}
              testID="deedra.picker.proceed"
            />
          </ButtonFormContainer>
        }
      />
    </ScreenContainer>
  );
}
