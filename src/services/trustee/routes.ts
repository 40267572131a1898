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

declare global {
  namespace AppRoutes {
    interface RTStackParams {
      RTSteps: undefined;
      /** `rtOfficeId`: the office chosen on the map. */
      ProcedureDetailsOne: { rtOfficeId?: number } | undefined;
      RTOfficesonMap: { rtOffices: RTOffice[] };
      ProcedureDetailsTwo: undefined;
      ProcedurePartiesInfo: Record<string, unknown> | undefined;
      ProcedureDocuments: Record<string, unknown> | undefined;
      ProcedurePartyEdit: Record<string, unknown> | undefined;
      RoleTwoPartiesInfo: Record<string, unknown> | undefined;
      RoleThreePartiesInfo: Record<string, unknown> | undefined;
      RoleFourPartiesInfo: Record<string, unknown> | undefined;
      RoleFivePartiesInfo: Record<string, unknown> | undefined;
      RoleSixPartiesInfo: Record<string, unknown> | undefined;
      RoleSevenPartiesInfo: Record<string, unknown> | undefined;
      AddParty: Record<string, unknown> | undefined;
      AddPartyOnlyName: Record<string, unknown> | undefined;
      RTRegistrationSuccess: Record<string, unknown> | undefined;
    }
  }
}
