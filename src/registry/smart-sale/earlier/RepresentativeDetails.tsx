/*
 * Collects the representative's particulars and moves on to the power of attorney step when the
 * form passes its check. The values on record in the context seed the form, and RepresentativeForm
 * uses that seed to decide which items stay open for typing. This screen owns the form and its
 * ref, while the fields come from the shared component.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { UserRoleType } from '#/registry/client/smartSaleStates';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { useSSCtx } from '../ssContext';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

import { RepresentativeForm } from './RepresentativeForm';

/** The representative's particulars, typed where nothing is on record. */
export function RepresentativeDetails() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  // Serves as the form's seed; changes made to it after the screen has opened are not picked up.
  const { representativeFromAPI } = useSSCtx();
  // RepresentativeForm draws its inputs inside the form behind this ref, so one check in
  // onContinue covers its fields.
  const form = useRef<FormInstance>(null);
  // The copy keeps the form's starting object apart from the one in the context. It must be ready
  // at the first render, because RepresentativeForm takes its snapshot of the form data then. A
  // missing or non-object value gives an empty form with its items open.
  const initial = useMemo(
    () =>
      typeof representativeFromAPI === 'object' && representativeFromAPI !== null
        ? { ...(representativeFromAPI as Record<string, unknown>) }
        : {},
    // Seeded once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The checked data serves only as a pass or fail here; a failed check leaves the user on this
  // screen.
  const onContinue = () => {
    if (validatedFormData(form)) navigation.navigate('RepresentativePOA');
  };
  return (
    <ScreenContainer title={strings.services} testID="ss.earlier.representativeDetails">
      <PropertyTypeHeader />
      <SectionHeader title={strings.representative_details} isFirst />
      <SimpleFormData ref={form} initialValue={initial}>
        <RepresentativeForm isEdit user={UserRoleType.OWNER_SELLER} />
      </SimpleFormData>
      <Button
        textKey="continue"
        onClick={onContinue}
        containerStyle={styles.gap}
        testID="ss.earlier.representativeDetails.continue"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
