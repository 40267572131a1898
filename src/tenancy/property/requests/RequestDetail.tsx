/*
 * Loads one contract request and its lookups and shows its sections, its status strip and the
 * viewer's actions. The row from the route starts the load; the loaded contract is then kept in
 * state, where two kinds of bus events change it. 'lessora:reloadcontract', which Actions emits,
 * fetches it again and announces the new status, while the section events are applied to the held
 * contract and enable the resubmission. Editing leads out to the wizard in the service stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getAppServices } from '#/kernel/core/appCore';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { LessoraAction } from '#/tenancy/client/enums';
import { isFields, type TenancyContract } from '#/tenancy/client/records';
import type { TenancyRequestDetail } from '#/tenancy/client/tenancyRequestRecords';
import {
  ContractStatusLookup,
  getRequestContractStatus,
} from '#/tenancy/client/tenancyRequestsApi';
import { usePropertyHeaderProps } from '#/tenancy/kit/contracts/propertyHeaderProps';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { FullLoading } from '#/ui/loading/FullLoading';
import { addErrorMessageEx, addMessage } from '#/ui/messenger/addMessage';
import { MessageType } from '#/ui/messenger/messageType';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Bold } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { Actions } from './Actions';
import {
  applySectionEdit,
  canEditSections,
  firstOf,
  loadDetailLookup,
  loadRequestDetail,
  LOOKUP_NAMES,
  NO_LOOKUPS,
  openRequestFile,
  SECTION_EVENTS,
  type DetailLookups,
} from './requestDetail';
import { RequestSections } from './RequestSections';
import { readableHue } from './statusStrip';

type Params = AppRoutes.LessoraRequestStackParams;

/**
 * Object.keys is typed as plain strings, hence the cast. Each key names both a lookup to load and
 * the state field that receives it.
 */
const LOOKUP_KEYS = Object.keys(LOOKUP_NAMES) as (keyof DetailLookups)[];

/** The header's property: a unit by its number, a villa by its name. */
function headerProperty(contract: TenancyRequestDetail | undefined) {
  const property = firstOf(contract?.Properties);
  if (!property) return undefined;
  // Unit and Villa are replaced by an empty object unless isFields accepts them, so the reads
  // below give undefined instead of throwing. A unit number of 0 is kept as "0", since only null
  // and undefined count as absent.
  const unit = isFields(property.Unit) ? property.Unit : {};
  const villa = isFields(property.Villa) ? property.Villa : {};
  return {
    PropertyTypeId: property.PropertyTypeId,
    UnitNo:
      unit.UnitNumber === undefined || unit.UnitNumber === null
        ? undefined
        : String(unit.UnitNumber),
    BuildingNameEn: villa.VillaName,
    BuildingNameAr: villa.VillaArabicName,
  };
}

/** One contract request in full, with the actions its viewer may take. */
export function RequestDetail() {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const navigation = useNavigation<ScreenNavigation<Params, 'RequestDetail'>>();
  const { params } = useRoute<ScreenRoute<Params, 'RequestDetail'>>();
  // Any value but true, a missing one included, gives the owner's view.
  const isMyRequest = params?.isMyRequest === true;
  const row = params.contract;
  const [contract, setContract] = useState<TenancyRequestDetail>();
  const [lookups, setLookups] = useState<DetailLookups>(NO_LOOKUPS);
  const [loading, setLoading] = useState(true);
  const [isResubmit, setResubmit] = useState(false);

  // Takes its texts from getString at the time of the failure, which leaves navigation as the only
  // dependency. loadDetail depends on this callback and the subscriptions on loadDetail, so a
  // callback made anew on each render would subscribe again each time.
  const failed = useCallback(() => {
    addMessage({
      type: MessageType.Error,
      data: getString('an_error_occurred'),
      okLabel: getString('close'),
      okAction: () => navigation.goBack(),
    });
  }, [navigation]);

  // With notice set, the loaded status is announced to other listeners, as after a reload; the
  // first load passes false. Failures are caught here, so callers can chain on the promise without
  // a catch of their own.
  const loadDetail = useCallback(
    (notice: boolean) =>
      loadRequestDetail(row)
        .then((loaded) => {
          setContract(loaded);
          if (notice)
            emiEvent('lessora:updatecontract', {
              id: loaded.TenancyContractId,
              status: loaded.Status,
            });
        })
        .catch(failed),
    [row, failed],
  );

  useEffect(() => {
    // Each lookup handles its own failure, so one that fails shows a message and leaves the others
    // and the detail usable. The loads may finish in any order, so each merges its key into the
    // latest state and not into the one seen at the start.
    const lookupLoads = LOOKUP_KEYS.map((key) =>
      loadDetailLookup(LOOKUP_NAMES[key])
        .then((entries) => setLookups((held) => ({ ...held, [key]: entries })))
        .catch((error: unknown) => addErrorMessageEx(error)),
    );
    // The loading view goes when everything has settled, whether it succeeded or not. If the
    // detail failed, contract is still undefined and the body stays empty behind the error
    // message.
    void Promise.allSettled([loadDetail(false), ...lookupLoads]).then(() => setLoading(false));
    // Once per request opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const reload = subscribe('lessora:reloadcontract', () => {
      showLoader();
      // finally hides the loader after a failed reload as well.
      void loadDetail(true).finally(hideLoader);
    });
    const edits = SECTION_EVENTS.map((event) =>
      subscribe(event, (payload) => {
        // Before the detail has loaded there is nothing to edit, and the state stays undefined.
        setContract((held) => (held ? applySectionEdit(held, event, payload) : held));
        setResubmit(true);
      }),
    );
    // Without the removal, handlers of an earlier loadDetail or of a closed screen would go on
    // answering the same events.
    return () => [reload, ...edits].forEach((subscription) => subscription.remove());
  }, [loadDetail]);

  // A hook has to run on every render, so this is called before the contract is there too;
  // headerProperty then gives undefined.
  const headerProps = usePropertyHeaderProps(headerProperty(contract));

  // The step is the name of a wizard screen, such as 'RemarksInfo' for the remarks section. It
  // travels in the innermost params, below the two nested screen names that lead to the wizard.
  const edit = (step: string) => {
    const property = firstOf(contract?.Properties);
    getAppServices().navigationService.navigate('ServiceStack', {
      screen: 'RegisterLessoraContractTenant',
      params: {
        screen: 'TenantContract',
        params: {
          action: LessoraAction.NEW_CONTRACT,
          screen: step,
          property,
          lessoraUsageId: property?.PropertyUsageId,
          // The wizard edits the request as the contract it is.
          contract: contract as TenancyContract | undefined,
          headerProps,
          isEdit: true,
        },
      },
    });
  };

  const openFile = (file: { uri?: string; fileName?: string }) => {
    openRequestFile(file).catch((error: unknown) => addErrorMessageEx(error));
  };

  // The row's status is used while the contract is not loaded or carries none. A status of 0 would
  // be kept, as ?? passes over only null and undefined.
  const status = contract?.Status ?? row.Status;
  // Number lets a status that comes as text match the numeric identity. If no entry matches, the
  // strip stays without a label.
  const entry = ContractStatusLookup().find((item) => item.identity === Number(status));
  // Needed twice below: as the strip's background and as the colour that readableHue gets along
  // with the status colour.
  const stripBackground = theme.components.propertyHeader.bg;

  return (
    <ScreenContainer
      title={isMyRequest ? strings.my_requests : strings.my_owner_request}
      stickyHeader={
        contract ? (
          <View>
            <PropertyHeader {...headerProps} />
            <View style={[styles.strip, { backgroundColor: stripBackground }]}>
              <H3Bold
                style={[
                  styles.centred,
                  {
                    color: readableHue(
                      theme.components.contractRequestStatus[getRequestContractStatus(status)],
                      stripBackground,
                    ),
                  },
                ]}
                testID="requestDetail.status"
              >
                {entry ? strings[entry.labelKey] : ''}
              </H3Bold>
            </View>
          </View>
        ) : undefined
      }
      scrollViewProps={{ showsVerticalScrollIndicator: false }}
      testID="requestDetail.screen"
    >
      {loading ? (
        <FullLoading />
      ) : contract ? (
        <>
          <RequestSections
            contract={contract}
            lookups={lookups}
            onEdit={canEditSections(contract, isMyRequest) ? edit : undefined}
            onOpenFile={openFile}
          />
          <Actions contract={contract} isMyRequest={isMyRequest} isResubmit={isResubmit} />
        </>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
});
