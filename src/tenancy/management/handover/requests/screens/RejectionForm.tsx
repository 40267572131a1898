/*
 * Lets a tenant reject a request by giving a reason and documents. Pressing the button validates
 * the reason form and the documents form together, then hands two steps to runAction: building the
 * body, which uploads the pages, and sending it. Success is tracked, raised as a status event, and
 * followed by leaving the form for the success screen. On failure the form stays open with its
 * content.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import type { DocumentsForm } from '#/forms/inputs/documents/DocumentsContainer';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { convertError } from '#/platform/api/convertError';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PHPTRequestStatus } from '#/tenancy/client/enums';
import { prepareTenantAction } from '#/tenancy/management/handover/requestActions';
import { pageGroups } from '#/tenancy/management/handover/requestBody';
import {
  getRequestTypeForTrackEvent,
  rejectionAttachments,
  wasPosted,
} from '#/tenancy/management/handover/requestForm';
import { Documents } from '#/tenancy/management/handover/sections/Documents';
import Button from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { openSuccess, raiseStatus, runAction, useSendAction } from '../useRequestActions';

type Props = StackScreenProps<AppRoutes.PHPTRequestStackParams, 'RejectionForm'>;

const ID = 'phpt.reject';

/** The tenant's rejection: a reason and documents, uploaded before the answer is sent. */
export function RejectionForm({ navigation, route }: Props) {
  const strings = useAppStrings();
  const { request } = route.params;
  const form = useRef<FormInstance>(null);
  // The documents section sits outside the reason form, so it is validated and read through this
  // ref of its own.
  const docs = useRef<DocumentsForm>(null);
  const send = useSendAction();
  // A ref changes at once, without waiting for a render, so a second press while the first is
  // still running is ignored.
  const busy = useRef(false);

  const proceed = async () => {
    const main = form.current;
    if (!main || busy.current) return;
    const documents = docs.current;
    // A truthy result means some form did not pass. The check comes before busy is set, so a
    // failed validation leaves the button usable.
    if (validateForms(...(documents ? [main, documents] : [main]))) return;
    busy.current = true;
    const category = getRequestTypeForTrackEvent(request.RequestTypeId);
    const id = String(request.Identity ?? '');
    try {
      const response = await runAction(
        send,
        async () => {
          // The upload runs inside the build step, so a page that fails to upload stops the action
          // before anything is sent.
          const attachments = await rejectionAttachments(pageGroups(documents?.getData()));
          // The typed reason and the uploaded pages are laid over a copy of the request; the
          // route's own record is not changed.
          const record = {
            ...request,
            RejectReason: String(main.getData().rejection_reason ?? ''),
            RejectReasonDocuments: attachments,
          };
          return prepareTenantAction(record, PHPTRequestStatus.Rejected);
        },
        (failure) =>
          trackEvent(category, 'RejectFailed', {
            id,
            ex: convertError(failure) || String(failure),
          }),
        wasPosted,
      );
      // Failures were already dealt with inside runAction, so there is nothing left to show here.
      if (response === undefined) return;
      trackEvent(category, 'RejectSuccess', { id });
      raiseStatus(request, PHPTRequestStatus.Rejected);
      // The form is popped before the success screen opens, so the finished form does not remain
      // in its stack behind it.
      navigation.goBack();
      openSuccess(request, PHPTRequestStatus.Rejected, response);
    } finally {
      // Runs on success, on the early return and on a throw, so the form cannot stay locked.
      busy.current = false;
    }
  };

  return (
    <ScreenContainer title={strings.reject} testID={ID}>
      <View style={styles.body}>
        <SectionHeader title={strings.reason_for_rejection} isFirst />
        <SimpleFormData ref={form}>
          <TextAreaInput
            id="rejection_reason"
            // A label of its own, with the required mark: the placeholder goes once typing starts.
            title={strings.comments}
            required
            textInputProps={{ placeholder: strings.write_comment }}
            testID={`${ID}.reason`}
          />
        </SimpleFormData>
        <Documents
          request={request}
          mode="create"
          docsFormRef={docs}
          paramKey1="58"
          documents={[]}
          testID={ID}
        />
      </View>
      <ButtonFormContainer>
        <Button textKey="proceed" onClick={() => proceed()} testID={`${ID}.proceed`} />
      </ButtonFormContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 20 } });
