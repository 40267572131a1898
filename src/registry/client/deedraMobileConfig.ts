import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { buildConfig, type EndpointParts } from '#/platform/config/buildConfig';
import { getEnvSettings, type EnvName } from '#/platform/config/deploymentSettings';

function envOf(name: string): EnvName {
  return name === 'dev' || name === 'production' ? name : 'qa';
}

// The servers are deployment settings; the application segments are the registry's own.
function parts(env: EnvName, application: string, api?: string): EndpointParts {
  return ['https', getEnvSettings(env).host('deedra').server, application, api];
}

/** The registry request client's endpoints; "qa" unless the build names another. */
export const DeedraMobileConfig = buildConfig(envOf(getBuildSettings().build.APP_ENV), {
  dev: {
    deedraAPI: parts('dev', 'Deedra.Mobile.Server', 'api'),
    deedraSmartAPI: parts('dev', 'DeedraSmartServicesApi'),
  },
  qa: {
    deedraAPI: parts('qa', 'Kavrel.Mobile', 'api'),
    deedraSmartAPI: parts('qa', 'DeedraSmartServiceAPI'),
  },
  production: {
    deedraAPI: parts('production', 'DEEDRA.Mobile.API', 'api'),
    deedraSmartAPI: parts('production', 'DeedraSmartServicesAPI'),
  },
});
