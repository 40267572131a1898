/*
 * Draws the details of one owned property and leads on to its services. On mount it asks for
 * blocking reasons and, for villas and units, the tenancy record; that record goes into one of the
 * blocks, to the service list and to services opened from here. A later 'lessora:updateproperty'
 * event for the same property replaces it. One state switches between the map and the scrolled
 * blocks, another between two tabs, and tokenized properties get fewer blocks and their own bottom
 * button.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { openPropertyService } from '#/catalogue/openService';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { OptionsBar, type BarOption } from '#/forms/widgets/OptionsBar';
import { getLocalValue } from '#/ground/i18n/i18n';
import { isFilled } from '#/ground/utils/values';
import { userAction } from '#/identity/userSlice';
import { getAppServices } from '#/kernel/core/appCore';
import { subscribe } from '#/kernel/core/eventBus';
import { useFeatureGate } from '#/kernel/featureGate/Gated';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { MapWithPins } from '#/market/kit/map/MapWithPins';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { BcsReclassificationService } from '#/property/kit/bcs/bcsServices';
import { DeedraPropertyDetails } from '#/property/kit/details/DeedraPropertyDetails';
import { ManagementCompanyInfoByPropertyId } from '#/property/kit/details/managementCompany';
import { PSectionHeader } from '#/property/kit/details/PSectionHeader';
import { ServiceChargeKVView, ServiceChargeLoader } from '#/property/kit/details/serviceCharges';
import { downloadTitleDeed } from '#/property/kit/documents/titleDeed';
import { MapListMode, type MapListModeValue } from '#/property/kit/MapListToggle';
import { OwnershipInfo } from '#/property/kit/OwnershipInfo';
import { PropertyDetailsHeaderActions } from '#/property/kit/PropertyDetailsHeaderActions';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import {
  getAppBarTitle,
  getAppBarTitleName,
  getLessoraPropertyTypeFromDeedra,
} from '#/property/kit/propertyTitles';
import { shareLocation } from '#/property/kit/shareLocation';
import { isForProperty } from '#/property/kit/tenancyReload';
import { PropertyImages } from '#/property/photos/PropertyImages';
import { Api } from '#/services/clients/api';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import type { TenancyProperty } from '#/tenancy/client/records';
import Button from '#/ui/buttons/Button';
import { AppIcon } from '#/ui/icons/AppIcon';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { UnitSizeKVItem } from '#/ui/keyValue/kvVariants';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addInfoMessage } from '#/ui/messenger/addMessage';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H4, H4Bold } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { AdditionalPropertyDetails } from '../AdditionalPropertyDetails';
import { LessoraInfo } from '../LessoraInfo';
import { ProjectInfo } from '../ProjectInfo';
import { PropertyDrawing } from '../PropertyDrawing';

import '../routes';

type Props = StackScreenProps<AppRoutes.DeedraAssetsParams, 'DeedraPropertyDetails'>;
type BlockRecord = { BlockReason?: string | null };

/** The property's place, only when both coordinates are numbers. */
export function detailsLocation(property: AssetCard) {
  const latitude = property.coordinate?.latitude;
  const longitude = property.coordinate?.longitude;
  // Blanks go before the conversion, because Number('') is 0 and would pass as a real coordinate.
  if (!isFilled(latitude) || !isFilled(longitude)) return undefined;
  const place = { latitude: Number(latitude), longitude: Number(longitude) };
  // Text such as '25.2' becomes 25.2; 'abc' becomes NaN and leaves the property without a place,
  // so the map is not offered.
  return Number.isFinite(place.latitude) && Number.isFinite(place.longitude) ? place : undefined;
}

/** The header icon: a registry type number names its group. */
export function headerIcon(
  property: AssetCard,
  propertyType: string | number | undefined,
): string | undefined {
  // A text type, or none, is returned unchanged; only numbers are translated.
  if (typeof propertyType !== 'number') return propertyType;
  if (propertyType === DeedraPropertyType.LAND) return 'land';
  if (propertyType === DeedraPropertyType.UNIT) return 'unit';
  // Villas and buildings share one type number, so isVilla tells them apart; a missing flag counts
  // as a building.
  if (propertyType === DeedraPropertyType.VILLA_OR_BUILDING)
    return property.isVilla ? 'villa' : 'building';
  return undefined;
}

// Lands and buildings have no tenancy record here.
const hasTenancyRecord = (property: AssetCard) =>
  property.isVilla === true || property.propertyTypeId === DeedraPropertyType.UNIT;

/**
 * The ids are the values of the tab state and are compared in hidden. Tokenized properties get
 * just the first entry by slice(0, 1), so property_details must stay first.
 */
const TABS: BarOption[] = [
  { id: 'property_details', labelKey: 'property_details' },
  { id: 'additional_details', labelKey: 'additional_details' },
];

/**
 * The row saying the property is blocked, with a button that opens the reasons. The screen renders
 * it only with at least one record.
 */
function BlockedRow({ records }: { records: BlockRecord[] }) {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  // Reasons 'A' and 'B' show as A, an empty line, then B; a record without a reason still takes
  // its place as an empty text.
  const show = () =>
    addInfoMessage(
      records.map((record) => record.BlockReason ?? '').join('\n\n'),
      undefined,
      undefined,
      strings.blocking_reason,
    );
  return (
    <KVItem
      label={strings.is_property_blocked}
      valueView={
        <AutoRTLView style={styles.blocked}>
          <H4Bold>{strings.yes.trim()}</H4Bold>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.blocking_reason}
            onPress={show}
            hitSlop={8}
            testID="property.details.blockInfo"
          >
            <AppIcon name="information" size={20} colorPalette="basic" />
          </Pressable>
        </AutoRTLView>
      }
      testID="property.details.blocked"
    />
  );
}

/** One owned registry property: header, ownership, details, and the way into its services. */
export function PropertyDetailsScreen({ route, navigation }: Props) {
  const styles = useThemedStyle(build);
  const params = route.params;
  const { property, propertyType, disableServices } = params;
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const docsOn = useFeatureGate('propertyDocs');
  // Map mode replaces the scroll area and the bottom bar, so the child blocks unmount and load
  // afresh on return.
  const [mode, setMode] = useState<MapListModeValue>(MapListMode.List);
  // Stays undefined until the load or an update event brings a record; for lands and buildings
  // only such an event can fill it.
  const [lessoraProperty, setLessoraProperty] = useState<TenancyProperty>();
  // Starts true only when a record will be loaded, so the button is disabled from the first
  // render. For a land or building no load would run to set it back to false, hence the check.
  const [recordLoading, setRecordLoading] = useState(() => hasTenancyRecord(property));
  // Starts true, so the blocked row can't show before the check has ended.
  const [blockChecking, setBlockChecking] = useState(true);
  const [blocks, setBlocks] = useState<BlockRecord[]>([]);
  // Goes to false once ProjectInfo reports no project, and nothing here sets it back; the block
  // then leaves the tree.
  const [projectShown, setProjectShown] = useState(true);
  const [tab, setTab] = useState<string | number>('property_details');

  // Each wrapper is given its own setter for progress, so a slow block check doesn't hold up the
  // services button.
  const checkBlocks = useLoaderApi(Api.checkBlockListOnProperty, { loader: setBlockChecking });
  const loadRecord = useLoaderApi(LessoraApi.getPropertyDetail, { loader: setRecordLoading });

  useEffect(() => {
    // Both calls take the id as text, so 4410 is sent as '4410'.
    const id = String(property.deedraPropertyId ?? '');
    void checkBlocks(id).then(
      (reply) => {
        const data = (reply as { Data?: BlockRecord[] } | undefined)?.Data;
        // An empty list, a reply of another shape and a failed call all leave blocks empty, so no
        // blocked row appears.
        if (Array.isArray(data) && data.length > 0) setBlocks(data);
      },
      () => undefined,
    );
    // Needs the same test as the starting value of recordLoading; if the two differed, the button
    // could stay disabled or be enabled too early.
    if (!hasTenancyRecord(property)) return;
    void loadRecord(
      id,
      property.isLeaseHold || property.isFreeHold,
      getLessoraPropertyTypeFromDeedra(property.propertyTypeId),
    ).then(
      (record) => {
        // An empty reply or a failure leaves lessoraProperty as it is, and the screen goes on
        // without a loaded record.
        if (record) setLessoraProperty(record);
      },
      () => undefined,
    );
    // Both loads run once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes over a tenancy record announced on the event bus while this screen is mounted. Removing
  // the subscription on cleanup keeps an unmounted screen, or an earlier property, from receiving
  // events.
  useEffect(() => {
    const subscription = subscribe('lessora:updateproperty', (payload) => {
      const record = payload as TenancyProperty | undefined;
      // The event may concern another property, so a record with id 5000 is ignored on the screen
      // of 4410. One that carries no registry id is accepted.
      if (record && isForProperty(record, property)) setLessoraProperty(record);
    });
    return () => subscription.remove();
  }, [property]);

  const title = useMemo(() => {
    const name = getLocalValue(property.agentCompany?.name ?? undefined, language);
    return name ? FixCapNameX(name) : strings.owned_properties;
  }, [property, language, strings]);

  // Decides whether the map and share actions are offered, and is checked again before the map is
  // drawn or the place is shared.
  const place = detailsLocation(property);
  const tokenized = property.isTokenized === true;
  // What an opened service receives: the route params plus the tenancy record. It is rebuilt when
  // the record arrives, and onReEvaluate with it, so neither keeps the earlier undefined.
  const context = useMemo(() => ({ ...params, lessoraProperty }), [params, lessoraProperty]);
  const onReEvaluate = useCallback(
    () => openPropertyService(BcsReclassificationService, context),
    [context],
  );

  // Continues with the service waiting in the store, now for this property. The store is read
  // again at the press, and nothing happens if the entry has gone meanwhile.
  const proceed = () => {
    const store = getAppServices().storeService.getStore();
    const pending = store.getState().User.propertyService as ServiceDescriptor | undefined;
    if (!pending) return;
    // The order matters: the entry is copied, cleared, then opened, so the service starts with no
    // pending entry in the store and a later visit to this screen doesn't offer it again.
    const copy = { ...pending };
    store.dispatch(userAction.propertyService(undefined));
    openPropertyService(copy, context);
  };

  // Read while rendering, without a subscription: a change in the store shows here only at the
  // next render.
  const pending = getAppServices().storeService.getStore().getState().User.propertyService;
  // Undefined while the check runs or finds nothing; otherwise it goes to the details block as
  // preItem.
  const blockedRow =
    !blockChecking && blocks.length > 0 ? <BlockedRow records={blocks} /> : undefined;

  // Both tabs stay mounted and the unselected one is shrunk to nothing, so switching neither
  // repeats the loads of its blocks nor loses their state.
  const hidden = (id: string) => (tab === id ? undefined : styles.hidden);

  // The first match wins: a tokenized property gets the certificate button even with
  // disableServices set; then disableServices removes the bar; then a pending service offers to
  // proceed; otherwise the services list is offered. The bar is not drawn in map mode.
  const bar = tokenized ? (
    <Button
      textKey="token_ownership_certificate"
      icon={{ name: 'download', size: 25, color: theme.button.action.secondary, spacing: 15 }}
      isLoading={recordLoading}
      disabled={recordLoading}
      onClick={() => downloadTitleDeed(property)}
      testID="property.details.certificate"
    />
  ) : disableServices === true ? null : pending ? (
    <Button textKey="proceed_to_service" onClick={proceed} testID="property.details.proceed" />
  ) : (
    <Button
      textKey="access_property_services"
      isLoading={recordLoading}
      disabled={recordLoading}
      onClick={() => navigation.push('DeedraPropertyServiceList', { ...params, lessoraProperty })}
      testID="property.details.services"
    />
  );

  // The header, ownership block and freehold notice stay in both modes. The map needs a place as
  // well as the mode, so without coordinates the blocks are drawn instead. Tokenized properties
  // have neither the ownership block nor the additional tab.
  return (
    <ScreenContainer
      title={title}
      // The details scroll on their own, so the services button stays above the bottom bar.
      scrollContent={false}
      contentStyle={styles.noPadding}
      testID="property.details"
    >
      <PropertyHeader
        subTitle={getAppBarTitle(property)}
        title={getLocalValue(getAppBarTitleName(property) || undefined, language)}
        icon={headerIcon(property, propertyType)}
        deedraProperty={property}
        preMap={
          <PropertyDetailsHeaderActions
            showMap={place !== undefined}
            mode={mode}
            setMode={setMode}
            onShare={() => place && shareLocation(place.latitude, place.longitude)}
          />
        }
      />
      <ListDivider />
      {tokenized ? null : <OwnershipInfo property={property} />}
      {property.canConvertToFH === true ? (
        <View style={styles.notice} testID="property.details.freehold">
          <H4 style={styles.noticeText} numberOfLines={2}>
            {strings.transfer_property}
          </H4>
        </View>
      ) : null}
      {mode === MapListMode.Map && place ? (
        <MapWithPins items={[{ location: place, data: property }]} autoFocusMarkers />
      ) : (
        <>
          <ScrollView
            style={styles.flex}
            contentContainerStyle={theme.frameComponents.screenContent}
          >
            <View style={styles.gap} />
            <OptionsBar
              altTheme
              options={tokenized ? TABS.slice(0, 1) : TABS}
              selectedId={tab}
              onSelect={(option) => setTab(option.id)}
            />
            <View style={styles.gap} />
            <View style={hidden('property_details')} testID="property.details.tab.details">
              <PSectionHeader title={strings.property_details} isFirst />
              <KVContainer>
                <DeedraPropertyDetails
                  property={property}
                  onReEvaluate={onReEvaluate}
                  preItem={blockedRow}
                />
              </KVContainer>
              {!tokenized && docsOn ? (
                <ArrowListItem
                  withFeedback={false}
                  style={[styles.box, { borderColor: theme.divider }]}
                  onClick={() => navigation.push('DeedraPropertyProcedures', params)}
                  testID="property.details.procedures"
                >
                  <H4Bold>{strings.property_procedure_receipts_and_documents}</H4Bold>
                  <H4 style={{ color: theme.text.default.secondary }}>
                    {strings.property_procedure_receipt_and_documents_info}
                  </H4>
                </ArrowListItem>
              ) : null}
              {tokenized && property.tokenDetail ? (
                <>
                  <PSectionHeader title={strings.token_ownership} />
                  <KVContainer testID="property.details.tokens">
                    <KVItem
                      label={strings.no_of_tokens}
                      value={String(property.tokenDetail.count ?? '')}
                    />
                    <UnitSizeKVItem
                      label={strings.owned_area}
                      valueInSqFt={property.tokenDetail.value ?? 0}
                    />
                  </KVContainer>
                </>
              ) : null}
            </View>
            {tokenized ? null : (
              <View style={hidden('additional_details')} testID="property.details.tab.additional">
                <PSectionHeader title={strings.additional_details} isFirst />
                <KVContainer>
                  <AdditionalPropertyDetails property={property}>
                    <ServiceChargeLoader propertyId={String(property.deedraPropertyId ?? '')}>
                      <ServiceChargeKVView isFirst />
                    </ServiceChargeLoader>
                    {projectShown ? (
                      <ProjectInfo property={property} onHide={() => setProjectShown(false)} />
                    ) : null}
                    <LessoraInfo property={lessoraProperty} />
                  </AdditionalPropertyDetails>
                </KVContainer>
                <ManagementCompanyInfoByPropertyId pId={property.deedraPropertyId ?? ''} />
                <PropertyImages property={property} propertyTypeId={propertyType} />
                <PropertyDrawing property={property} />
                <View style={styles.gap} />
              </View>
            )}
          </ScrollView>
          {bar ? (
            <View
              style={[
                styles.bar,
                theme.frameComponents.screenContent,
                { backgroundColor: theme.backgroundColor },
              ]}
            >
              {bar}
            </View>
          ) : null}
        </>
      )}
    </ScreenContainer>
  );
}

/**
 * Theme-dependent styles shared by the screen and BlockedRow. The hidden style also clips
 * overflow, because zero height and width alone would let the children spill out.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    flex: { flex: 1 },
    noPadding: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
    gap: { height: 10 },
    hidden: { height: 0, width: 0, overflow: 'hidden', opacity: 0 },
    blocked: { alignItems: 'center', gap: 6 },
    notice: {
      borderWidth: 1,
      borderColor: theme.components.propertyNotice.border,
      backgroundColor: theme.components.propertyNotice.bg,
      borderRadius: 5,
      marginTop: 20,
      marginHorizontal: 15,
      padding: 10,
    },
    noticeText: { color: theme.components.propertyNotice.text, fontSize: 14 },
    box: { borderWidth: 1, borderRadius: 5, marginTop: 10 },
    bar: {
      shadowColor: theme.components.actionBar.shadow,
      shadowOffset: { width: 0, height: -10 },
      shadowOpacity: 1,
      shadowRadius: 10,
      elevation: 10,
    },
  });
