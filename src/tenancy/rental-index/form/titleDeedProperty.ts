import { isFields } from '#/tenancy/client/records';

/** The property behind a title deed, as the land-status service names it. */
export type TitleDeedProperty = {
  PropertyId?: unknown;
  IsFreeHold?: unknown;
  PropertyTypeId?: unknown;
};

/** The registry's answer names a property unless it is missing or reads 0. */
export function foundProperty(reply: unknown): TitleDeedProperty | undefined {
  if (reply === undefined || reply === null || reply === '' || reply === 0 || reply === '0')
    return undefined;
  return isFields(reply) ? (reply as TitleDeedProperty) : undefined;
}
