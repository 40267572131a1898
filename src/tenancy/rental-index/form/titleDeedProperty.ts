import { isFields } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';

/** The property behind a title deed, as the land-status service names it. */
export type TitleDeedProperty = {
  PropertyId?: NumberOrText;
  IsFreeHold?: boolean | number;
  PropertyTypeId?: NumberOrText;
};

/** The registry's answer names a property unless it is missing or reads 0. */
export function foundProperty(reply: unknown): TitleDeedProperty | undefined {
  if (reply === undefined || reply === null || reply === '' || reply === 0 || reply === '0')
    return undefined;
  return isFields(reply) ? (reply as TitleDeedProperty) : undefined;
}
