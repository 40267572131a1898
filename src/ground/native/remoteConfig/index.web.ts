import { settingText } from '../buildSettings/settingText';

import { createLocalSource } from './localSource';

// The local remote-configuration source named by the deployment settings.
export const remoteConfigImpl = createLocalSource(() => settingText('remoteConfig', 'url'));
