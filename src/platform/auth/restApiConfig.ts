/*
 * Builds one endpoint table per environment from the deployment settings and passes all three to
 * buildConfig with the build's APP_ENV. The token choice calls each entry for its endpoint and
 * counts it among the configured addresses.
 */
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { buildConfig, type EndpointParts } from '#/platform/config/buildConfig';
import { getEnvSettings, type EnvName } from '#/platform/config/deploymentSettings';

/**
 * The table is a Record over these names, so a name added here without an entry there fails to
 * compile.
 */
type Entry =
  | 'authAPI'
  | 'areaTxAPI'
  | 'propertyRegistryAPI'
  | 'profileAPI'
  | 'profilePicAPI'
  | 'propertySvcApi'
  | 'deedraTxnApi'
  | 'propertyImagesApi'
  | 'projectionApi'
  | 'gisJobServiceApi';

// Servers come from the deployment settings; every entry but the map job service is
// overwritten by the environment's endpoints at start.
function table(env: EnvName): Record<Entry, EndpointParts> {
  // A host without a protocol gets https: at('identity', 'profilepic') then yields 'https', the
  // server, 'profilepic' and no api part.
  const s = getEnvSettings(env);
  const at = (host: string, application: string, api?: string): EndpointParts => [
    s.host(host).protocol ?? 'https',
    s.host(host).server,
    application,
    api,
  ];
  return {
    authAPI: at('identity', 'domvio'),
    areaTxAPI: at('deedra', 'areawise'),
    propertyRegistryAPI: at('deedra', 'properties'),
    profileAPI: at('identity', 'ChangeOwnerDetails', 'api'),
    profilePicAPI: at('identity', 'profilepic'),
    propertySvcApi: at('deedra', 'property'),
    deedraTxnApi: at('deedra', ''),
    propertyImagesApi: at('deedra', 'prop-imgs'),
    projectionApi: at('general', 'hexloproperty.composition'),
    gisJobServiceApi: at('gis', 'jobservice'),
  };
}

/**
 * All three tables are built on import, so settings are read for each environment, not just the
 * active one.
 */
export const RestApiConfig = buildConfig(getBuildSettings().build.APP_ENV, {
  dev: table('dev'),
  qa: table('qa'),
  production: table('production'),
});
