import type { TextValue } from '#/forms/formTypes';
import type { RTInitRecord, RTProcedureRequest } from '#/services/clients/rtRegistrationApi';

export type ProcedureChoice = {
  procedureId: number;
  procedureCategoryId: number;
  RTOfficeParticipantId: number;
};

/**
 * The request after the procedure has started. Coming back with the same procedure keeps what
 * was entered over the fresh init record; another procedure starts from its own init record,
 * so the first one's roles, documents and values never go out with it.
 */
export function startedRequest(
  current: RTProcedureRequest,
  init: RTInitRecord,
  choice: ProcedureChoice,
): RTProcedureRequest {
  const sameProcedure =
    current.procedureId === undefined || current.procedureId === choice.procedureId;
  const kept = sameProcedure ? current : { propertyId: current.propertyId };
  return { ...init, ...kept, ...choice };
}

/** The values form: the two amounts as typed and the chosen payment mode's code. */
export type ValueTexts = { worthValue?: TextValue; rentValue?: TextValue; feeMode?: string | null };

const amountOf = (text: TextValue | undefined): number | null => {
  const value = Number(String(text ?? '').replace(/,/g, ''));
  return text === undefined || text === null || text === '' || !Number.isFinite(value)
    ? null
    : value;
};

/** A value shown as an input: none for 0 or absent. */
export const initialAmount = (value: number | string | null | undefined): string | undefined =>
  Number(value) ? String(value) : undefined;

/** The request with the values and the fee mode; a value not asked keeps its initial amount. */
export function valuedRequest(current: RTProcedureRequest, texts: ValueTexts): RTProcedureRequest {
  return {
    ...current,
    WorthValue: amountOf(
      current.WorthValueNeeded ? texts.worthValue : initialAmount(current.WorthValue),
    ),
    RentValue: amountOf(
      current.RentValueNeeded ? texts.rentValue : initialAmount(current.RentValue),
    ),
    KavrelOnlineFees: texts.feeMode === 'online',
  };
}
