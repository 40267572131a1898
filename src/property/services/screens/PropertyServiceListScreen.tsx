/*
 * Lists the services that can be started on one property and opens the tapped one. The list passes
 * through stages: the offered services, the agent and conversion rules, the search query, and last
 * the removal of zid_services once the status reply closes it. The status is asked once on mount,
 * and the rows shimmer while that call runs. A tenancy record that arrives by event is kept in a
 * ref, so it reaches the next tap without redrawing the list.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useFilteredServices } from '#/catalogue/lists/filteredServices';
import { usePropertyServices } from '#/catalogue/lists/registryHooks';
import { NfhFhService } from '#/catalogue/nfhFhService';
import { openPropertyService } from '#/catalogue/openService';
import { getLocalValue } from '#/ground/i18n/i18n';
import { getLogger } from '#/ground/logging/logger';
import { DeedraProfile } from '#/identity/profiles';
import { subscribe } from '#/kernel/core/eventBus';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import {
  allowsAnyZIDType,
  BoardMembersApi,
  ZidApi,
  ZIDUserType,
  type ZIDServiceStatus,
} from '#/owners-association/client/zidApi';
import { useWithApiValidator } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { PropertyHeader } from '#/property/kit/PropertyHeader';
import { getAppBarTitle, getAppBarTitleName } from '#/property/kit/propertyTitles';
import { isForProperty } from '#/property/kit/tenancyReload';
import type { TenancyProperty } from '#/tenancy/client/records';
import { ListDivider } from '#/ui/placeholders/listDividers';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SearchableAppBar } from '#/ui/screen/searchContext';
import { useAppTheme } from '#/ui/theme/themeHooks';

import '#/property/details/routes';
import { ServiceItemView } from '../ServiceItemView';

const logger = getLogger('PropertyServiceList');

type Props = StackScreenProps<AppRoutes.DeedraAssetsParams, 'DeedraPropertyServiceList'>;

// What an owner may start on a property held for a company.
const AGENT_SERVICE_IDS = [
  'electronic_title_deed',
  'ptwimc',
  'site_plan',
  'prop_valuation',
  'loss_cert',
  'iprop_valuation',
  'ownership_change',
  'property_cut_off',
  'delayed_property_cut_off',
  'property_annex',
  'delayed_property_annex',
];

/** The services of one owned property; a tap starts the chosen one on it. */
export function PropertyServiceListScreen({ route, navigation }: Props) {
  const { property, propertyType } = route.params;
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  // A ref and not state: only open reads it, at the moment of the tap, so an update needs no
  // render.
  const lessora = useRef<TenancyProperty | undefined>(route.params.lessoraProperty);
  // The record as it was on the first render, kept fixed so the offered services don't change with
  // later parameters.
  const [opening] = useState(() => route.params.lessoraProperty);
  const [status, setStatus] = useState<ZIDServiceStatus>({});
  // Tells "no reply yet, or a failed call" from "everything closed", which an empty status alone
  // can't do.
  const [answered, setAnswered] = useState(false);
  // Starts true so that the first frame shimmers, before the effect has started the call.
  const [loading, setLoading] = useState(true);

  const offered = usePropertyServices(property, opening);
  const candidates = useMemo(() => {
    let list = offered;
    // Both tests must pass: a service with a listed id from another group is dropped. Only an
    // exact true applies the rule, so a property without the flag keeps the full offer.
    if (property.isAgent === true)
      list = list.filter((s) => s.groupId === 'deedra' && AGENT_SERVICE_IDS.includes(s.id));
    // Added after the agent filter because its id isn't in that table; an agent's convertible
    // property still gets it.
    return property.canConvertToFH === true ? [...list, NfhFhService] : list;
  }, [offered, property]);
  const found = useFilteredServices(candidates, query);
  // Works on the search result, so no query can bring a closed zid_services back. With canLegal
  // alone true the row stays; with all four false it goes; before a reply it stays as well.
  const shown = useMemo(
    () =>
      answered && !allowsAnyZIDType(status) ? found.filter((s) => s.id !== 'zid_services') : found,
    [found, answered, status],
  );

  // Joins the call to its validator, so that loadStatus resolves to the flags themselves, not to
  // the reply's response wrapper.
  const validated = useWithApiValidator(
    ZidApi.getZIDServiceStatus,
    BoardMembersApi.validateResponse<ZIDServiceStatus>,
  );
  const loadStatus = useLoaderApi(validated, { loader: setLoading });
  useEffect(() => {
    void loadStatus(
      DeedraProfile.getParticipantNumber(),
      String(property.propertyId ?? ''),
      ZIDUserType.OWNER,
    ).then((reply) => {
      // Without a usable reply, answered stays false and zid_services remains on offer with an
      // empty status.
      if (!reply) return;
      // Set before answered, so the filter never judges the initial empty status as if it were the
      // reply.
      setStatus({
        canInquiry: reply.canInquiry,
        canLegal: reply.canLegal,
        canSuggestion: reply.canSuggestion,
        canComplaint: reply.canComplaint,
      });
      setAnswered(true);
    });
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const subscription = subscribe('lessora:updateproperty', (payload) => {
      const record = payload as TenancyProperty | undefined;
      // The event isn't tied to one property, so records of others are dropped here; otherwise a
      // service would start with a foreign tenancy.
      if (record && isForProperty(record, property)) lessora.current = record;
    });
    // Ends the subscription on unmount, and before a new one is made for a changed property.
    return () => subscription.remove();
  }, [property]);

  const open = (service: ServiceDescriptor) => {
    // Routes of later flows may be missing from the host stack: the tap then does nothing.
    const push = (name: string, params: object) => {
      // The cast gives up the compiler's check of route names, so an unknown route shows up only
      // here, as a logged warning instead of a crash.
      try {
        (navigation.push as (n: string, p: object) => void)(name, params);
      } catch (error) {
        logger.warn('route not available', name, error);
      }
    };
    // This service and zid_services have their own routes and return early; the rest go through
    // openPropertyService.
    if (service.id === NfhFhService.id) return push('NFHUploadDocument', { property });
    if (service.id === 'zid_services')
      return push('ZIDServicesStack', {
        ZIDServicesList: status,
        UserType: ZIDUserType.OWNER,
        property,
      });
    // The tenancy record as it is now: an update after the list was built still reaches it.
    const svcOptions = { property, propertyType, lessoraProperty: lessora.current };
    openPropertyService(service, svcOptions);
  };

  return (
    <ScreenContainer
      title={strings.services}
      appBar={SearchableAppBar}
      onQueryChanged={setQuery}
      contentStyle={styles.noPadding}
      testID="property.services"
    >
      <PropertyHeader
        subTitle={getAppBarTitle(property)}
        title={getLocalValue(getAppBarTitleName(property) || undefined, language)}
        icon={typeof propertyType === 'string' ? propertyType : undefined}
      />
      <View style={styles.gap} />
      <View style={[styles.flex, theme.frameComponents.screenContent]}>
        <View style={[styles.box, { borderColor: theme.divider }]}>
          <FlatList
            data={shown}
            keyExtractor={(item) => item.id}
            ItemSeparatorComponent={ListDivider}
            ListEmptyComponent={<NoData />}
            renderItem={({ item }) => (
              <ServiceItemView item={item} isLoading={loading} onOpen={open} />
            )}
          />
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  noPadding: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 },
  gap: { height: 10 },
  flex: { flex: 1 },
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 5, flexShrink: 1 },
});
