import { getBuildSettings } from '../buildSettings/buildSettings';

/** The local remote-configuration source named by the deployment settings. */
export function remoteConfigAddress(): string {
  const block = getBuildSettings().settings.remoteConfig;
  if (!block || typeof block !== 'object') return '';
  const url = (block as Record<string, unknown>).url;
  return typeof url === 'string' ? url : '';
}
