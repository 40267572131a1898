/*
 * Ties each offered rental-index type to its sub-form and to a function that picks its builder.
 * Only the residential entry looks at the form data and the isNew flag; the other three return one
 * fixed builder.
 */
import type { ComponentType } from 'react';

import type { FormDataRecord } from '#/forms/formTypes';
import { RxTypes } from '#/tenancy/client/rentalIndexHelpers';

import { CommercialForm } from './CommercialForm';
import { IndustrialForm } from './IndustrialForm';
import { commercialCompute, industrialCompute, staffAccommodationCompute } from './otherBuilders';
import { residentialBuilder } from './residentialBuilders';
import { ResidentialForm } from './ResidentialForm';
import type { RxBuilder } from './rxCompute';
import { StaffAccommodationForm } from './StaffAccommodationForm';

/**
 * Derived from RxTypes, so the map below can't hold an id that is unknown there.
 */
export type RxTypeId = (typeof RxTypes)[number]['id'];
export type RxType = (typeof RxTypes)[number];

/** A rental-index type's sub-form and the choice of its builder. */
export type RxTypeForm = {
  SubForm: ComponentType;
  builder: (data: FormDataRecord, isNew: boolean) => RxBuilder;
};

/** The types the calculator offers: a type shows once its sub-form and builder are here. */
export const RX_TYPE_FORMS: Partial<Record<RxTypeId, RxTypeForm>> = {
  residential: { SubForm: ResidentialForm, builder: residentialBuilder },
  commercial: { SubForm: CommercialForm, builder: () => commercialCompute },
  industrial: { SubForm: IndustrialForm, builder: () => industrialCompute },
  staff_accommodation: {
    SubForm: StaffAccommodationForm,
    builder: () => staffAccommodationCompute,
  },
};

/**
 * Keeps the order of RxTypes and drops a type without an entry, which the Partial map allows.
 */
export const offeredRxTypes = (): RxType[] => RxTypes.filter((type) => RX_TYPE_FORMS[type.id]);
