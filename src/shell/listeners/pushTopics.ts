import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';
import { getPush } from '#/ground/native/push/push';

/** The topics of this device, in the order they are subscribed. */
export function pushTopics(): string[] {
  const env = getBuildSettings().build.APP_ENV || 'dev';
  const own = getPush().platformTopic();
  return [
    env,
    'system',
    'public-announcements',
    'mobile-app',
    'domvio',
    'next',
    ...(own ? [own] : []),
  ];
}
