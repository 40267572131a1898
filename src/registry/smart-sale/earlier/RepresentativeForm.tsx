import { useState } from 'react';

import { useFormCtx } from '#/forms/form/FormDataCtx';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import {
  ArabicTextFormInput,
  EnglishTextFormInput,
} from '#/forms/inputs/limited/fixedCharsetInputs';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { isFilled } from '#/ground/utils/values';
import { useAppStrings } from '#/platform/locale/stringContext';
import { DeedraLookUp } from '#/registry/client/procedureIds';
import type { UserRoleType } from '#/registry/client/smartSaleStates';
import { DeedraLookupPicker } from '#/registry/kit/lookup/DeedraLookupPicker';

type Props = {
  isEdit: boolean;
  /** Every caller passes the owner-seller role; the form shows nothing of it. */
  user?: UserRoleType;
};

/** The representative's particulars inside the caller's form; what came filled stays as it is. */
export function RepresentativeForm({ isEdit }: Props) {
  const strings = useAppStrings();
  const { data } = useFormCtx();
  // What the form held as it opened decides, so an item stays open while it is being typed.
  const [seeded] = useState(() => ({ ...data }));
  const open = (id: string) => isEdit && !isFilled(seeded[id]);
  return (
    <>
      <ArabicTextFormInput
        id="nameAr"
        title={strings.name_arabic}
        required
        disabled={!open('nameAr')}
      />
      <EnglishTextFormInput
        id="nameEn"
        title={strings.name_english}
        required
        disabled={!open('nameEn')}
      />
      <DateInput
        id="dateOfBirth"
        title={strings.date_of_birth}
        required
        disabled={isFilled(seeded.dateOfBirth)}
      />
      <MobileNumberInput
        id="phone"
        title={strings.mobile_number}
        required
        disabled={!open('phone')}
        editable={open('phone')}
      />
      <EmailInput id="email" title={strings.email_address} required disabled={!open('email')} />
      <DeedraLookupPicker
        id="CountryId"
        lookupId={DeedraLookUp.COUNTRIES}
        title={strings.nationality}
        required
      />
    </>
  );
}
