/** The sub-type of a land that carries a structure. */
export enum LandSubType {
  BUILDING = 2,
  VILLA = 4,
}

/** @public One of the client's named members. */
export const Entities = { LandSubType };
