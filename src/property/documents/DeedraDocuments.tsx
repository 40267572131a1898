/*
 * Shows five document tiles in two rows and opens the document list for the one pressed. Requests
 * are loaded once on mount for the current participant, and all the tiles share one loading flag.
 * A press takes one of two paths: kinds in PROPERTY_KINDS list the owned properties from the
 * assets context, and the others list the completed requests whose procedure maps to the tile's
 * service id. A missing owned record or an empty request list gives an info message instead of
 * navigating.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import { getParticipantID } from '#/identity/userQueries';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useStyles } from '#/property/kit/documents/propertyDocuments';
import { PropValuationService } from '#/property/kit/documents/propValuationProcedure';
import { DownloadSaleContractService } from '#/property/kit/documents/saleContract';
import { SitePlanProcedureService } from '#/property/kit/documents/sitePlanProcedure';
import { ETService } from '#/property/kit/documents/titleDeed';
import { TwimcService } from '#/property/kit/documents/twimcProcedure';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import type { DeedraRequest } from '#/registry/client/entity';
import { DeedraRequestStatusType } from '#/registry/client/procedureIds';
import { deedraProcedureIdString } from '#/registry/client/procedureServiceIds';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { addErrorMessageEx, addInfoMessage } from '#/ui/messenger/addMessage';
import { H3Bold } from '#/ui/text/headings';

import { DocumentService, type DocumentTile } from './DocumentService';
import { DocumentRoutes } from './routes';

type Tile = DocumentTile<ServiceDescriptor>;

/**
 * The order decides the layout: the first four go on the first row and the rest on the second. A
 * tile added before the sale contract would push the fourth one down beside it.
 */
const DEEDRA_DOCUMENT_TILES: readonly Tile[] = [
  { icon: 'tittle_deed', name: 'title_deeds', service: ETService },
  { icon: 'site_map', name: 'site_plan', service: SitePlanProcedureService },
  { icon: 'twimcD', name: 'twimc_certificate', service: TwimcService },
  { icon: 'property_valuation', name: 'property_valuation', service: PropValuationService },
  { icon: 'sale_contract', name: 'initial_sale_contract', service: DownloadSaleContractService },
];

/**
 * Service ids whose documents come from owned properties. A tile whose id is not listed here is
 * looked up among the requests instead.
 */
const PROPERTY_KINDS = new Set<string>([ETService.id, DownloadSaleContractService.id]);

/** The registry documents: the owner's title deeds and sale contracts, and request outputs. */
export function DeedraDocuments() {
  const strings = useAppStrings();
  const styles = useStyles();
  const assets = useAssets();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.DocumentStackParams>>();
  // Read once through the initializer, so the check below, the starting loading state and the
  // effect all work from the same participant for as long as the section is mounted.
  const [participant] = useState(() => getParticipantID());
  // Nothing to ask without a participant: the tiles stop waiting at once.
  const asks = participant !== undefined && participant !== null && participant !== '';
  // Starts as true when a request will be sent, so the tiles wait from the first render. Without a
  // participant it must start as false, because the effect returns early and nothing would clear
  // it.
  const [loading, setLoading] = useState(asks);
  const [requests, setRequests] = useState<DeedraRequest[]>([]);
  const load = useLoaderApi(DeedraRequestApiX.getRequests, { loader: setLoading });

  useEffect(() => {
    if (!asks) return;
    // A reply that is not an array counts as no requests. After a failure the list stays empty
    // too, so once loading has ended the request tiles answer that there is no data.
    void load(participant).then(
      (found) => setRequests(Array.isArray(found) ? (found as DeedraRequest[]) : []),
      (failure: unknown) => addErrorMessageEx(failure),
    );
    // Loaded once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (tile: Tile) => {
    if (PROPERTY_KINDS.has(tile.service.id)) {
      // Only a missing record leads to the message; a record whose lists are all empty still opens
      // the list screen, with an empty titleDeed.
      const owned = assets.deedra?.owned;
      if (!owned) return addInfoMessage(strings.no_data_available);
      // The spread order is the order handed to the list screen: land 1, villa 2 and unit 3 arrive
      // as 1, 3, 2. A missing list counts as empty, since spreading undefined into an array would
      // throw.
      const titleDeed = [
        ...(owned.lands ?? []),
        ...(owned.buildings ?? []),
        ...(owned.units ?? []),
        ...(owned.villas ?? []),
      ];
      return navigation.navigate(DocumentRoutes.DeedraDocumentList, {
        service: tile.service,
        titleDeed,
      });
    }
    // Number lets a status that arrives as text pass the strict comparison. The filter keeps the
    // order of the reply and leaves the loaded requests unchanged, so each press filters the full
    // set again.
    const list = requests.filter(
      (request) =>
        deedraProcedureIdString(request.ProcedureId) === tile.service.id &&
        Number(request.RequestStatusId) === DeedraRequestStatusType.COMPLETED,
    );
    if (list.length === 0) return addInfoMessage(strings.no_data_available);
    // Requests travel under list and owned properties under titleDeed, so the route params differ
    // with the path taken.
    return navigation.navigate(DocumentRoutes.DeedraDocumentList, { service: tile.service, list });
  };

  // Every tile gets the same loading flag, including the two that do not use requests, so the
  // whole section becomes ready together. The icon is the React key and must stay unique within a
  // row.
  const tile = (item: Tile) => (
    <DocumentService
      key={item.icon}
      stdItem={item}
      name={item.name}
      onSelect={open}
      isLoading={loading}
    />
  );

  return (
    <View testID="documents.deedra">
      <H3Bold>{strings.property_ownership}</H3Bold>
      <View style={[styles.panel, local.panel]}>
        <AutoRTLView testID="documents.row.0">
          {DEEDRA_DOCUMENT_TILES.slice(0, 4).map(tile)}
        </AutoRTLView>
        <AutoRTLView testID="documents.row.1">
          {DEEDRA_DOCUMENT_TILES.slice(4).map(tile)}
        </AutoRTLView>
      </View>
    </View>
  );
}

const local = StyleSheet.create({ panel: { marginTop: 10, gap: 15 } });
