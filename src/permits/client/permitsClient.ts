/*
 * Gathers the endpoint config, the operation groups and the entities under one object; it holds
 * references, so its members are the very objects their own modules export.
 */
import { BexorApi } from './bexorApi';
import { BrokerApi } from './brokerApi';
import { ClassificationApi } from './classificationApi';
import { Entities } from './entities';
import { GreenListAPI } from './greenListApi';
import { PermoraApi } from './permoraApi';
import { apiConfig } from './permoraApiConfig';
import { PropertyWalletAPI } from './propertyWalletApi';

/** The licensing client: its endpoints and operation groups in one record. */
export const permitsClient = {
  apiConfig,
  PermoraApi,
  BrokerApi,
  GreenListAPI,
  PropertyWalletAPI,
  ClassificationApi,
  BexorApi,
  Entities,
};

/**
 * Derived from the value, so a new group joins the type by itself.
 */
export type PermitsClient = typeof permitsClient;
