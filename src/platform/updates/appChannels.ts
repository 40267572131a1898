import { getLogger } from '#/ground/logging/logger';
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { getKeyValueStorage } from '#/ground/native/keyValue/keyValueStorage';

export type AppChannel = { name: string; key: string };

const CHANNELS_KEY = 'app_channels';
const CURRENT_KEY = 'app_current_channel';

const logger = getLogger('AppChannels');

/** The channels currently offered; replaced as a whole by each remote configuration. */
export const AppChannelsConfig: { channels: AppChannel[] } = { channels: [] };

let current: AppChannel | undefined;
// A pick of this run wins over the saved one, whose write may still be under way.
let pickedNow = false;

// Channel choice is for testers: a production build keeps to its own deployment.
const isProduction = () => getBuildSettings().build.APP_ENV === 'production';

/** Writes channels as "name|key" items joined by ","; a channel without a key is left out. */
export function channelsText(channels: readonly AppChannel[]): string {
  return channels
    .filter((channel) => channel.key !== '')
    .map((channel) => `${channel.name}|${channel.key}`)
    .join(',');
}

/** Appends one channel per item of the text to the list, in order. */
export function parseChannels(text: string, list: AppChannel[]): AppChannel[] {
  for (const item of text.split(',')) {
    if (!item) continue;
    const cut = item.indexOf('|');
    const name = cut < 0 ? item : item.slice(0, cut);
    const key = cut < 0 ? '' : item.slice(cut + 1);
    if (key) list.push({ name, key });
  }
  return list;
}

export async function saveChannels(text: string): Promise<void> {
  await getKeyValueStorage().setItem(CHANNELS_KEY, text);
}

function readChannel(text: string | null): AppChannel | undefined {
  if (!text) return undefined;
  const [channel] = parseChannels(text, []);
  return channel;
}

/** Loads the saved channels and pick; the saved list serves until remote configuration comes. */
export async function initAppChannel(): Promise<void> {
  const storage = getKeyValueStorage();
  const [saved, picked] = await Promise.all([
    storage.getItem(CHANNELS_KEY),
    storage.getItem(CURRENT_KEY),
  ]);
  if (!AppChannelsConfig.channels.length && saved) {
    AppChannelsConfig.channels = parseChannels(saved, []);
  }
  if (!pickedNow) current = readChannel(picked);
}

export function allChannels(): AppChannel[] {
  return isProduction() ? [] : [...AppChannelsConfig.channels];
}

/** The user's pick while it is still offered, with the key the offer carries now. */
export function getCurrentChannel(): AppChannel | undefined {
  if (!current) return undefined;
  const name = current.name;
  return allChannels().find((channel) => channel.name === name);
}

export function setCurrentChannel(channel: AppChannel): void {
  if (isProduction()) return;
  current = channel;
  pickedNow = true;
  getKeyValueStorage()
    .setItem(CURRENT_KEY, channelsText([channel]))
    .catch((error: unknown) => logger.warn('channel not saved', error));
}
