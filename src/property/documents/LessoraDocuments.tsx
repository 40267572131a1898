/*
 * Shows a panel with two tiles and, for the tenancy contract, moves on to the list of rented
 * properties. On a press the owned groups from useAssets are joined and filtered, and the outcome
 * is either a message or a navigation that carries the tapped tile and the properties found. The
 * list screen thus gets its data as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import { showMessage } from '#/ground/utils/showMessage';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useStyles } from '#/property/kit/documents/propertyDocuments';
import { RentalValuationSvc } from '#/tenancy/kit/rentalValuationServices';
import { LessoraServices } from '#/tenancy/kit/services/tenancyServices';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold } from '#/ui/text/headings';

import { DocumentService, type DocumentTile } from './DocumentService';
import { DocumentRoutes } from './routes';

type Tile = DocumentTile<ServiceDescriptor>;

/**
 * The entries share an icon, so the name is used as the React key below and must stay unique in
 * this list.
 */
export const LESSORA_DOCUMENT_TILES: readonly Tile[] = [
  { icon: 'lessora_certificate', name: 'tenancy_contract', service: LessoraServices },
  { icon: 'lessora_certificate', name: 'rental_evaluation', service: RentalValuationSvc },
];

/** The tenancy side of the owner's documents: the rented properties. */
export function LessoraDocuments() {
  const strings = useAppStrings();
  const styles = useStyles();
  const assets = useAssets();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.DocumentStackParams>>();

  const open = (tile: Tile) => {
    // The rental valuation has no list of its own here.
    if (tile.service.id !== LessoraServices.id) return;
    const owned = assets.deedra?.owned;
    // A missing group counts as empty. The strict comparison also leaves out a property whose flag
    // is absent: a rented land, a vacant unit and a rented villa give the land and the villa.
    const asset = owned
      ? [
          ...(owned.lands ?? []),
          ...(owned.buildings ?? []),
          ...(owned.units ?? []),
          ...(owned.villas ?? []),
        ].filter((property) => property.isRented === true)
      : [];
    // No owned record and nothing rented both end here, so the list is opened with at least one
    // property.
    if (asset.length === 0) return showMessage(strings.no_data_available);
    navigation.navigate(DocumentRoutes.LessoraDocumentList, { service: tile, asset });
  };

  return (
    <View testID="documents.lessora">
      <H3Bold>{strings.property_rentals}</H3Bold>
      <View style={[styles.panel, local.panel]}>
        <AutoRTLView>
          {LESSORA_DOCUMENT_TILES.map((tile) => (
            <DocumentService key={tile.name} stdItem={tile} name={tile.name} onSelect={open} />
          ))}
        </AutoRTLView>
      </View>
    </View>
  );
}

const local = StyleSheet.create({ panel: { marginTop: 10 } });
