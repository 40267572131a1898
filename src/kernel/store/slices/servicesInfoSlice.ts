import { createSlice } from '@reduxjs/toolkit';

import { setPayload } from '../reducerHelpers';
import { fields, isText, listOf, optional, savedFields } from '../savedShape';

/** The content service's record of one service; the catalogue reads its fields. */
export type CmsServiceInfo = { service_identifier?: string; [field: string]: unknown };

export type ServicesInfoState = {
  services?: CmsServiceInfo[];
  servicesAlreadySeen?: string[];
};

const initialState: ServicesInfoState = {};

/** The catalogue content and the services whose introduction the user has dismissed. */
export const servicesInfoSlice = createSlice({
  name: 'servicesInfo',
  initialState,
  reducers: {
    services: setPayload('services'),
    servicesAlreadySeen: setPayload('servicesAlreadySeen'),
  },
});

savedFields(servicesInfoSlice, {
  services: optional(listOf(fields({ service_identifier: optional(isText) }))),
  servicesAlreadySeen: optional(listOf(isText)),
});

export const servicesInfoAction = servicesInfoSlice.actions;
