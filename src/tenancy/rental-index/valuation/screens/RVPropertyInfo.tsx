/*
 * Lets the user complete one property of the rental valuation flow and writes the answers back
 * into that property's rvData. The route's two ids pick the property out of the flow, and startOf
 * fixes the opening values once, when the screen mounts. Lookup replies then fill the pickers:
 * usages load on opening, a chosen usage asks for types, and a chosen type asks for sub-types. The
 * completed tick goes into the flow at once, while the form's fields go there only through save,
 * which marks the record complete and returns to the previous screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { isCancelledTask, useLatestApi, type CancelledTask } from '#/platform/hooks/latestApi';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { RVPropertyType } from '#/tenancy/client/enums';
import type { LookupEntry } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import type { RVRequestProperty } from '#/tenancy/client/rentalValuationRecords';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { municipalityText } from '../flow/display';
import { extractOData } from '../flow/rules';
import { useRVContextUpdater, useRVCtx } from '../flow/rvCtx';
import type { RVData, RVProperty } from '../flow/types';

type Props = StackScreenProps<AppRoutes.RVStackParams, 'RVPropertyInfo'>;

/**
 * Zero and false count as set; only undefined, null and the empty string do not. A registry size
 * of 0 therefore still locks the area field.
 */
const isSet = <T,>(value: T): value is NonNullable<T> =>
  value !== undefined && value !== null && value !== '';
const lookupId = (entry: LookupEntry) => entry.Identity;
const lookupText = (entry: LookupEntry) => {
  const shown = getLocalValue(entry as LocalizedRecord<unknown>);
  return shown === undefined || shown === null ? '' : String(shown);
};

/**
 * Land has no entry here, so headerOf falls back to 'land' for it and for an id that is missing or
 * unknown.
 */
const ICONS: Partial<Record<number, string>> = {
  [RVPropertyType.UNIT]: 'unit',
  [RVPropertyType.BUILDING]: 'building',
  [RVPropertyType.VILLA]: 'villa',
};

const hasTypes = (type: RVPropertyType | number) => type !== RVPropertyType.LAND;
/**
 * A building has types but no sub-types, and land has neither, so both the requests and the
 * pickers depend on these two tests.
 */
const hasSubTypes = (type: RVPropertyType | number) =>
  type === RVPropertyType.UNIT || type === RVPropertyType.VILLA;

/** The registry's values, with the saved ones over them on a later visit. */
function startOf(property: RVProperty | undefined) {
  const known = property?.rvData;
  // The registry values stored on an earlier visit are reused; they are extracted from the
  // property only when none are stored yet.
  const oData = known?.oData ?? (property ? extractOData(property) : {});
  const data = known?.data ?? {};
  // A saved value wins if it is set. A saved '' falls back to the registry's value, while a saved
  // 0 is kept.
  const pick = (field: keyof RVRequestProperty) =>
    isSet(data[field]) ? data[field] : oData[field];
  // The presence of the key decides, not its value: a registry 0 gives false even when the saved
  // data holds 1. The same test disables the check box, so the two must stay in step.
  const completed =
    'IsCompletedProperty' in oData
      ? oData.IsCompletedProperty === 1
      : data.IsCompletedProperty === 1;
  const value: FormDataRecord = {
    area: pick('PropertySize'),
    usage: pick('LessoraUsageId'),
    type: pick('LessoraTypeId'),
    sub_type: pick('LessoraSubTypeId'),
    completion_date: data.PropertyCompletionDate,
  };
  // The opening effect reads fresh to decide whether the registry values still have to be stored
  // in the flow.
  return { oData, completed, value, fresh: !known?.oData };
}

function headerOf(property: RVProperty | undefined) {
  // Only the fields listed here are filled, hence the cast; a title helper that starts reading
  // another AssetCard field would find it undefined.
  const record = {
    propertyTypeId: property?.DeedraPropertyTypeId,
    municipalityNo: municipalityText(property?.LandMunqNo, property?.LandMunqSubNo),
    unitNo: property?.UnitNo,
    villaNumber: property?.PropertyNumber,
    isVilla: property?.PropertyTypeId === RVPropertyType.VILLA,
  } as AssetCard;
  const name = getLocalValue(getAppBarTitleName(record) || undefined);
  return {
    title: name === undefined || name === null ? '' : String(name),
    subTitle: getAppBarTitle(record),
    icon: ICONS[Number(property?.PropertyTypeId)] ?? 'land',
  };
}

/** The details of one property that the registry did not give. */
export function RVPropertyInfo({ navigation, route }: Props) {
  const strings = useAppStrings();
  const flow = useRVCtx();
  const { merge } = useRVContextUpdater();
  const { PropertyId, PropertyTypeId } = route.params;
  // Both ids must match, as the id alone is not taken to identify a property. The comparison is
  // strict, so 12 and '12' are different ids.
  const same = useCallback(
    (item: RVProperty) => item.PropertyId === PropertyId && item.PropertyTypeId === PropertyTypeId,
    [PropertyId, PropertyTypeId],
  );
  const property = flow.properties.find(same);
  const form = useRef<FormInstance>(null);
  // The initializer runs on the first render only, so the flow updates made below do not change
  // the form's starting values or the identity of oData.
  const [start] = useState(() => startOf(property));
  const { oData } = start;
  // Kept outside the form because it decides whether the completion date input is mounted at all.
  const [completed, setCompleted] = useState(start.completed);
  const [usages, setUsages] = useState<LookupEntry[]>([]);
  const [types, setTypes] = useState<LookupEntry[]>([]);
  const [subTypes, setSubTypes] = useState<LookupEntry[]>([]);
  const header = useMemo(() => headerOf(property), [property]);

  // Refreshed after each render, so update can read the newest properties without depending on
  // flow. With flow as a dependency, update would change identity on every merge.
  const latestFlow = useRef(flow);
  useEffect(() => {
    latestFlow.current = flow;
  });
  /** Replaces this property in the flow with the one the change gives. */
  const update = useCallback(
    (change: (item: RVProperty) => RVProperty) => {
      merge({
        properties: latestFlow.current.properties.map((item) => (same(item) ? change(item) : item)),
      });
    },
    [merge, same],
  );

  const lookup = useLoaderApi(
    useWithApiValidatorAsync(RVApi.loadLookupsX, validateResponseX<LookupEntry[] | null>),
  );
  const typeCall = useLatestApi(lookup);
  // Types and sub-types each get their own useLatestApi wrapper because onUsage can have both
  // requests running at the same time.
  const subTypeCall = useLatestApi(
    useLoaderApi(
      useWithApiValidatorAsync(RVApi.loadLookupsX, validateResponseX<LookupEntry[] | null>),
    ),
  );
  // A cancelled, missing or empty reply becomes null, and the callers then leave the list they
  // already show untouched.
  const listOf = (reply: LookupEntry[] | null | undefined | CancelledTask) =>
    !isCancelledTask(reply) && Array.isArray(reply) && reply.length > 0 ? reply : null;

  const loadSubTypes = useCallback(
    async (typeId: NumberOrText) => {
      const found = listOf(await subTypeCall('LessoraPropertySubTypes', typeId, ''));
      if (found) setSubTypes(found);
    },
    [subTypeCall],
  );
  const onUsage = useCallback(
    async (usage: NumberOrText) => {
      if (!hasTypes(PropertyTypeId)) return;
      // The registry's type is preferred, and the type saved in the flow is used only when the
      // registry gave none.
      const recordType = isSet(oData.LessoraTypeId)
        ? oData.LessoraTypeId
        : property?.rvData?.data.LessoraTypeId;
      // Not awaited, so the sub-types request does not hold back the types request below.
      if (hasSubTypes(PropertyTypeId) && isSet(recordType)) void loadSubTypes(recordType);
      const found = listOf(await typeCall('LessoraPropertyTypes', usage, String(PropertyTypeId)));
      if (found) setTypes(found);
    },
    [PropertyTypeId, oData, property, typeCall, loadSubTypes],
  );
  const onType = useCallback(
    (typeId: NumberOrText) => {
      if (hasSubTypes(PropertyTypeId)) void loadSubTypes(typeId);
    },
    [PropertyTypeId, loadSubTypes],
  );

  // The effect depends on property, which update replaces, so it runs again after its own write.
  // This flag limits the work to one run, and it stays false while no property is found.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !property) return;
    opened.current = true;
    // Storing oData on the first visit lets the next startOf reuse it, with fresh then false.
    if (start.fresh) {
      const rvData: RVData = { data: {}, oData, isDataCompleted: false };
      update((item) => ({ ...item, rvData }));
    }
    // Anything but an exact true counts as not freehold. A freehold property of type 2 sends '2|1'
    // as the last argument, any other of that type '2|0'.
    const freehold = property.IsFreeHold === true ? 1 : 0;
    void (async () => {
      const found = listOf(
        await lookup('GetPropertyUsages', String(PropertyId), `${PropertyTypeId}|${freehold}`),
      );
      if (found) setUsages(found);
    })();
    // The record's own values fill the lists as a choice would.
    void (async () => {
      if (isSet(start.value.type)) onType(start.value.type as NumberOrText);
      if (isSet(start.value.usage)) await onUsage(start.value.usage as NumberOrText);
    })();
  }, [property, start, oData, update, lookup, PropertyId, PropertyTypeId, onUsage, onType]);

  // Comparing with the previous record keeps an edit of the area or date from reloading the lists;
  // a cleared picker asks for nothing.
  const onChange = (previous: FormDataRecord, next: FormDataRecord) => {
    // The pickers hold the lookup entries' ids.
    if (next.usage !== previous.usage && isSet(next.usage))
      void onUsage(next.usage as NumberOrText);
    if (next.type !== previous.type && isSet(next.type)) onType(next.type as NumberOrText);
  };

  const tick = (next: boolean) => {
    setCompleted(next);
    // oData and isDataCompleted come before the spread and so serve only as defaults for a
    // property without rvData. The data comes after it, so the new tick replaces the old one and
    // the other saved fields survive.
    update((item) => ({
      ...item,
      rvData: {
        oData,
        isDataCompleted: false,
        ...item.rvData,
        data: { ...item.rvData?.data, IsCompletedProperty: next ? 1 : 0 },
      },
    }));
  };

  // A registry value locks its picker only once the loaded list contains it. With a registry id of
  // 5 and a list of 1 to 4, the picker stays open, so the required field can still be answered.
  const given = (field: keyof RVRequestProperty, list: LookupEntry[]) =>
    isSet(oData[field]) && list.some((entry) => entry.Identity === oData[field]);

  const save = () => {
    const data = validatedFormData(form);
    // Without validated data nothing is written and the screen stays open.
    if (!data || !property) return;
    // Starting from oData keeps registry fields that the form does not show. The date is dropped
    // when the property is not completed, even if the form still holds one.
    const saved: RVRequestProperty = {
      ...oData,
      IsCompletedProperty: completed ? 1 : 0,
      PropertyCompletionDate: completed ? (data.completion_date as string | undefined) : undefined,
      LessoraTypeId: data.type as NumberOrText | undefined,
      LessoraSubTypeId: data.sub_type as NumberOrText | undefined,
      LessoraUsageId: data.usage as NumberOrText | undefined,
    };
    // The form's area is used only when the registry gave no size, and it is stored as a number.
    if (!isSet(oData.PropertySize)) saved.PropertySize = Number(data.area);
    update((item) => {
      // The JSON round trip detaches the saved item from the flow's object; it also drops
      // undefined fields, so only values that JSON can carry survive in the copy.
      const copy = JSON.parse(JSON.stringify(item)) as RVProperty;
      return { ...copy, rvData: { ...copy.rvData, oData, data: saved, isDataCompleted: true } };
    });
    navigation.goBack();
  };

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="rv.info">
      <PropertyHeader
        title={header.title}
        subTitle={header.subTitle}
        icon={header.icon}
        containerStyle={styles.header}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <AgreeCheckBox
          label={strings.is_this_completed_property}
          value={completed}
          onChange={tick}
          disabled={'IsCompletedProperty' in oData}
          testID="rv.info.completed"
        />
        <SimpleFormData ref={form} initialValue={start.value} onChange={onChange}>
          {completed ? (
            <DateInput id="completion_date" title={strings.completion_date} required />
          ) : null}
          <NumberFormInput
            id="area"
            title={strings.area_size_sq_mt}
            required
            allowDecimals
            maxDecimal={2}
            disabled={isSet(oData.PropertySize)}
          />
          <PickerInput<LookupEntry>
            id="usage"
            title={strings.usage}
            required
            items={usages}
            toId={lookupId}
            toDisplay={lookupText}
            disabled={given('LessoraUsageId', usages)}
          />
          {hasTypes(PropertyTypeId) && types.length > 0 ? (
            <PickerInput<LookupEntry>
              id="type"
              title={strings.type}
              required
              items={types}
              toId={lookupId}
              toDisplay={lookupText}
              disabled={given('LessoraTypeId', types)}
            />
          ) : null}
          {hasSubTypes(PropertyTypeId) && subTypes.length > 0 ? (
            <PickerInput<LookupEntry>
              id="sub_type"
              title={strings.sub_type}
              required
              items={subTypes}
              toId={lookupId}
              toDisplay={lookupText}
              disabled={given('LessoraSubTypeId', subTypes)}
            />
          ) : null}
        </SimpleFormData>
        <ButtonContainer style={styles.buttons}>
          <Button type="action" textKey="save" onClick={save} testID="rv.info.save" />
        </ButtonContainer>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 20 },
  scroll: { flex: 1, marginTop: 10 },
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  buttons: { marginTop: 10 },
});
