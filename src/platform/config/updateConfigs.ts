/*
 * Copies the endpoints of a chosen settings table into the long-lived client records, so code
 * holding those records sees the new addresses without being rebuilt. Logger settings go first,
 * then the built-in clients and the bcs utils, and last the targets that clients registered
 * themselves. Running it again with another table overwrites the earlier values.
 */
import { setLoggerSettings } from '#/ground/logging/logger';
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpGet, httpPost } from '#/platform/http/httpClient';

import { setUtils } from './bcsUtils';
import {
  caseInquiryAPI,
  landStatusApi,
  lessoraApi,
  listovaApi,
  projaraApi,
  valumoApi,
  vaultApi,
  zenqoApi,
} from './clientEndpoints';
import type { EnvTable } from './envTables';
import { envNameOf, tableEnvName } from './getEnv';

/** A client's own push of the table into its configuration record. */
export type ConfigTarget = (table: EnvTable) => void;

const targets: ConfigTarget[] = [];

/** Back-end clients register their configuration record here once, when they load. */
export function registerConfigTarget(target: ConfigTarget): () => void {
  targets.push(target);
  return () => {
    // Looked up at call time because earlier removals shift positions. The check makes a second
    // call harmless: splice(-1, 1) would drop the last target, which belongs to another client.
    const index = targets.indexOf(target);
    if (index >= 0) targets.splice(index, 1);
  };
}

/** Production never logs below errors, also when a remote override switches the table. */
export function applyLoggerConfig(table: EnvTable): void {
  // Either condition is enough: a production build switched to the dev table stays limited, and so
  // does a dev build running on the production table.
  const production =
    envNameOf(getBuildSettings().build.APP_ENV) === 'production' ||
    tableEnvName(table) === 'production';
  setLoggerSettings(table.loggerConfig(), { production });
}

/**
 * Spreading copies own enumerable fields only, so methods on the entry's prototype are not passed
 * on as settings.
 */
function ownFields(entry: object): Record<string, unknown> {
  return { ...(entry as Record<string, unknown>) };
}

/** Pushes every endpoint of the table into the clients, in one uninterrupted pass. */
export function updateConfigs(table: EnvTable): void {
  applyLoggerConfig(table);

  RestApiConfig.authAPI().updateFromData(table.authAPI().endPoint());
  RestApiConfig.deedraTxnApi().updateFromData(table.deedraTxnApi().endPoint());
  RestApiConfig.areaTxAPI().updateFromData(`${table.deedraTxnApi().endPoint()}areawise/`);
  RestApiConfig.projectionApi().updateFromData(table.projection().endPoint());
  RestApiConfig.propertyRegistryAPI().updateFromData(table.registryAPI().endPoint());
  RestApiConfig.propertySvcApi().updateFromData(table.propertyAPI().endPoint());
  RestApiConfig.profileAPI().updateFromData(table.ownerProfileUpdateApi().endPoint());
  RestApiConfig.profilePicAPI().updateFromData(table.profilePicAPI().endPoint());
  RestApiConfig.propertyImagesApi().updateFromData(table.propertyImagesApi().endPoint());

  projaraApi.updateFromData(table.projaraAPI().endPoint());
  valumoApi.updateFromData(table.valumoAPI().endPoint());
  // Held in a variable because a table entry may build a new object on each call.
  const caseInquiry = table.caseinquiry();
  caseInquiryAPI.updateFromData(caseInquiry.endPoint());
  caseInquiryAPI.updateFromData({ token: caseInquiry.token() });
  vaultApi.updateFromData(table.kavrelVault().endPoint());
  zenqoApi.updateFromData(table.kavrelCoreServiceAPI().endPoint());
  landStatusApi.updateFromData(table.landStatusAPI().endPoint());
  const listova = table.listova();
  listovaApi.updateFromData(listova.endPoint());
  listovaApi.updateWithVersion(listova.version());
  lessoraApi.updateFromRemote(ownFields(table.lessoraAPI()));

  // baseUrl asks the table on each call, and the table captured is the one from the latest
  // updateConfigs.
  setUtils({
    httpUtils: { httpPost, httpGet },
    config: { baseUrl: () => table.bcsRatingAPI().endPoint() },
  });

  for (const target of targets) target(table);
}
