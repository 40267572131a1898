/*
 * Binds the shared request list to one procedure per screen: each component renders
 * DeedraProcedureList with a fixed procedure id and takes no props. The component names match the
 * My Requests route keys declared in routes.ts, whose optional service parameter is not read here.
 * The components are defined at module level, so their identity is stable between renders; a
 * navigator given a new component type would remount the screen and lose its state.
 */
import { ProcedureIDs } from '#/registry/client/procedureIds';

import { DeedraProcedureList } from './DeedraProcedureList';

export const MyTWICRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.TO_WHOM_CONCERN} />
);
export const MyPTWICRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.PROPERTY_DETAIL_CERT} />
);
export const MyPVRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.PROPERTY_VALUATION} />
);
export const MyOwnershipChangeRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.OWNERSHIP_CHANGE} />
);
export const MySitePlanRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.SITE_PLAN} />
);
export const MyPropertyAnnexRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.PROPERTY_ANNEX} />
);
export const MyDelayedPropertyAnnexRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.DELAYED_PROPERTY_ANNEX} />
);
export const MyIPVRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.INTERNAL_PROPERTY_VALUATION} />
);
export const MyPropertyCutoffRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.PROPERTY_CUT_OFF} />
);
export const MyDelayedPropertyCutoffRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.DELAYED_PROPERTY_CUT_OFF} />
);
export const MyBCSReclassificationRequests = () => (
  <DeedraProcedureList procedureId={ProcedureIDs.BCS_RE_CLASSIFICATION} />
);
