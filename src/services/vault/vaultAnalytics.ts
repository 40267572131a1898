import { maskMobile } from '#/ground/format/uaeMobile';
import { trackEvent } from '#/platform/analytics/analytics';

import { VAULT_ANALYTICS } from './vaultConstants';

/** One vault event; a mobile number goes out masked as the sign-in shows it. */
export function trackVault(action: string, mobile?: string): void {
  trackEvent(
    VAULT_ANALYTICS,
    action,
    mobile === undefined ? undefined : { mobile: maskMobile(mobile) },
  );
}
