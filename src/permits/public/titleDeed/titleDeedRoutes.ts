/*
 * Types both routes: the form takes nothing, the result needs its record.
 */
import type { TitleDeedValidation } from '#/permits/client/permoraRecords';

export type TitleDeedStackParams = {
  ValidateTitleDeed: undefined;
  ValidateTitleDeedResult: { result: TitleDeedValidation };
};
