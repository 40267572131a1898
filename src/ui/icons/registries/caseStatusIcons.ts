/*
 * Gives case states their pictures; AppIcons spreads this map early, so a later map with an equal
 * key would replace the picture there.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const CaseStatusIcons = mdiRegistry({
  case_history: 'mdiHistory',
  active_case: 'mdiBriefcaseCheck',
  canceled_case: 'mdiBriefcaseRemove',
  pending_case: 'mdiBriefcaseClock',
  closed_case: 'mdiBriefcaseOff',
  draft_case: 'mdiBriefcaseEdit',
  hold_case: 'mdiPauseCircleOutline',
  new_case: 'mdiBriefcasePlus',
  pay_pending_case: 'mdiCreditCardClockOutline',
  delivered_case: 'mdiTruckCheck',
  un_delivered_case: 'mdiTruckRemove',
  close_circle_case: 'mdiCloseCircleOutline',
  edit_case: 'mdiFileEditOutline',
});
