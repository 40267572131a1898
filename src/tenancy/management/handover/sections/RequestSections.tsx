/*
 * Lays out the sections of the two request types and hands each the same request, mode and form
 * refs. Both begin with the parties, the property status and the description; a handover ends with
 * its documents, a takeover with the caller's children and the damage question.
 */
import type { ReactNode } from 'react';

import { DamagePropertyInfo } from './DamagePropertyInfo';
import { DescriptionForm } from './DescriptionForm';
import { Documents } from './Documents';
import { PartyInfo } from './PartyInfo';
import { PropertyStatus } from './PropertyStatus';
import type { SectionProps } from './sectionProps';

/** The sections of a handover, in order. */
export function HandOver(props: SectionProps) {
  const { request } = props;
  return (
    <>
      <PartyInfo
        parties={request.Parties}
        contractNumber={request.ContractNumber}
        mode={props.mode}
      />
      <PropertyStatus {...props} />
      <DescriptionForm {...props} />
      <Documents
        request={request}
        mode={props.mode}
        docsFormRef={props.docsFormRef}
        paramKey1="59"
        documents={request.HandoverRequestAttachments}
      />
    </>
  );
}

/** The sections of a takeover, in order; the children sit before the damage question. */
export function TakeOver(props: SectionProps & { children?: ReactNode }) {
  // The damage question is left out in view mode because it has no read-only form: mounting it
  // would draw the radio and write No into the form.
  const { request, children } = props;
  return (
    <>
      <PartyInfo
        parties={request.Parties}
        contractNumber={request.ContractNumber}
        mode={props.mode}
      />
      <PropertyStatus {...props} />
      <DescriptionForm {...props} />
      {children}
      {props.mode === 'view' ? null : <DamagePropertyInfo {...props} />}
    </>
  );
}
