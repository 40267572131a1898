/*
 * Shows the contract number with the landlord's and tenant's names and identity numbers, as rows
 * in view mode and as locked inputs otherwise. Both parties are picked from the list by role, and
 * their texts are gathered in one values object. In the input layout that object fills a small
 * form of its own, apart from the request's form, so these fields are display only.
 */
import { useMemo } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { TextInput } from '#/forms/input/TextInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { I8N } from '#/ground/i18n/i18n';
import { formatEid } from '#/ground/utils/textLayout';
import { useAppStrings, useStringContext } from '#/platform/locale/stringContext';
import { PHPTRoleType } from '#/tenancy/client/enums';
import type { PHPTParty } from '#/tenancy/client/phptRecords';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { orDash, type SectionMode, type Shown } from './sectionProps';

type Props = { parties?: PHPTParty[]; contractNumber?: string | null; mode: SectionMode };

/**
 * Takes the name in the current language, then the one in the other language, then "-". The ||
 * also passes over an empty text: in Arabic, an empty PartNameAr gives way to PartNameEn.
 */
const nameOf = (party: PHPTParty | undefined) =>
  orDash(
    I8N.locale() === 'ar'
      ? party?.PartNameAr || party?.PartNameEn
      : party?.PartNameEn || party?.PartNameAr,
  );

/**
 * One shared object, so the inputs get the same props object on each render.
 */
const LOCKED = { editable: false };

/**
 * Zero counts as a value here; a plain truth test would drop it.
 */
const hasValue = (value: Shown) => value !== undefined && value !== null && value !== '';

/** An identity number grouped as the form shows it; "-" without one. */
const eidText = (value: Shown) => (hasValue(value) ? formatEid(String(value)) : orDash(value));

/** The contract number and both parties; never editable. */
export function PartyInfo({ parties, contractNumber, mode }: Props) {
  const strings = useAppStrings();
  // nameOf asks I8N for the locale itself, which React cannot see. Reading the language here
  // redraws the section on a switch and gives the memo below something to depend on.
  const locale = useStringContext().language;
  // The first party with the role is used, and further owners or tenants are not shown. Number()
  // lets the role id be text. Without a match the party is undefined and its fields fall back to
  // "-".
  const owner = parties?.find((party) => Number(party.RoleId) === PHPTRoleType.OWNER);
  const tenant = parties?.find((party) => Number(party.RoleId) === PHPTRoleType.TENANT);
  const values = useMemo(
    () => ({
      contract_no: orDash(contractNumber),
      landlord_name: nameOf(owner),
      landlord_eid: orDash(owner?.EmiratesId),
      tenant_name: nameOf(tenant),
      tenant_eid: orDash(tenant?.EmiratesId),
    }),
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contractNumber, owner, tenant, locale],
  );
  const header = (
    <SectionHeader
      title={strings.contract_parties_information}
      isFirst
      testID="phpt.parties.header"
    />
  );
  // The identity numbers are taken from the parties again rather than from values, because eidText
  // does its own grouping and its own dash.
  if (mode === 'view') {
    return (
      <>
        {header}
        <KVContainer testID="phpt.parties">
          <KVItem label={strings.lessora_contract_number} value={values.contract_no} />
          <KVItem label={strings.landlord_name} value={values.landlord_name} />
          <KVItem label={strings.landlord_eid} value={eidText(owner?.EmiratesId)} />
          <KVItem label={strings.tenant_name} value={values.tenant_name} />
          <KVItem label={strings.tenant_emirates_id} value={eidText(tenant?.EmiratesId)} />
        </KVContainer>
      </>
    );
  }
  // The identity input is used only when there is a number to show. Without one the value in the
  // form is "-", which is not an identity number, so a plain locked text input shows it.
  const eid = (id: string, title: string, value: Shown) =>
    hasValue(value) ? (
      <EidInput id={id} title={title} editable={false} testID={`phpt.parties.${id}`} />
    ) : (
      <TextInput
        id={id}
        title={title}
        textInputProps={LOCKED}
        hideReqIndicator
        testID={`phpt.parties.${id}`}
      />
    );
  // The language is the inner form's key, so a switch of language mounts the form afresh and it
  // starts from the names in the new language.
  return (
    <>
      {header}
      <SimpleFormData key={locale} initialValue={values}>
        <TextInput
          reference
          id="contract_no"
          title={strings.lessora_contract_number}
          textInputProps={LOCKED}
          hideReqIndicator
        />
        <TextInput
          id="landlord_name"
          title={strings.landlord_name}
          textInputProps={LOCKED}
          hideReqIndicator
        />
        {eid('landlord_eid', strings.landlord_eid, owner?.EmiratesId)}
        <TextInput
          id="tenant_name"
          title={strings.tenant_name}
          textInputProps={LOCKED}
          hideReqIndicator
        />
        {eid('tenant_eid', strings.tenant_emirates_id, tenant?.EmiratesId)}
      </SimpleFormData>
    </>
  );
}
