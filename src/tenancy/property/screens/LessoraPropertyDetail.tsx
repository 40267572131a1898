/*
 * Shows one property in the tenancy system, as a list of blocks or on a map, with a bottom button
 * that opens a popup of actions. The record from the route params is only the starting point: it
 * is normalised into state, and later records from the event bus replace it when they belong to
 * the same property. Blocks and popups read that state, while the header keeps to the card and the
 * opening record. The display type decides which blocks, popups and button appear. Actions that
 * outlive the page can ask through a context whether it is still open.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openPropertyService } from '#/catalogue/openService';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { subscribe } from '#/kernel/core/eventBus';
import { FeatureGates } from '#/kernel/featureGate/featureGates';
import { useFeatureGate } from '#/kernel/featureGate/Gated';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { MapWithPins } from '#/market/kit/map/MapWithPins';
import { DeedraPropertyType } from '#/platform/gateway/propertyRegistryEntity';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PSectionHeader } from '#/property/kit/details/PSectionHeader';
import { MapListMode, type MapListModeValue } from '#/property/kit/MapListToggle';
import { PropertyDetailsHeaderActions } from '#/property/kit/PropertyDetailsHeaderActions';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { shareLocation } from '#/property/kit/shareLocation';
import { isForProperty } from '#/property/kit/tenancyReload';
import { getLessoraActiveUserId, getLessoraManagementId } from '#/tenancy/client/lessoraUser';
import { normalizeLessoraProperty } from '#/tenancy/client/normalizeLessoraProperty';
import type { TenancyProperty } from '#/tenancy/client/records';
import Button from '#/ui/buttons/Button';
import { Popup } from '#/ui/modal/Popup';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { hasContractEntries } from '../actions/entries';
import { LessoraContractActions } from '../actions/LessoraContractActions';
import { ManagementContractActions } from '../actions/ManagementContractActions';
import { PageLifeContext } from '../actions/pageLife';
import { ManageCoOccupantsSvc } from '../coOccupants/manageCoOccupantsSvc';

import '../routes';
import {
  LessoraContractDetails,
  ManagementContractDetails,
  PropertyDetailsBlock,
} from './PageBlocks';
import { isRentedRecord, recordLocation } from './pageRules';
import { useRefreshAfterPayment } from './paymentReturn';

type Props = StackScreenProps<AppRoutes.TenancyPropertyStackParams, 'LessoraPD'>;
type PopupName = 'lessora' | 'management' | 'both';

/**
 * Kept apart from the table below because it also serves as the fallback when a display type has
 * no entry there.
 */
const LESSORA_BUTTON = { textKey: 'lessora_services', popup: 'lessora' } as const;

/**
 * Keyed by display type, but the popup value is the page's own name for it: management_contract
 * opens the popup called management.
 */
const BOTTOM_BUTTONS: Record<string, { textKey: string; popup: PopupName }> = {
  lessora: LESSORA_BUTTON,
  management_contract: { textKey: 'management_contract_service', popup: 'management' },
  both: { textKey: 'access_property_services', popup: 'both' },
};

/** One property as the tenancy system knows it: details, contracts, management, and actions. */
export function LessoraPropertyDetail({ route, navigation }: Props) {
  // These params stay as the page was opened. Code that needs the property's present state has to
  // read current instead.
  const params = route.params;
  const { property, propertyType } = params;
  const displayType = params.displayType ?? 'lessora';
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const coOccupantsOn = useFeatureGate(FeatureGates.propertyCoOccupants);
  // The normaliser adds the bilingual names the page reads.
  const [current, setCurrent] = useState<TenancyProperty>(() =>
    normalizeLessoraProperty(params.lessoraProperty ?? {}),
  );
  const [mode, setMode] = useState<MapListModeValue>(MapListMode.List);
  // One value for all popups, so two can't be open at once; undefined means none is.
  const [shown, setShown] = useState<PopupName>();
  const managementId = getLessoraManagementId();
  // A ref rather than state, because a request that ends late must read the value of that moment,
  // not the one captured when it began, and closing the page needs no render.
  const open = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, since React's strict mode runs the cleanup and then
    // the effect once more in development; without this line the page would count as closed from
    // then on.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // The stable identity keeps the context value the same between renders, so consumers don't
  // render again because of it.
  const isOpen = useCallback(() => open.current, []);
  const activeUserId = getLessoraActiveUserId();
  const onPay = useRefreshAfterPayment(current, isOpen);

  useEffect(() => {
    // The event reaches whichever pages are subscribed, so each must pick out its own property. A
    // page opened without a card has nothing to compare with and takes any record. The new record
    // replaces the old one whole and is normalised like the first.
    const subscription = subscribe('lessora:updateproperty', (payload) => {
      const record = payload as TenancyProperty | undefined;
      // A wizard's reload of another property must not land under this page.
      if (!record || (property && !isForProperty(record, property))) return;
      setCurrent(normalizeLessoraProperty(record));
    });
    // The effect runs again when the card changes, and the old subscription has to go first or its
    // filter would still match the former card.
    return () => subscription.remove();
  }, [property]);

  // The card's own title wins. Without one, a unit shows its number from the opening record and
  // anything else the building name in the user's language. A unit whose record has UnitNo 77
  // gives "77"; with no number it gives an empty subtitle.
  const subTitle = useMemo(() => {
    const title = property ? getAppBarTitle(property) : '';
    if (title) return title;
    const record = params.lessoraProperty as
      { BuildingName?: LocalizedRecord; UnitNo?: string | number | null } | undefined;
    // Under the unit number's label only the unit's number will do, never its building's name.
    if (property?.propertyTypeId === DeedraPropertyType.UNIT) return String(record?.UnitNo ?? '');
    return getLocalValue(record?.BuildingName, language) ?? '';
  }, [property, params.lessoraProperty, language]);
  // An empty title name is turned into undefined before the language lookup, and a lookup without
  // result becomes an empty string, so the header gets a string in every case.
  const headerTitle = property
    ? (getLocalValue(getAppBarTitleName(property) || undefined, language) ?? '')
    : '';

  // The map shows a marker only if both the opening record and the current one have a location,
  // and places it at the current one. Sharing needs just the current one and does nothing without
  // it.
  const pin = recordLocation(params.lessoraProperty);
  const here = recordLocation(current);
  // The current record comes after the spread, so it replaces the one from the params and the
  // popups act on refreshed data.
  const blockProps = { ...params, lessoraProperty: current };
  const close = () => setShown(undefined);
  const showsLessora = displayType === 'lessora' || displayType === 'both';
  const showsManagement = displayType === 'management_contract' || displayType === 'both';
  // Three conditions together: a display type other than lessora, a record that isn't rented and
  // the feature gate on. A refreshed record that turns out to be rented removes the row at once.
  const coOccupants = displayType !== 'lessora' && !isRentedRecord(current) && coOccupantsOn;
  const bottom = BOTTOM_BUTTONS[displayType] ?? LESSORA_BUTTON;

  const openCoOccupants = () => {
    // The card's id is preferred and the opening record's is the fallback. Spreading a missing
    // card is harmless in JavaScript, so the service then gets a property holding just this id.
    const deedraPropertyId =
      property?.deedraPropertyId ??
      (params.lessoraProperty as { DeedraPropertyId?: number } | undefined)?.DeedraPropertyId;
    openPropertyService(ManageCoOccupantsSvc, {
      ...params,
      property: { ...property, deedraPropertyId },
    });
  };

  // The popups stand outside the switch between map and list, whereas the bottom button belongs to
  // the list alone. With display type both, all three popups are mounted but the button opens only
  // the combined one. There the Lessora heading depends on hasContractEntries, so that it doesn't
  // stand over an empty list, while the actions below it are rendered regardless. Both action
  // lists receive close, which lets an entry dismiss the popup.
  return (
    <PageLifeContext.Provider value={isOpen}>
      <ScreenContainer
        title={
          displayType === 'lessora' ? strings.lessora_property_details : strings.property_details
        }
        contentStyle={styles.noPadding}
        testID="lessora.page"
      >
        <PropertyHeader
          icon={propertyType}
          title={headerTitle}
          subTitle={subTitle}
          preMap={
            <PropertyDetailsHeaderActions
              showMap
              mode={mode}
              setMode={setMode}
              onShare={() => here && shareLocation(here.latitude, here.longitude)}
            />
          }
        />
        <ListDivider />
        {mode === MapListMode.Map ? (
          <View style={styles.flex} testID="lessora.map">
            <MapWithPins
              items={pin && here ? [{ location: here, data: current }] : []}
              autoFocusMarkers
            />
          </View>
        ) : (
          <>
            <ScrollView
              style={styles.flex}
              contentContainerStyle={[theme.frameComponents.screenContent, styles.column]}
            >
              <PropertyDetailsBlock property={current} />
              {showsLessora ? (
                <LessoraContractDetails
                  property={current}
                  managementId={managementId}
                  onPay={onPay}
                />
              ) : null}
              {showsManagement ? (
                <ManagementContractDetails
                  property={current}
                  activeUserId={activeUserId}
                  onCompany={() =>
                    navigation.navigate('ManagementCompanyDetail', {
                      ...params,
                      lessoraProperty: current,
                    })
                  }
                />
              ) : null}
              {coOccupants ? (
                <PSectionHeader
                  title={strings.manage_co_occupants}
                  expandArrow={{
                    expanded: false,
                    setExpanded: openCoOccupants,
                    hideUnderlineWhenCollapsed: true,
                  }}
                  testID="lessora.coOccupants"
                />
              ) : null}
            </ScrollView>
            <View
              style={[
                styles.bar,
                theme.frameComponents.screenContent,
                {
                  backgroundColor: theme.backgroundColor,
                  shadowColor: theme.components.actionBar.shadow,
                },
              ]}
            >
              <Button
                textKey={bottom.textKey as 'lessora_services'}
                onClick={() => setShown(bottom.popup)}
                testID="lessora.services"
              />
            </View>
          </>
        )}
        {showsLessora ? (
          <Popup
            isVisible={shown === 'lessora'}
            title={strings.lessora_services}
            onVisibilityChange={(visible) => (visible ? undefined : close())}
            testID="lessora.popup.lessora"
          >
            <LessoraContractActions {...blockProps} onHandleClick={close} />
          </Popup>
        ) : null}
        {showsManagement ? (
          <Popup
            isVisible={shown === 'management'}
            title={strings.management_contract_service}
            onVisibilityChange={(visible) => (visible ? undefined : close())}
            testID="lessora.popup.management"
          >
            <ManagementContractActions {...blockProps} onHandleClick={close} />
          </Popup>
        ) : null}
        {displayType === 'both' ? (
          <Popup
            isVisible={shown === 'both'}
            title={strings.services}
            onVisibilityChange={(visible) => (visible ? undefined : close())}
            testID="lessora.popup.both"
          >
            {hasContractEntries(current, managementId) ? (
              <PSectionHeader title={strings.lessora_services} isFirst />
            ) : null}
            <LessoraContractActions {...blockProps} onHandleClick={close} />
            <PSectionHeader title={strings.management_contract_service} />
            <ManagementContractActions {...blockProps} onHandleClick={close} />
          </Popup>
        ) : null}
      </ScreenContainer>
    </PageLifeContext.Provider>
  );
}

/**
 * noPadding names the horizontal and vertical padding too, because in React Native these more
 * specific keys beat a plain padding of 0. The bar's shadow has a negative height, which casts it
 * upwards onto the scrolling content; the shadow keys act on iOS, and elevation gives Android its
 * own shadow.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  noPadding: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  column: { gap: 10 },
  bar: {
    shadowOffset: { width: 0, height: -10 },
    shadowOpacity: 1,
    shadowRadius: 10,
    elevation: 10,
  },
});
