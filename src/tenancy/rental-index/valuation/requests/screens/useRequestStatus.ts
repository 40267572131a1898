import { useLanguage } from '#/platform/locale/useLanguage';
import type { KVStatus } from '#/ui/keyValue/kvTypes';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { nameIn } from '../propertyDisplay';
import type { RVRequest } from '../records';
import { requestStatusColour } from '../requestStatus';

/** The request's own state name on the colour pair its state and audit give. */
export function useRequestStatus(request: RVRequest): KVStatus {
  const theme = useAppTheme();
  const language = useLanguage();
  const pair = theme.statusColors[requestStatusColour(request)];
  return {
    label: nameIn(request, 'RequestStatusNameEn', 'RequestStatusNameAr', language),
    color: pair.bg,
    textColor: pair.text,
  };
}
