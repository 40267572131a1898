/** The English status names that decide behaviour; compared exactly, case included. */
export enum ProjectStatusName {
  ACTIVE = 'Active',
  FINISHED = 'Finished',
  UNDER_CANCELLATION = 'Under Cancellation',
  CANCELLED = 'Cancelled',
}

/** @public One of the client's named members. */
export const Entities = { ProjectStatusName };
