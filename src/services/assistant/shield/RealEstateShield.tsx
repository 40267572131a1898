/*
 * Asks for a name and a nationality, stores them and moves on to the choice of user type. The
 * form's starting values are read once from the profile and the last visit; from then on the form
 * holds the data, and the submit handler reads it through a ref. A form that doesn't pass
 * validation stops the handler before anything is stored, tracked or opened.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormDataRecord, FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { toIdFromId, toLVDisplay } from '#/forms/inputs/picker/choiceFunctions';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getLastReShieldUser, getName, setReShieldUser } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useAppStrings } from '#/platform/locale/stringContext';
import { REShieldSvc } from '#/services/serviceDescriptors';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { AppIcon } from '#/ui/icons/AppIcon';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

import {
  findNationality,
  NATIONALITIES,
  nationalitySearchTexts,
  type Nationality,
} from './nationalities';
import { ShieldRoutes } from './routes';
import { SHIELD_ANALYTICS } from './shieldAnalytics';

// A signed-in user's own name comes first; the last shield visit fills in the rest.
function startValues(): FormDataRecord {
  // For a signed-in user whose last visit was stored as EG, the name is the profile's and the
  // nationality is EG. A guest gets both from the last visit, and a first-time guest gets two
  // empty fields.
  const last = getLastReShieldUser();
  // An empty profile name counts as none, so the stored name takes its place.
  const profileName = getLocalValue(getName());
  return {
    name: profileName || last?.name || undefined,
    nationality: last?.nationalityId || undefined,
  };
}

/** Who is asking: a name and a nationality, kept on the device for the next visit. */
export function RealEstateShield() {
  const strings = useAppStrings();
  const navigation =
    useNavigation<ScreenNavigation<AppRoutes.ShieldStackParams, 'RealEstateShield'>>();
  const form = useRef<FormInstance>(null);
  // The function itself is passed, so it runs only on the first render. Storing the visitor later
  // doesn't change the values the form started from.
  const [initial] = useState(startValues);

  const start = useCallback(() => {
    // No data means that a required item is missing, and the visitor stays on the form.
    const data = validatedFormData(form);
    if (!data) return;
    // Spaces around the name are dropped before it is stored, so the next visit starts with the
    // trimmed one.
    const name = String(data.name ?? '').trim();
    const nationalityId = String(data.nationality ?? '');
    // The visitor is stored before the next screen opens, so the answers are kept even if the
    // visit ends there.
    setReShieldUser({ name, nationalityId });
    trackEvent(SHIELD_ANALYTICS, 'UserData', {
      name,
      country: findNationality(nationalityId)?.en,
    });
    // Pushing leaves this screen in the stack, so going back returns to the form as it was filled
    // in.
    navigation.push(ShieldRoutes.UserTypeSelection);
  }, [navigation]);

  return (
    <ScreenContainer title={strings.services} testID="shield.start">
      <ServiceSectionHeader service={REShieldSvc} title={strings.real_estate_shield} isFirst />
      <View style={styles.intro}>
        <AppIcon name="real_estate_shield" size={60} style={styles.icon} />
        <Body>{strings.re_shield_desc_1}</Body>
        <Body>{strings.re_shield_desc_2}</Body>
      </View>
      <SimpleFormData ref={form} initialValue={initial}>
        <TextInput id="name" required title={strings.whats_your_name} />
        <PickerInput<Nationality>
          id="nationality"
          required
          title={strings.where_are_you_from}
          items={NATIONALITIES}
          toId={toIdFromId}
          toDisplay={toLVDisplay}
          toSearchTexts={nationalitySearchTexts}
        />
      </SimpleFormData>
      <ButtonContainer style={styles.buttons}>
        <Button
          type="action"
          textKey="lets_start_the_journey"
          onClick={start}
          testID="shield.start.submit"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  intro: { gap: 15, marginBottom: 15 },
  icon: { alignSelf: 'center' },
  buttons: { marginTop: 10 },
});
