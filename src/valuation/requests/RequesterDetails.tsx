/*
 * Shows who asked for the valuation, in one of two read-only layouts picked by the requester type.
 * Both layouts take their values from the same hook, which localises the names and fills gaps with
 * empty text. The representative's layout adds the identity number and a tappable letter that
 * opens through openValuationFile. Whether the section is open is decided by the parent.
 */
import { useMemo } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { TextInput } from '#/forms/input/TextInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { displayMobile } from '#/ui/keyValue/displayValues';
import { KVItem } from '#/ui/keyValue/KVItem';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import type { ValuationRequest, ValumoText } from '#/valuation/client/records';

import { openValuationFile } from './requestFiles';
import { Section } from './Section';

type Details = { details: ValuationRequest };

/**
 * Shared by the inputs of both layouts, so they stay disabled and show no required or optional
 * marks.
 */
const READ_ONLY = { disabled: true, hideReqIndicator: true, optionalLabel: '' } as const;

/**
 * Gives empty text both for a missing value and for one with no text in the language, so the
 * inputs get a string and not undefined.
 */
const local = (value: ValumoText | string | undefined, language: string) =>
  value ? (getLocalValue(value, language) ?? '') : '';

/**
 * Returns the same four values for both layouts, although the owner's layout has no field for
 * emiratesId. The language is a dependency, so switching it localises the type and name again.
 */
function useRequester(details: ValuationRequest) {
  const language = useLanguage();
  const requester = details.requestRequester;
  return useMemo(
    () => ({
      requesterType: local(requester?.requestType?.name, language),
      name: local(requester?.requesterName, language),
      mobile: requester?.mobileNumber ? displayMobile(requester.mobileNumber) : '',
      emiratesId: requester?.uaeidNumber ?? '',
    }),
    [requester, language],
  );
}

/** The owner who asked: type, name and mobile. */
function OwnerRequesterDetails({ details }: Details) {
  // The form is keyed by its values, so a changed requester or language remounts it with fresh
  // initial values; the representative's form does the same.
  const strings = useAppStrings();
  const values = useRequester(details);
  return (
    <SimpleFormData initialValue={values} key={JSON.stringify(values)}>
      <TextInput id="requesterType" title={strings.requester_type} {...READ_ONLY} />
      <TextInput id="name" title={strings.name} {...READ_ONLY} />
      <TextInput id="mobile" title={strings.mobile_number} {...READ_ONLY} />
    </SimpleFormData>
  );
}

/** An owner's representative: also the Emirates ID and the power-of-attorney letter. */
function OwnerRepRequesterDetails({ details }: Details) {
  const strings = useAppStrings();
  const values = useRequester(details);
  // Kept apart from the form values because it is drawn as a tappable row and not as an input. The
  // row stays with an empty value when there is no letter, and a failed opening ends in an error
  // message.
  const letter = details.requestRequester?.authorityLetter;
  return (
    <>
      <SimpleFormData initialValue={values} key={JSON.stringify(values)}>
        <TextInput id="requesterType" title={strings.requester_type} {...READ_ONLY} />
        <TextInput id="reqName" title={strings.name} {...READ_ONLY} />
        <TextInput id="mobile" title={strings.mobile_number} {...READ_ONLY} />
        <TextInput id="emiratesId" title={strings.emirates_id} {...READ_ONLY} />
      </SimpleFormData>
      <KVItem
        vertical
        label={strings.attorney_letter}
        value={letter?.name ?? ''}
        onClick={() => openValuationFile(letter?.url).catch(addErrorMessageEx)}
        testID="valuation.details.letter"
      />
    </>
  );
}

type Props = Details & { expanded: boolean; setExpanded: (next: boolean) => void };

/** The requester section; type 4 is an owner's representative. */
export function RequesterDetails({ details, expanded, setExpanded }: Props) {
  const strings = useAppStrings();
  // Number lets an id of 4 or "4" match. A missing id becomes NaN, which equals nothing, so the
  // owner's layout is the fallback.
  const representative = Number(details.requestRequester?.requestType?.id) === 4;
  return (
    <Section
      title={strings.requester_details}
      expanded={expanded}
      setExpanded={setExpanded}
      isFirst
      testID="valuation.details.requester"
    >
      {representative ? (
        <OwnerRepRequesterDetails details={details} />
      ) : (
        <OwnerRequesterDetails details={details} />
      )}
    </Section>
  );
}
