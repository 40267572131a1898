import type { GreenListSubscription } from '#/permits/client/greenList';

/** The green-list flow's route in the settings stack. */
export const GreenListRoutes = { GreenListRequest: 'GreenListRequest' } as const;

export type GreenListRequestParams = {
  /** The profile's values, "-" when it has none. */
  email: string;
  mobile: string;
  services: GreenListSubscription[];
  expiryDate?: string;
};

declare global {
  namespace AppRoutes {
    interface SettingsStackParams {
      GreenListRequest: GreenListRequestParams;
    }
  }
}
