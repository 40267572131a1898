import type { RootState } from './rootState';
import { filePersistConfig, keepFromVersion } from './persistConfigs';

const ROOT_VERSION = 6;

const ROOT_READ_TIMEOUT_MS = 10000;

// "User" and "UserTokens" are saved under their own keys, encrypted. The rest are transient:
// "Violations" holds only a loading flag, which must not outlive the fetch that set it.
const ROOT_BLACKLIST = [
  'LookUp',
  'LessoraData',
  'AppLoading',
  'ServiceCount',
  'UserData',
  'User',
  'AppRuntime',
  'UserTokens',
  'Violations',
  // Saved under its own key, encrypted: it holds identity numbers and document paths.
  'CancelledProjectCommittee',
];

/** The root record: every other slice and the version; a record older than 5 is dropped. */
export function buildRootPersistConfig() {
  return filePersistConfig<RootState>({
    key: 'root',
    version: ROOT_VERSION,
    timeout: ROOT_READ_TIMEOUT_MS,
    blacklist: ROOT_BLACKLIST,
    migrate: keepFromVersion(5),
  });
}
