import { ProcedureIDs } from './procedureIds';

export type DeedraUtilsConfigType = { resendAllowedProcedures: number[] };

/** The procedures whose rejected requests may be sent again, before the app adds its own. */
export const DefaultDeedraUtilsConfig: Readonly<{ resendAllowedProcedures: readonly number[] }> =
  Object.freeze({
    resendAllowedProcedures: Object.freeze([
      ProcedureIDs.OWNERSHIP_CHANGE,
      ProcedureIDs.PROPERTY_CUT_OFF,
      ProcedureIDs.DELAYED_PROPERTY_CUT_OFF,
      ProcedureIDs.PROPERTY_ANNEX,
      ProcedureIDs.DELAYED_PROPERTY_ANNEX,
    ]),
  });

/** Filled once at start-up, before the request rules load. */
export const DeedraUtilsConfig: DeedraUtilsConfigType = { resendAllowedProcedures: [] };
