/*
 * Draws one trustee-office request as a card with its number, status pill, type and submission
 * date, and offers cancellation while the request is pending. A press asks for confirmation, then
 * sends the cancel call, and a successful result is passed up through onCancelled. The card keeps
 * no cancelled flag: it looks cancelled only once the parent hands it an item with the new status.
 */
import { StyleSheet, View } from 'react-native';

import { lv } from '#/ground/i18n/i18n';
import { getParticipantID } from '#/identity/userQueries';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import {
  getStatus,
  RTRegistrationApi,
  checkOf,
  RTRequestStatusId,
  type RTRequestSummary,
} from '#/services/clients/rtRegistrationApi';
import { KVButtons, KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { HKVItemWithStatus } from '#/ui/keyValue/statusRows';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addConfirmMessage } from '#/ui/messenger/addMessage';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { statusSlot, submissionDate } from './requestRows';

/**
 * Built once for the module, so each render passes the validator the same function.
 */
const cancelled = checkOf(RTRegistrationApi.cancelRTRequest);

type Props = {
  item: RTRequestSummary;
  /** The list shows the request cancelled: a recycled row holds no state of its own. */
  onCancelled: (onlineRequestId: RTRequestSummary['OnlineRequestId']) => void;
};

/** One request; a cancellation changes this row alone. */
export function ListItem({ item: request, onCancelled }: Props) {
  const strings = useAppStrings();
  // Read so the type follows a change of language.
  useLanguage();
  const theme = useAppTheme();
  const cancel = useLoaderApi(
    useWithApiValidatorAsync(RTRegistrationApi.cancelRTRequest, cancelled),
  );
  // The raw status goes through statusSlot first, so a status the app does not know still gets a
  // colour pair, the pending one.
  const colours = theme.statusColors[statusSlot(request.OnlineRequestStatusId)];
  // Prefix for the test ids of the card's parts. The card itself ends in the bare request id,
  // which tells it apart from its parts, such as those ending in ".number" or ".date".
  const id = `rt.requests.row.${request.OnlineRequestId}`;

  // Nothing is sent until the confirm action runs; declining does nothing. The call takes its
  // arguments by position: procedure id, year, number, online request id, then the participant.
  const confirmCancel = () =>
    addConfirmMessage(
      strings.cancel_confirm,
      () =>
        void cancel(
          request.ProcedureId,
          request.ProcedureYear,
          request.ProcedureNumber,
          request.OnlineRequestId,
          getParticipantID(),
        ).then((result) => {
          // A refused cancellation gives no result, so the parent is not told and the card stays
          // pending with its button.
          if (result) onCancelled(request.OnlineRequestId);
        }),
      () => undefined,
    );

  // A missing number or year leaves its side of the slash empty, while a full pair reads like
  // 881/2026. The button depends on the status id itself and not on the label or colour, so an
  // unknown status that reads as pending gets no cancel action.
  return (
    <KVContainer testID={id}>
      <HKVItemWithStatus
        label={strings.procedure_number}
        value={`${String(request.ProcedureNumber ?? '')}/${String(request.ProcedureYear ?? '')}`}
        status={{
          label: getStatus(request.OnlineRequestStatusId),
          color: colours.bg,
          textColor: colours.text,
        }}
        testID={`${id}.number`}
      />
      <AutoRTLView>
        <View style={styles.half}>
          <KVItem
            vertical
            label={strings.procedure_type}
            value={lv(request, 'ProcedureTypeEn', 'ProcedureTypeAr')}
            testID={`${id}.type`}
          />
        </View>
        <View style={styles.half}>
          <KVItem
            vertical
            label={strings.submission_date}
            value={submissionDate(request.CreationDate)}
            testID={`${id}.date`}
          />
        </View>
      </AutoRTLView>
      {Number(request.OnlineRequestStatusId) === RTRequestStatusId.PENDING ? (
        <KVButtons
          actions={[
            { id: 'cancel', label: strings.cancel_request, main: true, onPress: confirmCancel },
          ]}
        />
      ) : null}
    </KVContainer>
  );
}

const styles = StyleSheet.create({ half: { flex: 1 } });
