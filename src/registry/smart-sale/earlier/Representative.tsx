/*
 * Asks whether the seller has a representative and opens the particulars screen once a Yes passes
 * the form's check. The answer is kept twice: the form holds it for validation, and local state
 * holds a copy that enables Continue and reveals the identity inputs. The smart-sale context
 * supplies the starting values when the screen opens.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { YesNoType } from '#/projects/client/enums';
import Button from '#/ui/buttons/Button';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { useSSCtx } from '../ssContext';
import { PropertyTypeHeader } from '../wizard/PropertyTypeHeader';

import { isYes, type YesNoAnswer } from './yesNo';
import { YesNoQuestion } from './YesNoQuestion';

/** The one item this screen reads; the identity items are read on the next one. */
type RepresentativeValues = { add_representative?: YesNoAnswer };

/** Whether the seller names a representative, with the representative's identity. */
export function Representative() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.SmartSaleStackParams>>();
  // The value is used only as a seed, so a later change of it in the context does not alter a form
  // already open.
  const { representative } = useSSCtx();
  // Gives onContinue access to the form's values without redrawing the screen on each keystroke.
  const form = useRef<FormInstance<RepresentativeValues>>(null);
  // Undefined means that the question has not reported an answer yet, and Continue is disabled for
  // that long.
  const [answer, setAnswer] = useState<number | undefined>();
  // Anything that is not an object, null included, becomes an empty form. The null test is needed
  // because typeof null is also 'object'.
  const initial = useMemo(
    () => (typeof representative === 'object' && representative !== null ? representative : {}),
    // Seeded once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  ) as Record<string, unknown>;

  // When the check yields no data the screen stays where it is. Navigation also needs a Yes, read
  // from the checked data and not from the local copy.
  const onContinue = () => {
    const data = validatedFormData(form);
    // The particulars are typed on the next screen: nothing is made up for them here.
    if (data && isYes(data.add_representative)) navigation.navigate('RepresentativeDetails');
  };

  // The identity inputs are mounted only while the answer is Yes, so their required marks do not
  // concern a seller who answers No.
  return (
    <ScreenContainer title={strings.services} testID="ss.earlier.representative">
      <PropertyTypeHeader />
      <SectionHeader title={strings.representative} isFirst />
      <SimpleFormData ref={form} initialValue={initial}>
        <YesNoQuestion
          id="add_representative"
          title={strings.add_representative}
          onAnswer={setAnswer}
        />
        {answer === YesNoType.YES ? (
          <>
            <EidInput id="eid" title={strings.eid} required />
            <DateInput id="dob" title={strings.date_of_birth} required />
            <DateInput id="eid_expiry" title={strings.eid_expire_date} required />
          </>
        ) : null}
      </SimpleFormData>
      <Button
        textKey="continue"
        disabled={answer === undefined}
        onClick={onContinue}
        containerStyle={styles.gap}
        testID="ss.earlier.representative.continue"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 16 } });
