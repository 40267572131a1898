import { useCallback, useImperativeHandle, useRef, useState } from 'react';

import { useFormCtx } from '#/forms/form/FormDataCtx';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DepPicker } from '#/forms/inputs/picker/DepPicker';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { text as textOf } from '#/ground/utils/text';
import { whenIdle } from '#/ground/utils/timing';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PropertyStatusApi } from '#/registry/client/propertyStatusApi';

import type { LSArea, LSBuilding } from '../propertyStatusRecord';
import { LSPropertyTypeIds, propertyTypes, type LSPropertyType } from '../propertyTypes';

import {
  areaName,
  buildingName,
  byShownText,
  foundPropertyId,
  loadAreas,
  loadBuildings,
} from './landLookups';
import type { SearchFormProps } from './searchTypes';

/** The type list comes a moment after the form shows, as the picker's own load. */
const TYPES_DELAY_MS = 100;

const toAreaId = (area: LSArea) => area.AreaID;
const toBuildingId = (building: LSBuilding) => building.BuildingPropertyID;
const toTypeId = (type: LSPropertyType) => type.id;
const typeText = (type: LSPropertyType) => textOf(getLocalValue(type.title));

const loadTypes = () =>
  new Promise<LSPropertyType[]>((resolve) =>
    setTimeout(() => resolve(propertyTypes()), TYPES_DELAY_MS),
  );

/** A pick without an id counts as a land. */
function typeIdOf(
  value: LSPropertyType | LSPropertyType['id'] | null | undefined,
): LSPropertyTypeIds {
  const id = value && typeof value === 'object' ? value.id : value;
  return id === LSPropertyTypeIds.BUILDING || id === LSPropertyTypeIds.UNIT
    ? id
    : LSPropertyTypeIds.LAND;
}

function LandGroup() {
  const strings = useAppStrings();
  return (
    <>
      <NumberFormInput id="landNo" title={strings.land_no} required />
      <NumberFormInput id="landSubNo" title={strings.land_sub} />
    </>
  );
}

function BuildingGroup() {
  const strings = useAppStrings();
  return (
    <>
      <TextInput reference id="landNumber" title={strings.land_no} required />
      <TextInput reference id="buildingNumber" title={strings.building_number} required />
    </>
  );
}

/** Its own copy of the land number reloads the buildings: on show and when the input is left. */
function UnitGroup() {
  const strings = useAppStrings();
  const form = useFormCtx();
  const area = form.data.area;
  const [landCopy, setLandCopy] = useState(() => form.data.landNumber);
  const buildings = useCallback(
    () => loadBuildings(area as Id | undefined, landCopy as Id | undefined),
    [area, landCopy],
  );
  return (
    <>
      <NumberFormInput
        id="landNumber"
        title={strings.land_no}
        required
        textInputProps={{ onBlur: () => setLandCopy(form.data.landNumber) }}
      />
      <DepPicker<LSBuilding>
        id="building"
        label={strings.building}
        api={buildings}
        deps={[area, landCopy]}
        toId={toBuildingId}
        toDisplay={buildingName}
        sorter={byShownText}
      />
      <TextInput reference id="unitNumber" title={strings.unit_number} required />
    </>
  );
}

type Id = number | string;

type Lookups = {
  land: typeof PropertyStatusApi.getPropertyIdByLandWithoutCaptcha;
  building: typeof PropertyStatusApi.getPropertyIdByBuildingWithoutCaptcha;
  unit: typeof PropertyStatusApi.getPropertyIdByUnitWithoutCaptcha;
};

/** Each group's way from its values to the registry property id; nothing when the screen closed. */
async function getPropertyId(
  type: LSPropertyTypeIds,
  values: FormDataRecord,
  lookups: Lookups,
): Promise<string | undefined> {
  const area = textOf(values.area);
  if (type === LSPropertyTypeIds.BUILDING) {
    const reply = await lookups.building(
      area,
      values.landNumber as Id | undefined,
      values.buildingNumber as Id | undefined,
    );
    return reply === undefined ? undefined : foundPropertyId(reply, 'no_data_found');
  }
  if (type === LSPropertyTypeIds.UNIT) {
    const reply = await lookups.unit(textOf(values.building), values.unitNumber as Id | undefined);
    return reply === undefined ? undefined : foundPropertyId(reply, 'no_data_found');
  }
  const sub = textOf(values.landSubNo);
  const reply = await lookups.land(area, values.landNo as Id | undefined, sub === '' ? '0' : sub);
  return reply === undefined ? undefined : foundPropertyId(reply, 'no_data_found_ls');
}

function landEvent(type: LSPropertyTypeIds, values: FormDataRecord) {
  return {
    AreaId: textOf(values.area),
    PropertyType: String(type),
    LandNo: textOf(type === LSPropertyTypeIds.LAND ? values.landNo : values.landNumber),
    LandSubNo: type === LSPropertyTypeIds.LAND ? textOf(values.landSubNo) : '',
    BuildingNo:
      type === LSPropertyTypeIds.BUILDING
        ? textOf(values.buildingNumber)
        : type === LSPropertyTypeIds.UNIT
          ? textOf(values.building)
          : '',
    UnitNo: type === LSPropertyTypeIds.UNIT ? textOf(values.unitNumber) : '',
  };
}

/** The search by area, property type and the type's numbers, all in one form. */
export function LandFrom({ ref, onPropertyId }: SearchFormProps) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const [shown, setShown] = useState(LSPropertyTypeIds.LAND);
  const land = useLoaderApi(PropertyStatusApi.getPropertyIdByLandWithoutCaptcha);
  const building = useLoaderApi(PropertyStatusApi.getPropertyIdByBuildingWithoutCaptcha);
  const unit = useLoaderApi(PropertyStatusApi.getPropertyIdByUnitWithoutCaptcha);

  useImperativeHandle(
    ref,
    () => ({
      doSearch: async () => {
        const values = validatedFormData(form);
        if (!values) return;
        const id = await getPropertyId(shown, values, { land, building, unit });
        if (id === undefined) return;
        trackEvent('LandStatus', 'LandNo', landEvent(shown, values));
        await onPropertyId(id);
      },
    }),
    [shown, land, building, unit, onPropertyId],
  );

  const onType = useCallback(
    (_previous: LSPropertyType | undefined, next: LSPropertyType | undefined) => {
      const type = typeIdOf(next);
      whenIdle(() => setShown(type));
    },
    [],
  );

  return (
    <SimpleFormData ref={form} initialValue={{ propertyType: LSPropertyTypeIds.LAND }}>
      <DepPicker<LSArea>
        id="area"
        label={strings.area}
        api={loadAreas}
        toId={toAreaId}
        toDisplay={areaName}
        sorter={byShownText}
      />
      <PickerInput<LSPropertyType>
        id="propertyType"
        title={strings.property_type}
        required
        items={loadTypes}
        toId={toTypeId}
        toDisplay={typeText}
        onChange={onType}
      />
      {shown === LSPropertyTypeIds.BUILDING ? (
        <BuildingGroup />
      ) : shown === LSPropertyTypeIds.UNIT ? (
        <UnitGroup />
      ) : (
        <LandGroup />
      )}
    </SimpleFormData>
  );
}
