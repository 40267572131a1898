/*
 * Renders the property detail blocks together on one hard-coded unit, inside a small stack that
 * also holds the photos screen. The unit object is the common input: most blocks take it whole,
 * while the service charges and the management company are looked up by an id or number. The outer
 * component supplies the navigator and the inner one draws the blocks, so the inner one has a
 * navigation context in which the photos route exists.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import type { ParamListOf } from '#/kernel/navigation/routeTypes';
import { defaultStackOptions } from '#/kernel/navigation/screenOptions';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { AdditionalPropertyDetails } from '#/property/details/AdditionalPropertyDetails';
import { LessoraInfo } from '#/property/details/LessoraInfo';
import { ProjectInfo } from '#/property/details/ProjectInfo';
import { PropertyDrawing } from '#/property/details/PropertyDrawing';
import { DeedraPropertyDetails } from '#/property/kit/details/DeedraPropertyDetails';
import { ManagementCompanyInfoByPNumber } from '#/property/kit/details/managementCompany';
import { PSectionHeader } from '#/property/kit/details/PSectionHeader';
import { ServiceChargeKVView, ServiceChargeLoader } from '#/property/kit/details/serviceCharges';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { PropertyImages } from '#/property/photos/PropertyImages';
import { DeedraPropertyPhotos } from '#/property/photos/screens/DeedraPropertyPhotos';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { GalleryControls } from './gallery/GalleryControls';

// A unit of the local back end: rated building 9001, service charges and project 3307.
const UNIT: AssetCard = {
  propertyTypeId: DeedraPropertyType.UNIT,
  deedraPropertyId: 510021,
  propertyId: 510021,
  buildingPropertyId: 9001,
  unitNo: '1204',
  buildingName: 'Coral Tower',
  municipalityNo: '332-771',
  area: { en: 'Marina', ar: 'المرسى' },
  propertyStatus: { en: 'Active', ar: 'نشط' },
  size: { squareMeter: 120 },
  shareValue: 50,
  floorUnitNumber: '12',
  roomsName: { en: '2 Bedrooms', ar: 'غرفتا نوم' },
  suitArea: 110,
  balconyArea: 10,
  commonArea: 0,
  isFreeHold: true,
  isGranted: false,
  serviceChargeIndex: 12.5,
  project: { number: 3307, name: { en: 'Grove Residence', ar: 'سكن البستان' } },
};

/** Every registry detail block of one property, for the browser tests. */
function PropertyBlocksMain() {
  // Supplies the section title only; the blocks below are given no strings from here.
  const strings = useAppStrings();
  // Picks the side of the bilingual title to show. A falsy title name is first turned into
  // undefined, and if no text comes back the header gets an empty string.
  const language = useLanguage();
  const theme = useAppTheme();
  // The header and gallery controls sit outside the scroll view, so they stay in view while the
  // blocks scroll. ServiceChargeKVView receives no property of its own and must stay nested in the
  // loader, which is given the id as the text 510021. The management block repeats project number
  // 3307 as a literal, so it has to change along with the unit's project. The unit's areas also
  // agree: 110 suite, 10 balcony and 0 common make up its size of 120.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.bg1 }} testID="propertyBlocks.screen">
      <GalleryControls />
      <PropertyHeader
        title={getLocalValue(getAppBarTitleName(UNIT) || undefined, language) ?? ''}
        subTitle={getAppBarTitle(UNIT)}
        icon="unit"
        deedraProperty={UNIT}
      />
      <ScrollView contentContainerStyle={{ padding: theme.contentPaddingH, gap: 10 }}>
        <PSectionHeader title={strings.property_details} />
        <DeedraPropertyDetails property={UNIT} onReEvaluate={() => undefined} />
        <KVContainer testID="propertyBlocks.additional">
          <AdditionalPropertyDetails property={UNIT}>
            <ServiceChargeLoader propertyId={String(UNIT.deedraPropertyId)}>
              <ServiceChargeKVView isFirst />
            </ServiceChargeLoader>
          </AdditionalPropertyDetails>
        </KVContainer>
        <KVContainer>
          <LessoraInfo />
        </KVContainer>
        <KVContainer>
          <ProjectInfo property={UNIT} />
        </KVContainer>
        <ManagementCompanyInfoByPNumber pn={3307} />
        <PropertyDrawing property={UNIT} />
        <PropertyImages property={UNIT} propertyTypeId="unit" />
      </ScrollView>
    </View>
  );
}

/**
 * The photos route keeps the name and params it has in the app's own param list, since navigation
 * finds a screen by name. The blocks route exists only here, and undefined marks it as taking no
 * params.
 */
type TestParams = Pick<AppRoutes.DeedraAssetsParams, 'DeedraPropertyPhotos'> & {
  PropertyBlocksMain: undefined;
};

/**
 * Created once at module level; creating it during render would give a new navigator type each
 * time and remount the screens, losing their state.
 */
const Stack = createNativeStackNavigator<ParamListOf<TestParams>>();

/** The blocks, and the photos screen their photo section opens. */
export function PropertyBlocksTestScreen() {
  // The blocks screen is listed first and no initial route is named, so the stack starts there and
  // photos are pushed above it.
  return (
    <Stack.Navigator screenOptions={defaultStackOptions}>
      <Stack.Screen name="PropertyBlocksMain" component={PropertyBlocksMain} />
      <Stack.Screen name="DeedraPropertyPhotos" component={DeedraPropertyPhotos} />
    </Stack.Navigator>
  );
}
