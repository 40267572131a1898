/*
 * Shows a form with name, email and mobile for one project and sends a visit request from it. The
 * project comes from the route params and the starting values from visitFormStart. Pressing send
 * validates the form first, then makes the booking call; a truthy result leaves the screen with a
 * message, a falsy one changes nothing, and a failure is shown while the form stays open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { DigitTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { plainMobileValidator } from '#/forms/inputs/mobile/mobileValue';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import { ProjectHeader } from '#/projects/status/ProjectHeader';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { addErrorMessageEx, addInfoMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { visitFormStart } from './visitForm';

/**
 * Kept outside the component so the input gets the same array on every render.
 */
const MOBILE_RULES = [plainMobileValidator];

/** A site visit asked for one project, the visitor's details filled from what the app knows. */
export function BookAVisit() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ProjectStatusStackParams>>();
  const { data } = useRoute<ScreenRoute<AppRoutes.ProjectStatusStackParams, 'BookAVisit'>>().params;
  const form = useRef<FormInstance>(null);
  // The function itself is passed, so React calls it once on mount; later renders keep the same
  // starting object and do not compute the prefill again.
  const [initial] = useState(visitFormStart);
  const book = useLoaderApi(ProjaraAutoAuthApi.bookAVisit);

  // Failures are caught inside, so the promise that the button's handler returns does not reject
  // because of a failed booking.
  const send = async () => {
    const values = validatedFormData(form);
    // No values means a field did not pass; the form shows the errors itself, so there is nothing
    // to report here.
    if (!values) return;
    try {
      const booked = await book({
        projectNumber: data.project.title.number,
        name: String(values.name ?? ''),
        email: String(values.email ?? ''),
        mobile: String(values.mobile ?? ''),
      });
      // The call succeeded but nothing was booked: the user stays on the form with the entries
      // intact and no message.
      if (!booked) return;
      // The screen is left first and the message added after it; the tests pin this order.
      navigation.goBack();
      addInfoMessage(getString('book_visit_msg'));
    } catch (failure) {
      // There is no navigation on this path, so what was typed is still there for another try.
      addErrorMessageEx(failure);
    }
  };

  return (
    <ScreenContainer
      title={strings.book_visit}
      scrollContent={false}
      contentStyle={styles.content}
      testID="bookAVisit"
    >
      <ProjectHeader project={data.project} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <SimpleFormData ref={form} initialValue={initial}>
          <TextInput id="name" required title={strings.name} />
          <EmailInput id="email" required title={strings.email} />
          <DigitTextFormInput
            id="mobile"
            required
            title={strings.mobile_number}
            validators={MOBILE_RULES}
          />
        </SimpleFormData>
        <ButtonFormContainer>
          <Button
            type="action"
            textKey="send_request"
            onClick={() => send()}
            testID="bookAVisit.send"
          />
        </ButtonFormContainer>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 0, paddingHorizontal: 0, paddingTop: 0, paddingBottom: 0 },
  scroll: { padding: 16, paddingBottom: 30 },
});
