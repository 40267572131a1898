import type { RouteNames } from '#/kernel/navigation/routeTypes';
import { LessoraAction, LessoraPropertyUsage } from '#/tenancy/client/enums';
import type { TenancyId } from '#/tenancy/client/records';

/** The step screens of the tenant's contract wizard, in the order the stack declares them. */
const TenantScreens = {
  TenantInfo: 'TenantInfo',
  ContractInfo: 'ContractInfo',
  CoOccupantInfo: 'CoOccupantInfo',
  DocumentDetails: 'DocumentDetails',
  CommercialInfo: 'CommercialInfo',
  HazardInfo: 'HazardInfo',
  MoveOutInfo: 'MoveOutInfo',
  RemarksInfo: 'RemarksInfo',
  TerminateForm: 'TerminateForm',
  TenantContractSubmit: 'TenantContractSubmit',
} as const satisfies RouteNames<AppRoutes.TenantContractStepParams>;

export type TenantScreen = (typeof TenantScreens)[keyof typeof TenantScreens];

const TENANT_SCREEN_ORDER = Object.values(TenantScreens);

/** What decides the tenant's next step: the action and the property's usage and type. */
export type TenantJourney = {
  action?: string;
  usage?: TenancyId | null;
  propertyTypeId?: TenancyId | null;
};

export type TenantMove = { screen: TenantScreen; reset?: boolean };

const usageIs = (usage: TenancyId | null | undefined, wanted: LessoraPropertyUsage) =>
  Number(usage) === wanted;

export function firstTenantScreen(journey: TenantJourney, screen?: string): TenantScreen {
  if (screen && (TENANT_SCREEN_ORDER as string[]).includes(screen)) return screen as TenantScreen;
  if (journey.action === LessoraAction.TERMINATE_CONTRACT) return TenantScreens.TerminateForm;
  if (journey.action === LessoraAction.RENEW_CONTRACT) return TenantScreens.TenantInfo;
  if (
    journey.action === LessoraAction.NEW_CONTRACT &&
    usageIs(journey.usage, LessoraPropertyUsage.RESIDENTIAL)
  )
    return TenantScreens.CoOccupantInfo;
  return TenantScreens.ContractInfo;
}

/**
 * The step after a passed step; none where the step itself ends the flow (a termination sent from
 * the documents). A renewal always passes the contract details, so its period and amount are
 * asked again, and a commercial or industrial renewal then goes on to the licence step.
 */
export function nextTenantMove(step: TenantScreen, journey: TenantJourney): TenantMove | undefined {
  const { action, usage } = journey;
  const renewal = action === LessoraAction.RENEW_CONTRACT;
  const residential = usageIs(usage, LessoraPropertyUsage.RESIDENTIAL);
  switch (step) {
    case TenantScreens.TenantInfo:
      return { screen: residential ? TenantScreens.CoOccupantInfo : TenantScreens.ContractInfo };
    case TenantScreens.CoOccupantInfo:
      return { screen: residential ? TenantScreens.ContractInfo : TenantScreens.CommercialInfo };
    case TenantScreens.ContractInfo:
      if (usageIs(usage, LessoraPropertyUsage.COMMERCIAL))
        return { screen: TenantScreens.CommercialInfo };
      if (renewal && usageIs(usage, LessoraPropertyUsage.INDUSTRIAL))
        return { screen: TenantScreens.CommercialInfo };
      return { screen: TenantScreens.DocumentDetails };
    case TenantScreens.CommercialInfo:
      return {
        screen: usageIs(usage, LessoraPropertyUsage.INDUSTRIAL)
          ? TenantScreens.HazardInfo
          : TenantScreens.DocumentDetails,
      };
    case TenantScreens.HazardInfo:
    case TenantScreens.TerminateForm:
      return { screen: TenantScreens.DocumentDetails };
    case TenantScreens.DocumentDetails:
      if (action === LessoraAction.TERMINATE_CONTRACT) return undefined;
      return {
        screen:
          action === LessoraAction.NEW_CONTRACT
            ? TenantScreens.MoveOutInfo
            : TenantScreens.RemarksInfo,
      };
    case TenantScreens.MoveOutInfo:
      return { screen: TenantScreens.RemarksInfo };
    case TenantScreens.RemarksInfo:
      return { screen: TenantScreens.TenantContractSubmit, reset: true };
    default:
      return undefined;
  }
}

/** Every step of a journey in order; a `screen` (edit mode) is that step alone. */
export function tenantJourneyScreens(journey: TenantJourney, screen?: string): TenantScreen[] {
  const first = firstTenantScreen(journey, screen);
  if (screen) return [first];
  const screens: TenantScreen[] = [first];
  for (;;) {
    const move = nextTenantMove(screens[screens.length - 1]!, journey);
    if (!move || screens.includes(move.screen)) return screens;
    screens.push(move.screen);
  }
}
