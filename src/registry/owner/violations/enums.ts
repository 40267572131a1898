/*
 * Maps the numeric codes of violations to what the screens show: a status to a colour group and
 * then to the theme's colours, an action to its icon, titles and path word. The lookups are plain
 * tables, so a new code is added in the enum and in its table.
 */
import type { StringKey } from '#/strings/stringKeys';
import { useAppTheme } from '#/ui/theme/themeHooks';

enum ViolationStatusId {
  Submit = 1,
  Approved = 2,
  Pending = 4,
  Rejected = 8,
  Pending_STAVRA_Approval = 13,
  STAVRA_Approved = 14,
  STAVRA_Rejected = 15,
  Terminated = 66,
  Transferred = 67,
  Review = 130,
  Accepted = 2048,
  Created = 4096,
  Completed = 131072,
}

export enum ViolationActionType {
  Mercy = 313,
  Appeal = 314,
  Rectified = 315,
  PayFines = 316,
}

type ColorGroup = 'pending' | 'approved' | 'rejected' | 'completed' | 'paid';

/**
 * Keyed by plain number and not by the enum, so the compiler does not notice a status without an
 * entry; it would fall to the default below.
 */
const STATUS_GROUPS: Readonly<Record<number, ColorGroup>> = {
  [ViolationStatusId.Submit]: 'pending',
  [ViolationStatusId.Approved]: 'approved',
  [ViolationStatusId.Pending]: 'pending',
  [ViolationStatusId.Rejected]: 'rejected',
  [ViolationStatusId.Pending_STAVRA_Approval]: 'pending',
  [ViolationStatusId.STAVRA_Approved]: 'approved',
  [ViolationStatusId.STAVRA_Rejected]: 'rejected',
  [ViolationStatusId.Terminated]: 'rejected',
  [ViolationStatusId.Transferred]: 'completed',
  [ViolationStatusId.Review]: 'paid',
  [ViolationStatusId.Accepted]: 'completed',
  [ViolationStatusId.Created]: 'paid',
  [ViolationStatusId.Completed]: 'completed',
};

/** The colour group of a status; an unknown one reads as rejected. */
export function violationStatusGroup(identity: number | string | undefined): ColorGroup {
  // Number() lets 4 and '4' both find 'pending'. undefined becomes NaN, which matches no key and
  // ends as 'rejected', as does an unlisted 5.
  return STATUS_GROUPS[Number(identity)] ?? 'rejected';
}

/** The pill colours {bg, text} of a status in the current theme. */
export function useViolationStatus(identity: number | string | undefined): {
  bg: string;
  text: string;
} {
  // Reads the theme through a hook, so call it while rendering and not conditionally;
  // violationStatusGroup can be used anywhere.
  return useAppTheme().statusColors[violationStatusGroup(identity)];
}

/** The owner's actions that open the submission screen. */
export type SubmitActionType =
  ViolationActionType.Mercy | ViolationActionType.Appeal | ViolationActionType.Rectified;

/**
 * The last two fields are optional because paying a fine has neither a submission screen title nor
 * a path word.
 */
type ActionInfo = { icon: string; title: StringKey; screenTitle?: StringKey; word?: string };

/**
 * Typed by the whole enum, so an action added there without an entry here does not compile.
 */
export const VIOLATION_ACTIONS: Readonly<Record<ViolationActionType, ActionInfo>> = {
  [ViolationActionType.Mercy]: {
    icon: 'mercy',
    title: 'mercy',
    screenTitle: 'mercy',
    word: 'mercy',
  },
  [ViolationActionType.Appeal]: {
    icon: 'appeal',
    title: 'appeal',
    screenTitle: 'appeal',
    word: 'appeal',
  },
  [ViolationActionType.Rectified]: {
    icon: 'rectified',
    title: 'rectified',
    screenTitle: 'violation_rectified',
    word: 'rectified',
  },
  [ViolationActionType.PayFines]: { icon: 'pay_fines', title: 'pay_fine' },
};

/** The popup's fixed order of actions. */
export const ACTION_ORDER = [
  ViolationActionType.Mercy,
  ViolationActionType.Appeal,
  ViolationActionType.Rectified,
  ViolationActionType.PayFines,
] as const;

/**
 * The three types accepted here have a word, Appeal giving 'appeal'; the empty fallback satisfies
 * the optional field's type.
 */
export const pathWordOf = (type: SubmitActionType): string => VIOLATION_ACTIONS[type].word ?? '';
