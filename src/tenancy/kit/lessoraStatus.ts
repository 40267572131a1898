import type { LessoraContractNormalisedStatus } from '#/tenancy/client/enums';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { lessoraStatusName } from './lessoraStatusNames';

/** The pill colours ({bg, text}) of a normalised contract status. */
export function useLessoraStatus(status: LessoraContractNormalisedStatus | null | undefined): {
  bg: string;
  text: string;
} {
  return useAppTheme().statusColors[lessoraStatusName(status)];
}
