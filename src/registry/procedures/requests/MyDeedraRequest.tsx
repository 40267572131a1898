/*
 * Shows one request, loaded afresh from the registry over the row the screen was opened with, and
 * runs its cancel, continue and edit actions. A load merges the reply into the request, tells
 * other listeners when the status changed, and then stores the request and its details together.
 * The request is kept twice, as state for rendering and in a ref for the handlers, and both must
 * be updated at the same time. A cancel loads again to obtain the new status, while continue and
 * edit gather parameters and hand over to other stacks. Each registry call has the same exits: a
 * thrown failure is shown, an undefined reply ends quietly, and a refused code is told as an
 * error.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { trackEvent } from '#/platform/analytics/analytics';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import { DeedraRequestUtils } from '#/registry/client/deedraRequestUtils';
import type {
  DeedraApiResponse,
  DeedraRequest,
  DeedraRequestDetails,
  DeedraVoucher,
} from '#/registry/client/entity';
import {
  DeedraProcedures,
  type ProcedureDefinition,
} from '#/registry/client/procedureDescriptions';
import { DeedraRequestStatusType, ProcedureIDs } from '#/registry/client/procedureIds';
import { isRecord } from '#/registry/client/replyChecks';
import {
  addConfirmMessage,
  addErrorMessage,
  addErrorMessageEx,
  addSuccessMessage,
  DoNothing,
} from '#/ui/messenger/addMessage';
import { MissingRecord } from '#/ui/placeholders/MissingRecord';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { DeedraProcedureServices } from '../procedureCatalogue';
import type { ProcedureRouteParams } from '../routes';

import {
  getAssetProperties,
  requestReference,
  STATUS_CHANGED_EVENT,
  type RequestStatusChange,
} from './requestInfo';
import {
  Actions,
  BCS,
  DeliveryInfo,
  Documents,
  Properties,
  ProcedureDetails,
  RejectionReasons,
} from './RequestViews';

// The replies come unchecked; a reply counts only when its code reads "0".
const succeeded = (reply: unknown): reply is DeedraApiResponse =>
  isRecord(reply) && text(reply.Code) === '0';

// A rejected request is sent again with its own procedure and its submitted record.
type ResendField =
  | 'PropertyEvaluationRequest'
  | 'OwnChangeExtendedProperties'
  | 'PropertyCutoffProc'
  | 'AnnexDetails';

/**
 * Keyed by procedure id. The delayed variants read the same submitted field as their plain
 * counterparts but start their own procedure. An id without an entry cannot be sent again:
 * onResend returns without doing anything.
 */
const RESEND: Partial<Record<number, { procedure: ProcedureDefinition; field: ResendField }>> = {
  [ProcedureIDs.PROPERTY_VALUATION]: {
    procedure: DeedraProcedures.PV,
    field: 'PropertyEvaluationRequest',
  },
  [ProcedureIDs.OWNERSHIP_CHANGE]: {
    procedure: DeedraProcedures.OwnershipChange,
    field: 'OwnChangeExtendedProperties',
  },
  [ProcedureIDs.PROPERTY_CUT_OFF]: {
    procedure: DeedraProcedures.PropertyCutOff,
    field: 'PropertyCutoffProc',
  },
  [ProcedureIDs.DELAYED_PROPERTY_CUT_OFF]: {
    procedure: DeedraProcedures.DelayedPropertyCutOff,
    field: 'PropertyCutoffProc',
  },
  [ProcedureIDs.PROPERTY_ANNEX]: {
    procedure: DeedraProcedures.PropertyAnnex,
    field: 'AnnexDetails',
  },
  [ProcedureIDs.DELAYED_PROPERTY_ANNEX]: {
    procedure: DeedraProcedures.DelayedPropertyAnnex,
    field: 'AnnexDetails',
  },
};

/**
 * The nested procedure's id is used only when ProcedureId reads as empty text; a 0 is kept. The
 * result is a number, so '20' and 20 match the same constant, and if both ids are undefined it is
 * NaN, which equals none of them.
 */
const procedureIdOf = (request: DeedraRequest) =>
  Number(text(request.ProcedureId) === '' ? request.Procedure?.ID : request.ProcedureId);

/** The details of the request as they are now; the site plan's outputs carry its own name. */
function settle(request: DeedraRequest, details: DeedraRequestDetails): DeedraRequestDetails {
  // The status is taken from the details, not from the row. Details without a request give NaN
  // below, and the outputs then keep their own names.
  const status = details.DeedraRequest?.RequestStatusId;
  const outputs = details.Outputs;
  // Details may come without a procedure. Falling back to the row's one keeps the actions visible,
  // as they are rendered only when a procedure is present.
  const procedure = details.Procedure ?? request.Procedure;
  if (
    procedureIdOf(request) === ProcedureIDs.SITE_PLAN &&
    Number(status) === DeedraRequestStatusType.COMPLETED &&
    Array.isArray(outputs)
  ) {
    const name = getLocalValue(DeedraRequestUtils.getDeedraServiceById(procedure?.ID)?.Name);
    // Each output is rebuilt with just its link and the service name, so any other field of it is
    // dropped here. Two files 'a.pdf' and 'b.pdf' both end up under the site plan's name.
    return {
      ...details,
      Procedure: procedure,
      Outputs: outputs.map((output) => ({
        OutputLinksList: output.OutputLinksList,
        FileDisplayName: name,
      })),
    };
  }
  return { ...details, Procedure: procedure };
}

/** One registry request of the owner: summary, sections and the actions still open. */
export function MyDeedraRequest() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.AppStackParams>>();
  const params: Partial<AppRoutes.MyRequestStackParams['ProcedureDetail']> =
    useRoute<ScreenRoute<AppRoutes.MyRequestStackParams, 'ProcedureDetail'>>().params ?? {};
  // The loading part is a component of its own, so its hooks and its first load run only when
  // there is a request to work on.
  if (params.request) return <RequestDetail initial={params.request} />;
  return (
    <MissingRecord
      title={strings.request_details}
      onBack={() => navigation.goBack()}
      testID="requestDetail"
    />
  );
}

/**
 * The row passed in only seeds the state and the ref on the first render; a later change of that
 * prop is not picked up. From then on the request changes only through a successful load.
 */
function RequestDetail({ initial }: { initial: DeedraRequest }) {
  const strings = useAppStrings();
  const [request, setRequest] = useState<DeedraRequest>(initial);
  // Undefined until the first load succeeds, and the body stays hidden as long. A failed reload
  // leaves the earlier details in place.
  const [details, setDetails] = useState<DeedraRequestDetails | undefined>(undefined);
  // The handlers read the request as last loaded, whichever render they came from.
  const current = useRef(request);

  const fetchDetails = useLoaderApi(DeedraRequestApi.getProcedureDetails);
  const cancelCall = useLoaderApi(DeedraRequestApi.cancelProcedure);
  const voucherCall = useLoaderApi(DeedraRequestApi.getDeedraVoucher);

  // Fetches the details and publishes them in a fixed order: status event, then ref, then state.
  // It reports a failed call itself and still resolves, so a caller awaiting it continues either
  // way.
  const load = useCallback(async () => {
    // A shallow copy, because the new status is written into it below; the object held by the ref
    // and the state must not change under a render.
    const copy = { ...current.current };
    trackEvent('Deedra', 'ProcedureDetails', { request: requestReference(copy) });
    let reply: unknown;
    try {
      reply = await fetchDetails(copy.ProcedureNumber, copy.ProcedureYear, copy.ProcedureId);
    } catch (failure) {
      addErrorMessageEx(failure);
      return;
    }
    if (reply === undefined) return;
    // Both conditions are needed: code 0 with a Response that is not a record has nothing to show
    // and is treated like a refusal.
    if (!succeeded(reply) || !isRecord(reply.Response)) {
      // A refusal is told, never left as an empty screen.
      const message = isRecord(reply) ? text(reply.Message) : '';
      addErrorMessage(message || getString('an_error_occurred'));
      return;
    }
    const received = reply.Response as DeedraRequestDetails;
    const status = received.DeedraRequest?.RequestStatusId;
    // With a row at 2 and details at 3, the copy becomes 3 and one event carries 3. A missing
    // status changes nothing, and since the merged request is kept, a reload that finds the same
    // status stays silent.
    if (status !== undefined && status !== copy.RequestStatusId) {
      copy.RequestStatusId = status;
      const change: RequestStatusChange = { requestNumber: copy.RequestNumber, status };
      emiEvent(STATUS_CHANGED_EVENT, change);
    }
    const settled = settle(copy, received);
    // The order of the spreads decides: received fields win over the row's, and the settled
    // procedure comes last so that a received request lacking one cannot remove it.
    const next = { ...copy, ...(received.DeedraRequest ?? {}), Procedure: settled.Procedure };
    // The ref is set along with the state because a state change is visible only from the next
    // render, while a handler created earlier must already see this request.
    current.current = next;
    setRequest(next);
    setDetails(settled);
  }, [fetchDetails]);

  useEffect(() => {
    void load();
    // The details load once when the screen opens, and again after a cancel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs only after the user has confirmed. Nothing is marked as cancelled locally; the reload
  // brings the new status and, through it, the event for the lists.
  const cancel = useCallback(async () => {
    const shown = current.current;
    trackEvent('Deedra', 'CancelProcedure', { request: requestReference(shown) });
    let reply: unknown;
    try {
      // The order is procedure id, year, number, the reverse of the details and voucher calls.
      reply = await cancelCall(shown.ProcedureId, shown.ProcedureYear, shown.ProcedureNumber);
    } catch (failure) {
      addErrorMessageEx(failure);
      return;
    }
    if (reply === undefined) return;
    if (!succeeded(reply)) {
      addErrorMessage(strings.system_error);
      return;
    }
    addSuccessMessage(strings.req_cancelled_sucess);
    // The counts are refreshed after the reload has finished, and also when its call failed, since
    // load handles that itself. The refresh is not waited for.
    await load();
    void getAppServices().myRequestService.updateCounts('deedra');
  }, [cancelCall, load, strings]);

  // Only asks: the cancel starts from the yes callback, and no does nothing.
  const onCancel = useCallback(() => {
    addConfirmMessage(strings.alert_cancel, () => void cancel(), DoNothing);
  }, [cancel, strings]);

  // There are two ways on: an internal property valuation goes straight to the submitted screen,
  // while any other procedure first fetches its voucher and moves on only when that succeeds.
  const onContinue = useCallback(async () => {
    const shown = current.current;
    const procedure = DeedraRequestUtils.getDeedraServiceById(procedureIdOf(shown));
    const navigation = getAppServices().navigationService;
    if (procedureIdOf(shown) === ProcedureIDs.INTERNAL_PROPERTY_VALUATION) {
      // The submitted screen reads the request's key and status, and the payment reference.
      const next: ProcedureRouteParams = {
        svc: {} as ProcedureRouteParams['svc'],
        procedure,
        request: shown,
        paymentRef: text(details?.PaymentRef),
      };
      navigation.navigate('ServiceStack', {
        screen: 'DeedraProcedure',
        params: { screen: 'DeedraSubmitted', params: next },
      });
      return;
    }
    let reply: unknown;
    try {
      reply = await voucherCall(shown.ProcedureNumber, shown.ProcedureYear, shown.ProcedureId);
    } catch (failure) {
      addErrorMessageEx(failure);
      return;
    }
    if (reply === undefined) return;
    if (!succeeded(reply)) {
      addErrorMessage(strings.system_error);
      return;
    }
    // The voucher is added to a copy, so the request held by this screen stays without it and a
    // second press fetches it again.
    const next: ProcedureRouteParams = {
      request: { ...shown, Voucher: reply.Response as DeedraVoucher | undefined },
      procedure,
    };
    navigation.navigate('ServiceStack', {
      screen: 'DeedraProcedure',
      params: { screen: 'DeedraVoucher', params: next },
    });
  }, [details, strings, voucherCall]);

  // Opens the procedure's form again with the record that was submitted. It needs an entry in
  // RESEND, that entry's field in the details, and at least one matching property; only the lack
  // of a property is told to the user.
  const onResend = useCallback(() => {
    const shown = current.current;
    const id = procedureIdOf(shown);
    const row = RESEND[id];
    const serviceRequest = row ? details?.[row.field] : undefined;
    if (!row || !isRecord(serviceRequest)) return;
    const properties = getAssetProperties(details);
    if (properties.length === 0) {
      // The forms need one of the owner's properties; none of this request's is among them.
      addErrorMessage(strings.no_property);
      return;
    }
    const serviceId = DeedraRequestUtils.deedraProcedureIdString(id);
    // The catalogue is searched by the string form of the id, hence the conversion. When no entry
    // matches, svc is undefined and the form is opened all the same.
    const svc = DeedraProcedureServices.find((entry) => entry.id === serviceId);
    // The first matching property becomes the selected one, and the full list goes along with it.
    // The original request is the one from the details, not the merged row.
    const next: ProcedureRouteParams = {
      procedure: row.procedure,
      svc,
      property: properties[0],
      originalRequest: details?.DeedraRequest,
      serviceRequest,
      properties,
      paymentRef: text(details?.PaymentRef),
    };
    getAppServices().navigationService.navigate('PropertyServiceStack', {
      screen: 'DeedraProcedure',
      params: next,
    });
  }, [details, strings]);

  // The replies are unchecked, so anything that is not an array counts as an empty list, and the
  // length checks below cannot fail on it.
  const outputs = Array.isArray(details?.Outputs) ? details.Outputs : [];
  const procedureId = procedureIdOf(request);
  // Converted because the status constants are compared strictly; a status of '4' would otherwise
  // match none of them.
  const status = Number(request.RequestStatusId);
  const classification = details?.BuildingClassification;
  const delivery = details?.DeliveryInfo;
  const reasons = Array.isArray(details?.RejectionReason) ? details.RejectionReason : [];
  const properties = Array.isArray(details?.PropertyInfo) ? details.PropertyInfo : [];

  // Before the details arrive only the header shows. A completed request lists its outputs as
  // documents, except a building re-classification, whose outputs go to the classification section
  // instead. That section also appears for other procedures when the details carry a
  // classification status. Reasons need both the rejected status and at least one entry, so
  // reasons sent with any other status stay hidden.
  return (
    <ScreenContainer title={strings.request_details} testID="requestDetail">
      <SectionHeader title={strings.request_details} isFirst />
      {details ? (
        <View style={styles.body}>
          <ProcedureDetails item={request} testID="requestDetail.summary" />
          {properties.length > 0 ? <Properties properties={properties} /> : null}
          {procedureId !== ProcedureIDs.BCS_RE_CLASSIFICATION &&
          status === DeedraRequestStatusType.COMPLETED &&
          Array.isArray(details.Outputs) ? (
            <Documents request={request} details={details} />
          ) : null}
          {classification?.Status ||
          (procedureId === ProcedureIDs.BCS_RE_CLASSIFICATION && outputs.length > 0) ? (
            <BCS request={request} details={details} />
          ) : null}
          {text(delivery?.Awb) ? <DeliveryInfo awbNumber={text(delivery?.Awb)} /> : null}
          {status === DeedraRequestStatusType.REJECTED && reasons.length > 0 ? (
            <RejectionReasons reasons={reasons} />
          ) : null}
          {details.Procedure ? (
            <Actions
              details={details}
              onContinue={() => onContinue()}
              onResend={onResend}
              onCancel={onCancel}
            />
          ) : null}
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 20 } });
