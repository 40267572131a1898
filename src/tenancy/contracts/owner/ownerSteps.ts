import { LessoraAction, LessoraPropertyUsage } from '#/tenancy/client/enums';
import type { TenancyId } from '#/tenancy/client/records';

/** The screens of the owner's contract wizard. */
export const OwnerScreens = {
  TerminateForm: 'TerminateForm',
  TerminateCompletedComponent: 'TerminateCompletedComponent',
  TenantSearch: 'TenantSearch',
  CoOccupantInfo: 'CoOccupantInfo',
  TenantInfo: 'TenantInfo',
  ContractInfo: 'ContractInfo',
  PaymentInfo: 'PaymentInfo',
  AddPayment: 'AddPayment',
  MoveOutInfo: 'MoveOutInfo',
  HazardInfo: 'HazardInfo',
  SubmittedForm: 'SubmittedForm',
  TermsConditionsComponent: 'TermsConditionsComponent',
  LessoraContractCompleted: 'LessoraContractCompleted',
  PreDefinedTerms: 'PreDefinedTerms',
} as const;

export type OwnerScreen = (typeof OwnerScreens)[keyof typeof OwnerScreens];

/** What decides the owner's next step: the action, the property's usage and the acting user. */
export type OwnerJourney = {
  action?: string;
  usage?: TenancyId | null;
  activeUserId?: TenancyId | null;
};

/** How the wizard moves to a screen: pushed on top, or the stack reset to that screen alone. */
export type OwnerMove = { screen: OwnerScreen; reset?: boolean; loadFees?: boolean };

const isRenewal = (action?: string) => action === LessoraAction.RENEW_CONTRACT;
const usageIs = (usage: TenancyId | null | undefined, wanted: LessoraPropertyUsage) =>
  Number(usage) === wanted;

/** An acting user without a single-sign-on or tenancy id submits before the fees screen. */
export const submitsDirectly = (activeUserId: TenancyId | null | undefined) =>
  Number(activeUserId ?? 0) === 0;

export function firstOwnerScreen(action?: string): OwnerScreen {
  if (action === LessoraAction.TERMINATE_CONTRACT) return OwnerScreens.TerminateForm;
  if (action === LessoraAction.NEW_CONTRACT) return OwnerScreens.TenantSearch;
  return OwnerScreens.CoOccupantInfo;
}

/** The move that follows a step once its own checks have passed; none at the wizard's end. */
export function nextOwnerMove(step: OwnerScreen, journey: OwnerJourney): OwnerMove | undefined {
  const { action, usage } = journey;
  switch (step) {
    case OwnerScreens.TenantSearch:
      return { screen: OwnerScreens.TenantInfo };
    case OwnerScreens.TenantInfo:
      return { screen: OwnerScreens.ContractInfo };
    case OwnerScreens.ContractInfo:
      return {
        screen: usageIs(usage, LessoraPropertyUsage.INDUSTRIAL)
          ? OwnerScreens.HazardInfo
          : OwnerScreens.PaymentInfo,
      };
    case OwnerScreens.HazardInfo:
      return { screen: OwnerScreens.PaymentInfo };
    case OwnerScreens.PaymentInfo:
      if (isRenewal(action)) return { screen: OwnerScreens.TermsConditionsComponent };
      return {
        screen: usageIs(usage, LessoraPropertyUsage.RESIDENTIAL)
          ? OwnerScreens.CoOccupantInfo
          : OwnerScreens.MoveOutInfo,
      };
    case OwnerScreens.AddPayment:
      return { screen: OwnerScreens.PaymentInfo };
    case OwnerScreens.CoOccupantInfo:
      return { screen: isRenewal(action) ? OwnerScreens.TenantInfo : OwnerScreens.MoveOutInfo };
    case OwnerScreens.MoveOutInfo:
      return { screen: OwnerScreens.TermsConditionsComponent };
    case OwnerScreens.TermsConditionsComponent:
      return submitsDirectly(journey.activeUserId)
        ? { screen: OwnerScreens.SubmittedForm, reset: true }
        : { screen: OwnerScreens.SubmittedForm, loadFees: true };
    case OwnerScreens.SubmittedForm:
      return { screen: OwnerScreens.LessoraContractCompleted, reset: true };
    case OwnerScreens.TerminateForm:
      return { screen: OwnerScreens.TerminateCompletedComponent, reset: true };
    default:
      return undefined;
  }
}

/** The template list is offered on a renewal by an acting user with an id. */
export const offersPredefinedTerms = (journey: OwnerJourney) =>
  isRenewal(journey.action) && !submitsDirectly(journey.activeUserId);

/** Every screen of a journey in order, from the first to the end of the wizard. */
export function ownerJourneyScreens(journey: OwnerJourney): OwnerScreen[] {
  const screens: OwnerScreen[] = [firstOwnerScreen(journey.action)];
  for (;;) {
    const move = nextOwnerMove(screens[screens.length - 1]!, journey);
    if (!move || screens.includes(move.screen)) return screens;
    screens.push(move.screen);
  }
}
