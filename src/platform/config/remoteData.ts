import { createContext, useContext } from 'react';

/** The remote-configuration record held at the root; only `env` and `api` are read here. */
export type RemoteData = {
  env?: string | null;
  api?: Record<string, unknown> | null;
  [group: string]: unknown;
};

export const RemoteDataContext = createContext<RemoteData>({});
RemoteDataContext.displayName = 'RemoteDataContext';

export function useRemoteData(): RemoteData {
  return useContext(RemoteDataContext);
}
