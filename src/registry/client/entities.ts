/** The sub-type of a land that carries a structure. */
export enum LandSubType {
  BUILDING = 2,
  VILLA = 4,
}

/** @public One of the client's named members. */
export const Entities = { LandSubType };

/** @public The registry's record types under one name; it holds no run-time values. */
export type * as Entity from './entity';
