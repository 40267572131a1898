import { LookUp, TitleDeedPropertyType } from '#/tenancy/client/enums';

/** The lookup names and title-deed property types the valuation calls take. */
export const Entities = { LookUp, TitleDeedPropertyType };

export { LookUp, TitleDeedPropertyType };
