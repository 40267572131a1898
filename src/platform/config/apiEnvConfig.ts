import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';

import type { EnvTable } from './envTables';
import { getEnv } from './getEnv';

/** The build's table with no remote overrides. */
export const defaultApiEnv: EnvTable = getEnv(getBuildSettings().build.APP_ENV);

/** The active table for code outside views; replaced in one step when it is recomputed. */
export const apiEnvConfig: { env: EnvTable } = { env: defaultApiEnv };
