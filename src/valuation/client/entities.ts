import { LookUp, TitleDeedPropertyType } from '#/tenancy/client/enums';

/** The lookup names and title-deed property types the valuation calls take. */
/** @public One of the client's named members. */
export const Entities = { LookUp, TitleDeedPropertyType };

export { LookUp };
