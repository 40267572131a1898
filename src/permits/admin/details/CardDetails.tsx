/*
 * Shows the card given in the route and builds its buttons from the flags and status that the card
 * carries. View, modify and renew share one path: they read the full record and then open AddCard
 * with it, differing only in the action. Cancelling either opens the CancelCard form or asks for
 * confirmation and posts the request from here. Payment and print read nothing first and just hand
 * ids or the card to their own screens.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ParamListOf, ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { backToLicences } from '#/permits/admin/backToLicences';
import type { FlowCard } from '#/permits/admin/card/cardFlowContext';
import { Card } from '#/permits/admin/cards/Card';
import { PermoraApi } from '#/permits/client/permoraApi';
import { ApplicationStatuses, CardAction, CardType } from '#/permits/client/permoraEnums';
import { validateResponse } from '#/permits/client/permoraValidators';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { addConfirmMessage, DoNothing } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';

import { cancelRequest } from './cancelRequest';

type Params = ParamListOf<AppRoutes.PermoraAdminStackParams>;

const readDetail = (reply: unknown) => validateResponse<FlowCard | null>(reply);
/**
 * Turns a reply that passed validation into true whatever its body holds, so the caller can tell
 * success from failure by truthiness alone.
 */
const readCancel = (reply: unknown) => validateResponse<unknown>(reply).then(() => true);

/** One card application with the actions the back end allows for it. */
export function CardDetails() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PermoraAdminStackParams>>();
  const { card, license } = useRoute<RouteProp<Params, 'CardDetails'>>().params;
  const getDetail = useLoaderApi(useWithApiValidator(PermoraApi.getCardDetail, readDetail));
  const cancel = useLoaderApi(useWithApiValidator(PermoraApi.cancelCard, readCancel));

  // The listed card lacks the personal values: the full record is read on every press.
  const openFlow = async (action: CardAction) => {
    const full = await getDetail(card.ApplicationId, card.ParticipantId);
    // A failed read gives no record, and the flow must not open with a partial card, so the press
    // ends here.
    if (!full || typeof full !== 'object') return;
    navigation.navigate('AddCard', { card: full, action, license });
  };

  const onCancel = () => {
    // The conversion makes 3 and '3' take the same branch; a missing type becomes NaN, which
    // equals neither constant and so leads to the confirmation.
    const type = Number(card.EmployeeTypeId);
    if (type === CardType.BROKER_CARD || type === CardType.VALUATOR_CARD) {
      navigation.navigate('CancelCard', { card, license });
      return;
    }
    addConfirmMessage(
      strings.cancel_broker_confirm,
      () => {
        // The request carries no documents here, because the card types that need them have
        // already left through the CancelCard form.
        void cancel(cancelRequest(card, license)).then((passed) => {
          // After a refusal the result is not true, so the user stays on this card and can try
          // again.
          if (passed) backToLicences(navigation);
        });
      },
      DoNothing,
      undefined,
      strings.yes,
      strings.no,
    );
  };

  // Each entry is a button or a falsy value that the filter drops, and the order here is the order
  // on screen. A card with IsPayButtonVisible and the FinalApproved status, for example, gives
  // payment followed by print.
  const buttons = [
    card.IsViewButtonVisible && {
      id: 'view_details',
      title: strings.view_details,
      // The same button serves two actions: with IsOperationButtonVisible also set, the flow opens
      // to issue a rejected card, otherwise just to view it.
      press: () =>
        void openFlow(
          card.IsOperationButtonVisible ? CardAction.ISSUE_REJECTED_CARD : CardAction.VIEW_CARD,
        ),
    },
    card.IsModifyButtonVisible && {
      id: 'modify',
      title: strings.modify,
      press: () => void openFlow(CardAction.MODIFY_CARD),
    },
    card.IsRenewButtonVisible && {
      id: 'renew',
      title: strings.renew,
      press: () => void openFlow(CardAction.RENEW_CARD),
    },
    card.IsCancelCardButtonVisible && { id: 'cancel', title: strings.cancel, press: onCancel },
    (card.IsPaymentButtonVisible || card.IsPayButtonVisible) && {
      id: 'payment',
      title: strings.pay,
      press: () =>
        navigation.navigate('PermoraPaymentDetails', {
          applicationIds: [card.ApplicationId],
          participantIds: [card.ParticipantId],
        }),
    },
    card.ApplicationStatusId === ApplicationStatuses.FinalApproved && {
      id: 'print',
      title: strings.print,
      press: () => navigation.navigate('ViewCard', { card }),
    },
  ].filter((entry) => !!entry);

  return (
    <ScreenContainer title={strings.licenses} testID="permoraAdmin.cardDetails">
      <View style={styles.body}>
        <Card item={card} testID="permoraAdmin.cardDetails.card" />
        {buttons.map((button) => (
          <ArrowButtonBoxed
            key={button.id}
            title={button.title}
            onPress={button.press}
            testID={`permoraAdmin.cardDetails.${button.id}`}
          />
        ))}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 20, gap: 10 } });
