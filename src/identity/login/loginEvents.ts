import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { convertError } from '#/platform/api/convertError';

// Sign-in events carry the channel and a failure's display text only: never the identity,
// the password or the code typed.
export type LoginEventParams = { method?: string; e?: string };

export function trackLogin(action: string, params?: LoginEventParams): void {
  trackEvent('Login', action, params);
}

/** The display text of a failure, as an event's `e`. */
export function failureText(error: unknown): string {
  return convertError(error) || 'an_error_occurred';
}
