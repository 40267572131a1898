/*
 * Shows whom an inquiry found and sends the request for that party's permission. The whole screen
 * works from `req` in the route parameters: it picks the identifying line and the note, and it
 * goes to the service unchanged. A reply with a request number replaces this screen with the
 * submitted one, while a failure posts a message and leaves the screen open for another try.
 */
import { StyleSheet, View } from 'react-native';

import {
  CaseInquiryApi,
  RequestType,
  RGCPartyType,
  type RGCInquiryRequest,
} from '#/disputes/arbix/client/caseInquiryApi';
import { RGCRoutes as R } from '#/disputes/routes';
import { Note } from '#/forms/widgets/Note';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { UnexpectedReply } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { StringKey } from '#/strings/stringKeys';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Semi } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

import { RGC_EVENTS } from './rgcEvents';

type Props = StackScreenProps<AppRoutes.RGCStackParams, 'RGCAuthorization'>;

/** Whose permission the party's cases need. */
function noteKey(req: RGCInquiryRequest): StringKey {
  // The party type is tested first because a company's request carries a requester type too: party
  // type '1' with requester type 1 gives 'auth_company', not 'auth_leaser'. For a person, the
  // tenant type gives 'auth_tenant' and any other 'auth_leaser'.
  if (req.PartyTypeId === RGCPartyType.Company) return 'auth_company';
  return req.RequesterTypeId === RequestType.Tenant ? 'auth_tenant' : 'auth_leaser';
}

/** The party the inquiry found, and the request for its permission to see its cases. */
export function RGCRequestAuthorization({ route, navigation }: Props) {
  const strings = useAppStrings();
  const { req } = route.params;
  const send = useLoaderApi(CaseInquiryApi.doInquiryPermissionRequest);
  const isCompany = req.PartyTypeId === RGCPartyType.Company;
  // Reads the one identifier that belongs to the party type. buildInquiryRequest leaves the other
  // one empty, so reading the wrong field would show a label with nothing after it.
  const party = isCompany
    ? `${strings.license_number}: ${req.LicenseNumber}`
    : `${strings.emirates_id}: ${req.PartyEmiratesid}`;

  const onSend = async () => {
    trackEvent(RGC_EVENTS, 'SubmitAuthorizationRequest');
    try {
      const payload = await send(req);
      // An empty reply ends the attempt quietly: the submit event is already out, but neither
      // success nor failure follows, and the screen stays.
      if (!payload) return;
      // The number is compared with each missing form separately, so a numeric 0 would still count
      // as one. The throw lands in the catch below and is handled like a refused request.
      const number = payload.InquiryNo;
      // A reply without its request number is no sent request.
      if (number === undefined || number === null || number === '') throw new UnexpectedReply();
      trackEvent(RGC_EVENTS, 'SubmitAuthorizationRequestSuccess', { requestNumber: number });
      // replace takes this screen off the stack, so going back cannot lead to a request that was
      // already sent. The route parameter is text, hence String.
      navigation.replace(R.RGCSubmitted, { reqNo: String(number) });
    } catch (failure) {
      trackEvent(RGC_EVENTS, 'SubmitAuthorizationRequestFailed');
      addErrorMessageEx(failure);
    }
  };

  const onCancel = () => {
    trackEvent(RGC_EVENTS, 'CancelAuthorizationRequest');
    navigation.goBack();
  };

  return (
    <ScreenContainer title={strings.services} testID="rgc.authorization">
      <View style={styles.body}>
        <H3Semi style={StaticStyles.centerText} testID="rgc.authorization.title">
          {strings.arbix_authorization_title}
        </H3Semi>
        <H3Semi style={StaticStyles.centerText} testID="rgc.authorization.party">
          {party}
        </H3Semi>
        <Note text={strings[noteKey(req)]} testID="rgc.authorization.note" />
        <ButtonContainer>
          <Button
            textKey="send_authorization"
            onClick={() => onSend()}
            testID="rgc.authorization.send"
          />
          <Button
            type="action2"
            textKey="cancel"
            onClick={onCancel}
            testID="rgc.authorization.cancel"
          />
        </ButtonContainer>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { gap: 20, paddingTop: 20, paddingBottom: 20 } });
