/*
 * Loads one request for the viewing side and draws its sections, with the actions of that side
 * below them. The row passed by the list gives the number to load and, when it has a kind, the
 * title before the details come. The loaded details are held in state and shared by the sections
 * and the actions. A status change arrives as an event and is laid over the held details, so the
 * screen follows it without loading again.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PHPTLookupType, PhPtRequestType } from '#/tenancy/client/enums';
import { getLookup } from '#/tenancy/client/lookups';
import { PHPTApi } from '#/tenancy/client/phptApi';
import type { PHPTLookupItem, PHPTRequest } from '#/tenancy/client/phptRecords';
import { validateResponseX } from '#/tenancy/client/replyChecks';
import { FinalizedRequirements } from '#/tenancy/management/handover/sections/FinalizedRequirements';
import { HandOver, TakeOver } from '#/tenancy/management/handover/sections/RequestSections';
import { checkLookup } from '#/tenancy/management/handover/sections/useTenancyLookup';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { Actions } from '../details/Actions';
import { Comments } from '../details/Comments';
import { Damages } from '../details/Damages';
import { RequestDetails } from '../details/RequestDetails';
import { detailLoadIds, withStatus } from '../requestDetail';
import { PHPT_UPDATE_REQUEST, PHPTRequestRoutes, type StatusChange } from '../routes';
import { useRequestActions } from '../useRequestActions';

type Props = StackScreenProps<AppRoutes.PHPTRequestStackParams, 'PHPTDetails'>;

/**
 * Given as the loader of the status lookup, so that only the detail load shows the default
 * loading.
 */
const quiet = () => undefined;
/**
 * Ties the generic check to the request type without a wrapper; at module level it is the same
 * function on each render.
 */
const validatedDetail = validateResponseX<PHPTRequest>;

/** One handover or takeover request in full, with the viewing side's actions. */
export function PHPTDetails({ navigation, route }: Props) {
  const strings = useAppStrings();
  const { request: row, role } = route.params;
  const [details, setDetails] = useState<PHPTRequest>();
  const [statuses, setStatuses] = useState<PHPTLookupItem[]>([]);
  const load = useLoaderApi(useWithApiValidatorAsync(PHPTApi.getRequestDetail, validatedDetail));
  const lookup = useLoaderApi(useWithApiValidatorAsync(getLookup, checkLookup), {
    loader: quiet,
  });
  // Called on each render, as hooks must be, so it gets undefined until the details have come. The
  // buttons that use it are drawn only after that.
  const actions = useRequestActions(details, role);

  useEffect(() => {
    const ids = detailLoadIds(role);
    void load(row.RequestNumber, ids.tenantId, ids.participantId).then((loaded) => {
      // When the load gives nothing, details stays undefined and the screen keeps its frame and
      // title, without sections or buttons.
      if (loaded) setDetails(loaded);
    });
    void lookup(PHPTLookupType.REQUEST_STATUS).then((list) => {
      if (Array.isArray(list)) setStatuses(list);
    });
    // The details and the states load once, when the request opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useDeviceEvent<StatusChange | undefined>(PHPT_UPDATE_REQUEST, (payload) => {
    // Both numbers are compared as strings, so 12 and '12' would match. For another request, or
    // with no payload, the held object itself is returned and React keeps the state unchanged.
    setDetails((held) =>
      held && payload && String(payload.RequestNumber) === String(held.RequestNumber)
        ? withStatus(held, Number(payload.RequestStatusId), statuses)
        : held,
    );
  });

  // The row's kind is tried first and the details' kind second. With neither, the number is NaN
  // and the title is the takeover one.
  const handover = Number(row.RequestTypeId ?? details?.RequestTypeId) === PhPtRequestType.Handover;
  // Depends on the details alone, so a render caused by the status names or the actions reuses the
  // same sections. A new status therefore reaches them only through a new details object.
  const body = useMemo(() => {
    if (!details) return null;
    const sections = { request: details, mode: 'view' as const };
    const takeover = Number(details.RequestTypeId) !== PhPtRequestType.Handover;
    return (
      <>
        <RequestDetails request={details} />
        {takeover ? (
          <>
            <TakeOver {...sections}>
              <FinalizedRequirements request={details} mode="view" />
            </TakeOver>
            <Damages request={details} />
          </>
        ) : (
          <HandOver {...sections} />
        )}
        <Comments history={details.RequestHistory} />
      </>
    );
  }, [details]);

  return (
    <ScreenContainer
      title={handover ? strings.handover_request : strings.takeover_request}
      testID="phpt.details"
    >
      <View style={styles.body}>
        {body}
        {details ? (
          <Actions
            request={details}
            role={role}
            actions={actions}
            onReject={() =>
              navigation.navigate(PHPTRequestRoutes.RejectionForm, { request: details })
            }
          />
        ) : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { paddingBottom: 20 } });
