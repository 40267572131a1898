import { getBuildSettings } from '../buildSettings/buildSettings';

/** The local update-status source named by the deployment settings; none in a real deployment. */
export function updateStatusAddress(): string {
  const block = getBuildSettings().settings.updates;
  if (!block || typeof block !== 'object') return '';
  const url = (block as Record<string, unknown>).statusUrl;
  return typeof url === 'string' ? url : '';
}
