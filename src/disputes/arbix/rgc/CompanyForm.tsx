/*
 * Renders the licence fields of a company inside the surrounding form, whose data it reads and
 * writes through the form context. The chosen emirate narrows the list of authorities, and
 * changing it clears the authority picked before.
 */
import { useMemo } from 'react';

import type { IssuerEmirate, LicenseSource } from '#/disputes/arbix/client/caseInquiryApi';
import { useFormCtx } from '#/forms/form/FormDataCtx';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { toLVDisplay } from '#/forms/inputs/picker/choiceFunctions';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { useAppStrings } from '#/platform/locale/stringContext';

const toEmirateId = (entry: IssuerEmirate) => entry.Id;
const toSourceId = (entry: LicenseSource) => entry.LicenseSourceId;

type Props = { isCompany: boolean; emirates: IssuerEmirate[]; sources: LicenseSource[] };

/** A company's licence: its emirate, the emirate's issuing authority and the number. */
export function CompanyForm({ isCompany, emirates, sources }: Props) {
  const strings = useAppStrings();
  const { data, setValue } = useFormCtx();
  const emirate = data.Emirate;
  // The match is strict, so the form must hold the numeric id: with Emirate 2, only sources whose
  // EmiratesId is 2 remain. Testing for undefined and null, not falsiness, keeps an id of 0
  // usable.
  const shownSources = useMemo(
    () =>
      emirate === undefined || emirate === null
        ? []
        : sources.filter((entry) => entry.EmiratesId === emirate),
    [emirate, sources],
  );
  // This return must stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!isCompany) return null;
  return (
    <>
      <PickerInput<IssuerEmirate>
        id="Emirate"
        title={strings.lic_issuer}
        required
        items={emirates}
        toId={toEmirateId}
        toDisplay={toLVDisplay}
        // Another emirate's sources are not this one's: the source is chosen again.
        onChange={(previous, next) => {
          // A first choice has no previous value and picking the same emirate again changes
          // nothing, so neither clears the source.
          if (previous && previous !== next) setValue('LicSource', undefined);
        }}
      />
      <PickerInput<LicenseSource>
        id="LicSource"
        title={strings.lic_issuer}
        required
        items={shownSources}
        toId={toSourceId}
        toDisplay={toLVDisplay}
      />
      <NumberFormInput id="LicenseNumber" title={strings.license_number} required maxLength={20} />
    </>
  );
}
