/*
 * Shows the property found by a title-deed check, using the record that arrives in the route
 * parameters. The building name appears only for property types that showsBuilding accepts. The
 * property's id goes to ServiceChargeLoader, which draws the charges through ChargeRow inside the
 * same container, and the button at the bottom goes back to the form.
 */
import { StyleSheet } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { ServiceChargeLoader } from '#/property/kit/details/serviceCharges';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { KVContainer, Spacer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { showsBuilding } from './titleDeedOptions';
import type { TitleDeedStackParams } from './titleDeedRoutes';

type Props = StackScreenProps<TitleDeedStackParams, 'ValidateTitleDeedResult'>;

/**
 * Kept outside the screen so that it stays the same component between renders; one created inside
 * would be remounted at each render.
 */
function ChargeRow({ label, value }: { label: string; value: string }) {
  return <KVItem label={label} value={value} testID="titleDeedResult.charge" />;
}

/** The property a verified title deed belongs to, with its service charges. */
export function ValidateTitleDeedResultScreen({ route, navigation }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  // The deed itself is not requested again here, so whoever opens this screen must pass the
  // complete record.
  const { result } = route.params;
  // There is no fallback to the other language: in Arabic a null Arabic name gives an empty text
  // even when the English one is filled. Any language but "ar" reads the English value.
  const inLanguage = (en: string | null | undefined, ar: string | null | undefined) =>
    String((language === 'ar' ? ar : en) ?? '');
  const id = 'titleDeedResult';
  return (
    <ScreenContainer title={strings.services} testID={id}>
      <KVContainer testID={`${id}.rows`}>
        <KVItem
          label={strings.property_number}
          value={String(result.PropertyNumber ?? '')}
          testID={`${id}.number`}
        />
        {showsBuilding(result.PropertyType) ? (
          <KVItem
            label={strings.building_name}
            value={inLanguage(result.BuildingNameEn, result.BuildingNameAr)}
            testID={`${id}.building`}
          />
        ) : null}
        <KVItem
          label={strings.property_type}
          value={inLanguage(result.PropertyTypeNameEn, result.PropertyTypeNameAr)}
        />
        <KVItem label={strings.area} value={String(getLocalValue(result.Area, language) ?? '')} />
        <KVItem
          label={strings.Status}
          value={inLanguage(result.PropertyStatusNameEn, result.PropertyStatusNameAr)}
        />
        <ServiceChargeLoader
          propertyId={String(result.PropertyId ?? '')}
          ItemRender={ChargeRow}
          ItemDivider={Spacer}
        />
      </KVContainer>
      <ButtonContainer style={styles.buttons}>
        <Button
          type="action"
          textKey="done"
          onClick={() => navigation.goBack()}
          testID={`${id}.done`}
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 10 } });
