import { I8N } from '#/ground/i18n/i18n';
import { YesNoType } from '#/projects/client/enums';
import type { Choice } from '#/tenancy/client/choiceLists';

export const choiceId = (choice: Choice) => choice.Identity;
export const choiceName = (choice: Choice) => (I8N.locale() === 'ar' ? choice.ar : choice.en);

/** What a yes/no radio hands over or holds: the choice, its id, or nothing. */
export type YesNoAnswer = Choice | Choice['Identity'] | null | undefined;

/** A radio answer as its id, whether the form hands over the choice or its id. */
export const answerId = (value: YesNoAnswer): number | undefined => {
  const id = typeof value === 'object' && value !== null ? value.Identity : value;
  if (id === undefined || id === null || id === '') return undefined;
  const number = Number(id);
  return Number.isFinite(number) ? number : undefined;
};

export const isYes = (value: YesNoAnswer) => answerId(value) === YesNoType.YES;

/** A stored yes/no flag as the radio's id; nothing when it was never answered. */
export const flagAnswer = (flag: boolean | null | undefined): number | undefined =>
  flag === true ? YesNoType.YES : flag === false ? YesNoType.NO : undefined;
