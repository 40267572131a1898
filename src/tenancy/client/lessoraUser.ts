import { LessoraUserType } from './enums';
import {
  deedraProfile,
  isOwnerActive,
  lessoraProfile,
  participantId,
  readField,
} from './userProfiles';

function asNumberOrZero(value: unknown): number | string {
  if (value === undefined || value === null || value === '') return 0;
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

/** The user id sent with tenancy requests. */
export function getLessoraActiveUserId(): number | string {
  if (isOwnerActive()) return asNumberOrZero(readField(deedraProfile(), 'ssoUserId'));
  return asNumberOrZero(readField(lessoraProfile(), 'Identity'));
}

export function getLessoraUserType(): number {
  if (isOwnerActive()) return LessoraUserType.Owner;
  const type = Number(readField(lessoraProfile(), 'UserTypeId'));
  return Number.isFinite(type) ? type : 0;
}

export function getLessoraParticipantId(): number | string {
  return isOwnerActive() ? asNumberOrZero(participantId()) : 0;
}

/** 0 for an owner; a management company's own participant id otherwise. */
export function getLessoraManagementId(): number | string {
  if (isOwnerActive()) return 0;
  return asNumberOrZero(readField(lessoraProfile(), 'ParticipantId') ?? participantId());
}
