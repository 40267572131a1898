import { I8N } from '#/ground/i18n/i18n';
import { pathValue } from '#/permits/kit/brokerWeb/brokerPage';
import { getGuestToken, getToken } from '#/platform/auth/userTokens';

/** The language the broker page shows, as its fragments carry it. */
export const pageLanguage = () => (I8N.isRTL() ? 'ar' : 'en');

/** A route fragment from its fixed words and its values; the values are encoded. */
export function fragment(words: string, ...values: (string | number | null | undefined)[]) {
  return `#/${words}/${values.map(pathValue).join('/')}`;
}

/** The signed-in user's token, else the guest's. */
export const pageToken = () => getToken() ?? getGuestToken() ?? '';
