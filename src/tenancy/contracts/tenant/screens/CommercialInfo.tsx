/*
 * Collects the trade licence in a form whose fields depend on one another: the emirate narrows the
 * authorities, and the authority decides whether a state and a number are asked for. The emirate
 * and authority are mirrored in state because the render needs them, so each change must update
 * both that state and the form. The finished record goes into the tenant flow. The wizard then
 * moves on, or, in an edit, the record is also sent as an event and the screen goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { itemIds } from '#/forms/form/itemIds';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { LessoraLookUp } from '#/tenancy/client/enums';
import type { TenancyId } from '#/tenancy/client/records';
import {
  authoritiesOf,
  licenceFlags,
  licenceRecord,
  licenceStart,
  type LicenceValues,
} from '#/tenancy/contracts/steps/commercialLicence';
import {
  choiceId,
  sameChoice,
  useLookup,
  type LookupEntry,
} from '#/tenancy/contracts/steps/lookupEntries';
import { LookupPicker, StepActions, StepScreen } from '#/tenancy/contracts/steps/sections';
import { useTCContextUpdater, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { useTenantMoveOn } from '#/tenancy/contracts/tenant/tenantMoves';

const itemId = itemIds<LicenceValues>();

/** The trade licence a commercial or industrial property is rented under. */
export function CommercialInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenantContractStepParams>>();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  const form = useRef<FormInstance<LicenceValues>>(null);
  // Taken once from the stored licence info and the contract; later flow changes do not touch what
  // the user has typed.
  const [start] = useState(() => licenceStart(flow.commercialInfo, flow.contract));
  const [emirate, setEmirate] = useState<TenancyId | null | undefined>(
    start.license_issuer_emirate,
  );
  const [authority, setAuthority] = useState<TenancyId | null | undefined>(
    start.license_issuer_authority,
  );
  const emirates = useLookup(LessoraLookUp.EMIRATES);
  const issuers = useLookup(LessoraLookUp.GET_LICENSE_ISSUERS);
  const states = useLookup(LessoraLookUp.GET_LICENSE_STATES);
  // Recomputed when the issuers arrive or the emirate changes. With the test lists, emirate 2
  // leaves authorities 3 and 4.
  const authorities = useMemo(() => authoritiesOf(issuers, emirate), [issuers, emirate]);
  // Derived on each render rather than stored, so the visible fields and the saved record follow
  // the same authority.
  const flags = licenceFlags(authorities, authority);
  const edit = flow.isEdit === true;

  // Gives an empty object while the form is not mounted, so the pickers can read fields without a
  // null check.
  const data = () => form.current?.getData() ?? {};
  const pickEmirate = (previous: LookupEntry | undefined, next: LookupEntry | undefined) => {
    // A report that brings no new emirate must stop here, or the reset below would wipe the
    // authority and state already chosen.
    if (sameChoice(previous, next) || sameChoice(emirate, next)) return;
    setEmirate(choiceId(next));
    setAuthority(undefined);
    // Fields left out of the reset are cleared. Going from emirate 2 to 1 drops authority 3 and
    // state 7 but keeps a number such as 'TL-551'.
    form.current?.resetData({
      license_issuer_emirate: choiceId(next),
      license_no: data().license_no,
    });
  };
  const pickAuthority = (previous: LookupEntry | undefined, next: LookupEntry | undefined) => {
    if (sameChoice(previous, next) || sameChoice(authority, next)) return;
    setAuthority(choiceId(next));
    // Read before the reset, which replaces the form's values; the state is left out on purpose,
    // as it belonged to the former authority.
    const { license_issuer_emirate, license_no } = data();
    form.current?.resetData({
      license_issuer_emirate,
      license_issuer_authority: choiceId(next),
      license_no,
    });
  };

  // Invalid values end the step with nothing stored. The record is written to the flow before
  // either way out, so the next screen finds it there.
  const next = () => {
    const values = validatedFormData(form);
    if (!values) return;
    const record = licenceRecord(values, flags);
    setData('commercialInfo', record);
    if (edit) {
      // Sent before going back, while the screen that opened the edit can still be listening
      // beneath this one.
      emiEvent('lessora:updatecommercialinfo', record);
      navigation.goBack();
    } else moveOn('CommercialInfo');
  };

  return (
    <StepScreen
      title={strings.services}
      headerProps={flow.headerProps}
      section={strings.commercial_information}
      testID="contracts.commercial.screen"
    >
      <SimpleFormData ref={form} initialValue={start}>
        <LookupPicker
          id={itemId('license_issuer_emirate')}
          title={strings.lic_issuer_emirate}
          required
          items={emirates}
          onChange={pickEmirate}
          testID="contracts.commercial.emirate"
        />
        <LookupPicker
          id={itemId('license_issuer_authority')}
          title={strings.lic_issuer_authority}
          required
          items={authorities}
          onChange={pickAuthority}
          testID="contracts.commercial.authority"
        />
        {flags.showState ? (
          <LookupPicker
            id={itemId('license_issuer_state')}
            title={strings.license_state}
            required
            items={states}
            testID="contracts.commercial.state"
          />
        ) : null}
        {flags.isGovCompany ? null : (
          <TextInput
            reference
            id={itemId('license_no')}
            title={strings.license_number}
            required
            testID="contracts.commercial.number"
          />
        )}
      </SimpleFormData>
      <StepActions
        main={{
          textKey: edit ? 'save' : 'next',
          onClick: next,
          testID: 'contracts.commercial.next',
        }}
        back={{
          textKey: edit ? 'cancel' : 'previous_tenant',
          onClick: () => navigation.goBack(),
          testID: 'contracts.commercial.back',
        }}
      />
    </StepScreen>
  );
}
