/*
 * Names the wizard's screens, fixes their order and declares the params each one takes. The names
 * are checked against the global `AppRoutes.RTStackParams`, which screens also use to type their
 * navigation and route, so a changed name or param shows up where it is used. The ordered list is
 * a plain array: the compiler does not notice when a route is left out of it, so a new screen has
 * to be added there by hand as well as to the names and the params.
 */
import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { RTOffice } from '#/services/clients/rtRegistrationApi';

export const RTRoutes = {
  RTSteps: 'RTSteps',
  ProcedureDetailsOne: 'ProcedureDetailsOne',
  RTOfficesonMap: 'RTOfficesonMap',
  ProcedureDetailsTwo: 'ProcedureDetailsTwo',
  ProcedurePartiesInfo: 'ProcedurePartiesInfo',
  ProcedureDocuments: 'ProcedureDocuments',
  ProcedurePartyEdit: 'ProcedurePartyEdit',
  RoleTwoPartiesInfo: 'RoleTwoPartiesInfo',
  RoleThreePartiesInfo: 'RoleThreePartiesInfo',
  RoleFourPartiesInfo: 'RoleFourPartiesInfo',
  RoleFivePartiesInfo: 'RoleFivePartiesInfo',
  RoleSixPartiesInfo: 'RoleSixPartiesInfo',
  RoleSevenPartiesInfo: 'RoleSevenPartiesInfo',
  AddParty: 'AddParty',
  AddPartyOnlyName: 'AddPartyOnlyName',
  RTRegistrationSuccess: 'RTRegistrationSuccess',
} as const satisfies RouteNames<AppRoutes.RTStackParams>;

/** The wizard's screens in the stack's order; the first is the introduction. */
export const RT_SCREENS = [
  RTRoutes.RTSteps,
  RTRoutes.ProcedureDetailsOne,
  RTRoutes.RTOfficesonMap,
  RTRoutes.ProcedureDetailsTwo,
  RTRoutes.ProcedurePartiesInfo,
  RTRoutes.ProcedureDocuments,
  RTRoutes.ProcedurePartyEdit,
  RTRoutes.RoleTwoPartiesInfo,
  RTRoutes.RoleThreePartiesInfo,
  RTRoutes.RoleFourPartiesInfo,
  RTRoutes.RoleFivePartiesInfo,
  RTRoutes.RoleSixPartiesInfo,
  RTRoutes.RoleSevenPartiesInfo,
  RTRoutes.AddParty,
  RTRoutes.AddPartyOnlyName,
  RTRoutes.RTRegistrationSuccess,
] as const;

/** The party screens' place: the role they serve and the party being edited, if any. */
export type RTPartyParams =
  { roleOrder?: number | string; editIndex?: number | string } | undefined;

/** The finished request: its procedure and the number the back end gave it. */
export type RTSuccessParams = { procedureId?: number; procedureNo?: string } | undefined;

/**
 * An import makes this a module, so the shared `AppRoutes` namespace can be extended only through
 * `declare global`.
 */
declare global {
  namespace AppRoutes {
    interface RTStackParams {
      RTSteps: undefined;
      /** `rtOfficeId`: the office chosen on the map. */
      ProcedureDetailsOne: { rtOfficeId?: number } | undefined;
      /**
       * The offices travel with the navigation, so the map shows the list the details screen
       * already has and loads none itself.
       */
      RTOfficesonMap: { rtOffices: RTOffice[] };
      ProcedureDetailsTwo: undefined;
      ProcedurePartiesInfo: RTPartyParams;
      ProcedureDocuments: undefined;
      ProcedurePartyEdit: RTPartyParams;
      RoleTwoPartiesInfo: RTPartyParams;
      RoleThreePartiesInfo: RTPartyParams;
      RoleFourPartiesInfo: RTPartyParams;
      RoleFivePartiesInfo: RTPartyParams;
      RoleSixPartiesInfo: RTPartyParams;
      RoleSevenPartiesInfo: RTPartyParams;
      /**
       * Both values may come as numbers or as text; the screen converts them and uses role 0 when
       * `roleOrder` is missing.
       */
      AddParty: RTPartyParams;
      AddPartyOnlyName: RTPartyParams;
      RTRegistrationSuccess: RTSuccessParams;
    }
  }
}
