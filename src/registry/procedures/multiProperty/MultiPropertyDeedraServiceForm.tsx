/*
 * Lets the user build the list of properties for a procedure that needs at least two of them. The
 * list starts from the route params, and the picker is opened by navigation but answers through
 * the `ADD_PROPERTIES` event, so this form has to stay mounted while the picker is open. Each
 * answer replaces the chosen part of the list, with the main property kept in front. Proceeding
 * validates the whole list and then opens the form the service names, with the list in its params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import { getPropertyImageUrl } from '#/identity/assets/assetLoaders';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { BasePropertyListItem } from '#/property/kit/BasePropertyListItem';
import { usePropertyListItemInfo } from '#/property/kit/propertyListItemInfo';
import Button from '#/ui/buttons/Button';
import { TextButton } from '#/ui/buttons/TextButton';
import { ContentScrollView } from '#/ui/screen/ContentScrollView';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { ProcedureRoutes, type ProcedureFormRoute, type ProcedureRouteParams } from '../routes';
import {
  useValidateDeedraMultiPropertyService,
  useValidateDeedraService,
} from '../useValidateDeedraService';

import { ADD_PROPERTIES, idOf, withMain } from './candidates';

/**
 * Without `onDeselect` the card gets no action block at all; the form uses this for the main
 * property, which must stay in the list.
 */
function SelectedCard({ property, onDeselect }: { property: AssetCard; onDeselect?: () => void }) {
  const theme = useAppTheme();
  const info = usePropertyListItemInfo(property);
  // The initializer runs once per mounted card, so later renders reuse the same image URL. The
  // list keys cards by property id, so a different property gets a new card and its own URL.
  const [imageUrl] = useState(() => getPropertyImageUrl(property));
  const id = idOf(property);
  return (
    <BasePropertyListItem
      {...info}
      imageUrl={imageUrl}
      isTokenized={property.isTokenized}
      noArrow
      actionBlock={
        onDeselect ? (
          <View
            style={[
              styles.action,
              { borderTopColor: theme.components.propertyListItem.borderColor },
            ]}
          >
            <TextButton
              textKey="deselect_property"
              onClick={onDeselect}
              testID={`deedra.multi.item.${id}.deselect`}
            />
          </View>
        ) : undefined
      }
      testID={`deedra.multi.item.${id}`}
    />
  );
}

/** Gathers the properties of a multi-property procedure before its own form. */
export function MultiPropertyDeedraServiceForm() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.DeedraProcedureParams & AppRoutes.DeedraFormParams>>();
  const params: ProcedureRouteParams = useRoute<ProcedureFormRoute>().params ?? {};
  const { property: main, procedure, svc } = params;
  // A missing procedure gives NaN here, and both validation hooks receive that value.
  const procedureId = Number(procedure?.Id);
  // A non-empty `properties` from the route wins, then the main property alone, then an empty
  // list.
  const [selected, setSelected] = useState<AssetCard[]>(() =>
    params.properties && params.properties.length > 0 ? params.properties : main ? [main] : [],
  );
  // This check is bound to the main property, while `validateSet` receives the list at the moment
  // it is called.
  const validateMain = useValidateDeedraService(procedureId, main);
  const validateSet = useValidateDeedraMultiPropertyService(procedureId);

  // The result is not awaited or read here, so the form renders and stays usable whatever the
  // check returns.
  useEffect(() => {
    void validateMain();
    // Once, for the property the form opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The payload replaces the earlier choice instead of extending it: with main 1, a list of [1, 2]
  // and a payload of [3], the result is [1, 3]. A missing payload leaves the main property alone.
  useDeviceEvent<AssetCard[] | undefined>(ADD_PROPERTIES, (chosen) =>
    setSelected(withMain(main, chosen ?? [])),
  );

  // The params are spread first so that `isEdit` and `properties` override them. If the route
  // brought [1, 2] and 2 was deselected here, the picker still starts from [1, 2].
  const openPicker = () =>
    navigation.navigate(ProcedureRoutes.PropertyPicker, {
      ...params,
      isEdit: true,
      // A request sent again hands the picker its own set.
      properties: params.properties ?? selected,
    });

  const proceed = async () => {
    // Only a result of exactly `true` lets the user through; `undefined` counts as a refusal. A
    // service without a form screen also keeps the user here.
    if ((await validateSet(selected)) !== true || !svc?.FormScreen) return;
    // A service names one of the procedure forms as its form screen.
    const form = svc.FormScreen as keyof AppRoutes.DeedraFormParams;
    // `properties` comes after the spread so that the next form receives the current list and not
    // the one this form was opened with.
    navigation.navigate(form, { ...params, properties: selected });
  };

  // Entries are compared by id, so another record object of the same property is removed too.
  const deselect = (property: AssetCard) =>
    setSelected((list) => list.filter((entry) => idOf(entry) !== idOf(property)));

  // With exactly one property the note appears and the main button opens the picker; with two or
  // more the same button validates and proceeds.
  const one = selected.length === 1;
  return (
    <ContentScrollView>
      <View testID="deedra.multi">
        <SectionHeader
          title={strings.selected_properties_count_tmpl.replace('{0}', String(selected.length))}
          action={
            selected.length > 1 ? (
              <TextButton onClick={openPicker} vPadding={0} testID="deedra.multi.addMore">
                {`+ ${strings.add_more}`}
              </TextButton>
            ) : undefined
          }
          testID="deedra.multi.count"
        />
        <View style={styles.list}>
          {selected.map((property) => (
            <SelectedCard
              key={idOf(property)}
              property={property}
              onDeselect={idOf(property) === idOf(main) ? undefined : () => deselect(property)}
            />
          ))}
        </View>
        <View style={styles.gap} />
        {one ? (
          <Note
            text={strings.you_need_minimum_two_properties_for_this_procedure}
            testID="deedra.multi.note"
          />
        ) : null}
        <View style={styles.gap} />
        <Button
          type="action"
          textKey={one ? 'add_more_properties' : 'proceed'}
          onClick={() => (one ? openPicker() : void proceed())}
          testID={one ? 'deedra.multi.addProperties' : 'deedra.multi.proceed'}
        />
      </View>
    </ContentScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  gap: { height: 10 },
  action: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: 10 },
});
