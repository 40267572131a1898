import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { apiEnv } from '#/kernel/store/slices/appSlice';
import { configureCache } from '#/platform/files/fileCacheEngine';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { Interceptor } from '#/platform/http/Interceptor';

import { apiEnvConfig, defaultApiEnv } from './apiEnvConfig';
import type { EnvTable } from './envTables';
import { getEnv } from './getEnv';
import { useRemoteData } from './remoteData';
import { applyLoggerConfig, updateConfigs } from './updateConfigs';

// The processors, then the lookup cache, are in place before any request of the app.
configureRestApiLib();
configureCache();
applyLoggerConfig(defaultApiEnv);

export { apiEnvConfig };

const ApiConfigContext = createContext<EnvTable>(defaultApiEnv);
ApiConfigContext.displayName = 'ApiConfigContext';

export function useApiEnv(): EnvTable {
  return useContext(ApiConfigContext);
}

type AppState = { App?: { apiEnv?: string } };

/** Chooses the active table, lays the remote overrides over it and pushes it into the clients. */
export function ApiEnvProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const storedEnv = useSelector((state: AppState) => state.App?.apiEnv);
  const remote = useRemoteData();
  const appEnv = getBuildSettings().build.APP_ENV;
  const name = storedEnv || appEnv;
  const table = useMemo(() => getEnv(name, remote), [name, remote]);

  useEffect(() => {
    dispatch(apiEnv(appEnv));
  }, [appEnv, dispatch]);

  // The active table is swapped in one step, then pushed into every client.
  useEffect(() => {
    apiEnvConfig.env = table;
    updateConfigs(table);
  }, [table]);

  return (
    <ApiConfigContext.Provider value={table}>
      <Interceptor />
      {children}
    </ApiConfigContext.Provider>
  );
}
