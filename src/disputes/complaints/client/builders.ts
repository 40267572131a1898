/*
 * Builds the parts of a complaint request from records the app already holds: the transaction, the
 * participant, the documents and the people to notify. The functions are independent of each
 * other, change none of their inputs and send nothing. Ids that are the same for every complaint
 * are filled in here from the entity enums, while those that depend on the service come from the
 * caller.
 */
import { text } from '#/ground/utils/text';

import {
  ChannelId,
  DocumentState,
  DocumentTypeId,
  NotifierTypeId,
  TransactionStatusId,
} from './entities';
import type {
  AuthorityRecord,
  ComplaintDocuments,
  ComplaintNotifier,
  ComplaintParticipant,
  TransactionService,
  UploadResult,
} from './records';

export function getTransactionService(serviceId: number, description: string): TransactionService {
  return {
    TransactionStatusId: TransactionStatusId.Submit,
    ServiceId: serviceId,
    TransactionDescription: description,
    ChannelId: ChannelId.Domvio,
  };
}

/** The company as the one participant of a complaint, with the whole record as JSON. */
export function getParticipants(company: AuthorityRecord): ComplaintParticipant[] {
  // A few fields are copied out by name, while ParticipantObject carries the full record as a
  // string. JSON.stringify leaves out fields that are undefined.
  return [
    {
      ParticipantTypeId: company.ParticipantTypeId,
      ParticipantId: company.ParticipantId,
      ParticipantNumber: company.ParticipantNumber,
      NameAr: company.NameAr,
      NameEn: company.NameEn,
      Email: company.Email,
      Mobile: company.Mobile,
      ContactPersonNameAr: company.ContactPersonNameAr,
      ContactPersonNameEn: company.ContactPersonNameEn,
      ContactPersonEmail: company.ContactPersonEmail,
      ContactPersonMobile: company.ContactPersonMobile,
      ParticipantObject: JSON.stringify(company),
      Isprimary: true,
      IsActive: true,
    },
  ];
}

/** One document group of the uploads, in order; sent even with none. */
export function getDocuments(
  uploads: readonly UploadResult[] | null | undefined,
  documentTypeServiceId: number,
  serviceId: number,
): ComplaintDocuments[] {
  // Missing uploads give one group with an empty DocumentDetails, not an empty array. The
  // documents type is set on the group and again on each document, and the upload's DocumentGuid
  // is what goes out as DocumentPath.
  return [
    {
      DocumentTypeServiceId: documentTypeServiceId,
      DocumentTypeId: DocumentTypeId.Documents,
      ServiceId: serviceId,
      DocumentDetails: (uploads ?? []).map((upload) => ({
        DocumentName: upload.DocumentName,
        DocumentPath: upload.DocumentGuid,
        DocumentStates: DocumentState.Uploaded,
        DocumentTypeId: DocumentTypeId.Documents,
      })),
    },
  ];
}

type Contact = { name?: string; email?: string; mobile?: string };

/** The complainant, then the company with the contact given for it; absent texts are "". */
export function getNotifiers(
  complainant: Contact,
  company: Partial<AuthorityRecord>,
  defendant: Omit<Contact, 'name'>,
): ComplaintNotifier[] {
  // The complainant has a single name, which fills both language fields, while the company brings
  // one for each. The second entry takes email and mobile from defendant alone: the company's own
  // Email and Mobile are not used, even when defendant leaves them out.
  return [
    {
      NotifierNameAr: text(complainant.name),
      NotifierNameEn: text(complainant.name),
      NotifierEmail: text(complainant.email),
      NotifierMobile: text(complainant.mobile),
      NotifierTypeId: NotifierTypeId.Complainant,
      IsActive: true,
    },
    {
      NotifierNameAr: text(company.NameAr),
      NotifierNameEn: text(company.NameEn),
      NotifierEmail: text(defendant.email),
      NotifierMobile: text(defendant.mobile),
      NotifierTypeId: NotifierTypeId.Defendant,
      IsActive: true,
    },
  ];
}
