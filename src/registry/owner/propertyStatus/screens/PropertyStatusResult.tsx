/*
 * Shows one property from the route record as a list of facts, followed by buttons that open
 * further information. Loading has two stages: property info, location and photo are fetched in
 * turn behind an empty frame, and when they are done the extra facts are requested and merged in
 * as they arrive. Rows and buttons are worked out from this state on each render, so a missing
 * value drops its row or falls back to a dash or "no". Presses go by button id to the shared
 * actions, which receive the record and the loaded values.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { joinListed } from '#/ground/format/arabicText';
import { joinWords } from '#/ground/format/stringUtil';
import { isFilled } from '#/ground/utils/values';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { RXKVItem } from '#/property/kit/details/rentalRange';
import {
  ServiceChargeLoader,
  type ServiceChargeResult,
} from '#/property/kit/details/serviceCharges';
import { PropertyStatusApi } from '#/registry/client/propertyStatusApi';
import type { StringKey } from '#/strings/stringKeys';
import { KVContainer, Spacer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { HKVItem, UnitSizeKVItem } from '#/ui/keyValue/kvVariants';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import { ImageOverlay } from '#/ui/modal/ImageOverlay';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowIconButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { PropertyStatusSvc } from '../propertyStatusSvc';
import { useResultActions, type ActionId } from '../result/actions';
import { landStatusText } from '../result/landStatusCodes';
import {
  INFO_PAIRS,
  mortgageeNames,
  ownershipStatus,
  pairText,
  type PropertyInfo,
  type PropertyLocation,
} from '../result/propertyInfo';
import { useExtraInfo, type ExtraFacts } from '../result/useExtraInfo';

type Route = ScreenRoute<AppRoutes.PropertyStatusStackParams, 'PropertyStatusResult'>;

/**
 * Keyed by the entries of INFO_PAIRS, so a prefix added there without a label here does not
 * compile.
 */
const PAIR_LABELS: Record<(typeof INFO_PAIRS)[number], StringKey> = {
  PropertySubType: 'sub_type',
  Rooms: 'rooms',
  Developer: 'developer',
  Project: 'project',
  LandType: 'land_type',
};

/**
 * The id serves three purposes: it selects the action, is the React key, and ends the test id.
 * Title and value are string keys, looked up in the current language when drawn.
 */
type Button = {
  id: ActionId;
  title: StringKey;
  icon: string;
  scale?: number;
  value?: StringKey;
};

/**
 * The order here is the order on the screen. Map, photo and zone can be left out at render time,
 * depending on what was loaded.
 */
const BUTTONS: readonly Button[] = [
  { id: 'share', title: 'export_lbl', icon: 'share', scale: 0.6, value: 'pdf' },
  { id: 'map', title: 'locate_on_map', icon: 'rx_map' },
  { id: 'photo', title: 'view_land_photo', icon: 'land_photo', scale: 0.6 },
  {
    id: 'developer_project',
    title: 'developer_project_info',
    icon: 'developer_project_info',
    scale: 0.6,
  },
  { id: 'zone', title: 'zone_info', icon: 'zone_info', scale: 0.6 },
  { id: 'lease_mgm_company', title: 'lease_mgm_company', icon: 'mgm_company', scale: 0.6 },
  { id: 'sharevo_mgm_company', title: 'sharevo_mgm_company', icon: 'mgm_company', scale: 0.6 },
  { id: 'active_arbix_case', title: 'active_rental_dispute_cases', icon: 'arbix', scale: 0.6 },
];

/**
 * Defined outside the screen so that it stays the same component between renders; one created
 * inside would be mounted anew each time.
 */
function ServiceChargeRow({ label, value }: { label: string; value: string }) {
  return <KVItem label={label} value={value} testID="propertyStatus.result.serviceCharge" />;
}

/** One found property: its record, what the enquiry loads about it, and further facts on demand. */
export function PropertyStatusResult() {
  const { data: record } = useRoute<Route>().params;
  const strings = useAppStrings();
  const theme = useAppTheme();
  const isAr = useLanguage() === 'ar';
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<PropertyInfo>();
  const [location, setLocation] = useState<PropertyLocation>();
  const [photo, setPhoto] = useState<string>();
  // Kept apart from the info because the report takes it as its own value; it stays false unless
  // the info says true.
  const [convertible, setConvertible] = useState(false);
  const [extras, setExtras] = useState<ExtraFacts>({});
  // Filled by the loader row in the list and not drawn by the screen itself; it is kept for the
  // report.
  const [serviceCharge, setServiceCharge] = useState<ServiceChargeResult>();
  // Starts as true, and the setter is passed to the range row as showMe, so the row can have
  // itself removed.
  const [rangeShown, setRangeShown] = useState(true);
  const [photoShown, setPhotoShown] = useState(false);
  const propertyId = record.PropertyId;

  const infoLoad = useLoaderApi(PropertyStatusApi.getPropertyInfoWithoutCaptcha);
  const locationLoad = useLoaderApi(PropertyStatusApi.getPropertyLocation);
  const photoLoad = useLoaderApi(PropertyStatusApi.getLandMapPhotoWithoutCaptcha);
  // Limits the opening loads to one run for each mount, even if a dependency of the effect changes
  // later.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const id = String(propertyId ?? '');
    // One after another; a load that fails only leaves its own rows empty.
    const run = async () => {
      // The catch turns a failure into undefined. Without it one rejected request would end the
      // run early, and setLoading(false) would not be reached.
      const infoReply = (await infoLoad(id).catch(() => undefined)) as
        { Result?: PropertyInfo | null } | undefined;
      const found = infoReply?.Result ?? undefined;
      if (found) setInfo(found);
      const locationReply = (await locationLoad(id).catch(() => undefined)) as
        { Result?: Partial<PropertyLocation> | null } | undefined;
      const point = locationReply?.Result;
      // Both coordinates must be filled. Otherwise the location stays undefined, which also hides
      // the map button.
      if (point && isFilled(point.PropertyLatitude) && isFilled(point.PropertyLongitude))
        setLocation({
          PropertyLatitude: String(point.PropertyLatitude),
          PropertyLongitude: String(point.PropertyLongitude),
        });
      const address = await photoLoad(id).catch(() => undefined);
      // An empty address is not stored, so neither the photo button nor the overlay appears.
      if (address) setPhoto(address);
      // Compared with true, so a missing flag and failed info both count as not convertible.
      setConvertible(found?.CanConvertToFreehold === true);
      // Comes last, so that the rows appear together and the extra facts start only after the
      // opening loads.
      setLoading(false);
    };
    void run();
  }, [propertyId, infoLoad, locationLoad, photoLoad]);

  const addExtras = useCallback(
    (facts: ExtraFacts) => setExtras((now) => ({ ...now, ...facts })),
    [],
  );
  useExtraInfo(propertyId, !loading, addExtras);

  // A function rather than plain values, so the actions can ask for the report's data when it is
  // needed. It is rebuilt when one of the three values changes, as it would otherwise return old
  // ones.
  const report = useCallback(
    () => ({ info, convertible, serviceCharge }),
    [info, convertible, serviceCharge],
  );
  const showPhoto = useCallback(() => setPhotoShown(true), []);
  const { onAction, openRestraints, openBlocking } = useResultActions({
    record,
    info,
    location,
    extras,
    report,
    showPhoto,
  });

  // Has to stay below the hooks above, since React requires the same hooks in the same order on
  // every render.
  if (loading)
    return <ScreenContainer title={strings.services} testID="propertyStatus.result.loading" />;

  const colours = theme.statusColors;
  // The key picks only the colours of a status pill and says nothing about payment here: "paid"
  // goes with yes and vacant, "rejected" with no, rented and not applicable.
  const pill = (label: string, key: 'paid' | 'rejected') => ({
    label,
    color: colours[key].bg,
    textColor: colours[key].text,
  });
  // An undefined flag reads as "no".
  const yesNo = (value: boolean | undefined) => (value ? strings.yes : strings.no);
  // Names are collected only for a record flagged as mortgaged; otherwise the list is empty and
  // the mortgagee row is dropped.
  const names = record.IsMortgaged ? mortgageeNames(record) : [];
  // An absent list counts as empty. The restraints row can be pressed only when the record is
  // flagged and the list has entries; flagged with an empty list, it reads "yes" without an
  // action.
  const restraints = record.RestrainList ?? [];
  const history = record.BlockingHistory ?? [];
  // Freehold is decided first: a freehold that could be converted still shows "not applicable".
  // With IsFreeHold false or missing, the convertible flag chooses between yes and no.
  const convertPill =
    record.IsFreeHold === true
      ? pill(strings.not_applicable, 'rejected')
      : convertible
        ? pill(strings.yes, 'paid')
        : pill(strings.no, 'rejected');
  const id = (name: string) => `propertyStatus.result.${name}`;

  // Each element needs its own key because the rows are an array, and null stands for a row that
  // is not drawn. An area that is not a number is passed on as 0. The range row tests IsFreeHold
  // for undefined and null rather than for truth, as false is a valid answer there.
  const rows: ReactNode[] = [
    <KVItem
      key="ownership"
      label={strings.ownership_status}
      value={ownershipStatus(record, isAr)}
      testID={id('ownership')}
    />,
    <UnitSizeKVItem
      key="area"
      label={strings.area_size}
      valueInSqFt={Number(record.Area) || 0}
      testID={id('area')}
    />,
    isFilled(record.LastTitleDeed) ? (
      <KVItem
        key="certificate"
        label={strings.last_certificate}
        value={record.LastTitleDeed}
        testID={id('certificate')}
      />
    ) : null,
    <KVItem
      key="registration"
      label={strings.property_status_registration_type}
      value={record.IsRegistered ? strings.property_status_completed : strings.off_plan}
      testID={id('registration')}
    />,
    <KVItem
      key="owners"
      label={strings.number_of_Owners}
      value={record.NumberOfOwners ? String(record.NumberOfOwners) : '-'}
      testID={id('owners')}
    />,
    record.IsRestrained === true && restraints.length > 0 ? (
      <HKVItem
        key="restrained"
        label={strings.restrained}
        value={strings.yes}
        onClick={openRestraints}
        testID={id('restrained')}
      />
    ) : (
      <KVItem
        key="restrained"
        label={strings.restrained}
        value={yesNo(record.IsRestrained === true)}
        testID={id('restrained')}
      />
    ),
    <KVItem
      key="mortgaged"
      label={strings.mortgaged}
      value={yesNo(record.IsMortgaged)}
      testID={id('mortgaged')}
    />,
    names.length > 0 ? (
      <KVItem
        key="mortgagee"
        label={strings.mortgagee_name}
        value={joinListed(names, isAr ? 'ar' : 'en')}
        testID={id('mortgagee')}
      />
    ) : null,
    isFilled(record.PreRegistrationNumber) ? (
      <KVItem
        key="preRegistration"
        label={strings.pre_registration_number}
        value={record.PreRegistrationNumber}
        testID={id('preRegistration')}
      />
    ) : null,
    record.IsFreeHold === undefined || record.IsFreeHold === null ? null : (
      <KVItem
        key="freehold"
        label={strings.freehold}
        value={yesNo(record.IsFreeHold)}
        testID={id('freehold')}
      />
    ),
    <StatusKVItem
      key="convertable"
      label={joinWords(strings.land_convertable)}
      status={convertPill}
      testID={id('convertable')}
    />,
    ...INFO_PAIRS.map((prefix) => {
      // A pair without text gives no row, so a property with no rooms listed has no rooms line.
      const text = pairText(info, prefix, isAr);
      return text ? (
        <KVItem
          key={prefix}
          label={strings[PAIR_LABELS[prefix]]}
          value={text}
          testID={id(prefix)}
        />
      ) : null;
    }),
    <KVItem
      key="landStatus"
      label={strings.land_status}
      value={landStatusText(info?.LandStatus, strings)}
      testID={id('landStatus')}
    />,
    <ServiceChargeLoader
      key="serviceCharges"
      propertyId={String(propertyId ?? '')}
      ItemRender={ServiceChargeRow}
      ItemDivider={Spacer}
      onResult={setServiceCharge}
    />,
    history.length > 0 ? (
      <HKVItem
        key="blocked"
        label={strings.is_property_blocked}
        value={strings.yes}
        onClick={openBlocking}
        testID={id('blocked')}
      />
    ) : null,
    extras.powra_premise ? (
      <KVItem
        key="premise"
        label={strings.powra_premise}
        value={extras.powra_premise}
        testID={id('premise')}
      />
    ) : null,
    extras.rentalStatus === undefined ? null : (
      <StatusKVItem
        key="rental"
        label={strings.rental_status}
        status={
          extras.rentalStatus ? pill(strings.rented, 'rejected') : pill(strings.vacant, 'paid')
        }
        testID={id('rental')}
      />
    ),
    rangeShown &&
    record.IsFreeHold !== undefined &&
    record.IsFreeHold !== null &&
    extras.propertyTypeID !== undefined ? (
      <RXKVItem
        key="range"
        propertyId={propertyId as string | number}
        lessoraPropertyTypeId={extras.propertyTypeID}
        isFreehold={record.IsFreeHold}
        showMe={setRangeShown}
      />
    ) : null,
    extras.powra_outstanding ? (
      <KVItem
        key="outstanding"
        label={strings.powra_outstanding}
        value={extras.powra_outstanding}
        testID={id('outstanding')}
      />
    ) : null,
  ];

  // Only three buttons depend on loaded values. Map and photo are settled by the time the screen
  // appears, while zone can join later, when the extra facts bring a parcel id.
  const shown = (button: Button) =>
    button.id === 'map'
      ? location !== undefined
      : button.id === 'photo'
        ? photo !== undefined
        : button.id === 'zone'
          ? isFilled(extras.parcelID)
          : true;

  // The overlay is mounted only when there is a photo address. The photo action opens it through
  // showPhoto, and the overlay reports its own closing through the same state.
  return (
    <ScreenContainer title={strings.services} testID="propertyStatus.result">
      <ServiceSectionHeader service={PropertyStatusSvc} title={strings.property_details} isFirst />
      <KVContainer testID={id('facts')}>{rows}</KVContainer>
      <View style={styles.gap} />
      <SectionHeader title={strings.additional_information} />
      {BUTTONS.filter(shown).map((button) => (
        <ArrowIconButtonBoxed
          key={button.id}
          id={button.id}
          title={strings[button.title]}
          icon={button.icon}
          iconScale={button.scale}
          iconColor={button.id === 'share' ? theme.iconTextButtons.share : undefined}
          value={button.value ? strings[button.value] : undefined}
          onPress={() => onAction(button.id)}
          style={styles.button}
          testID={id(`action.${button.id}`)}
        />
      ))}
      {photo ? (
        <ImageOverlay
          title={strings.land_photo}
          image={photo}
          show={photoShown}
          onVisibilityChange={setPhotoShown}
          testID={id('photoOverlay')}
        />
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
  button: { marginBottom: 10 },
});
