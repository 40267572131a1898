/*
 * Lists the properties from the route params under the service's heading, with a two-way switch
 * above them. The switch state is held here and goes only to the bar: neither the list nor the
 * count reads it. The cards are for display, since their press handler does nothing.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OptionsBar, type BarOption } from '#/forms/widgets/OptionsBar';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useStyles } from '#/property/kit/documents/propertyDocuments';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { H3Bold, H4 } from '#/ui/text/headings';

import { AssetDocUI } from '../AssetDocUI';
import '../routes';

type Props = StackScreenProps<AppRoutes.DocumentStackParams, 'LessoraDocumentList'>;

/**
 * The ids are the values `selected` takes, so its starting value "owned" has to stay one of them
 * for an option to be marked at first.
 */
const OPTIONS: BarOption[] = [
  { id: 'owned', labelKey: 'owned_properties' },
  { id: 'rented', labelKey: 'rented_properties' },
];

/** The owner's rented properties; the switch only marks a choice. */
export function LessoraDocumentList({ route }: Props) {
  const { service, asset } = route.params;
  const strings = useAppStrings();
  const styles = useStyles();
  const [selected, setSelected] = useState<string | number>('owned');
  // A missing `asset` counts as zero, which hides the count. The panel depends on `asset` being
  // there and not on its length, so an empty array still draws an empty panel.
  const count = asset?.length ?? 0;

  // The heading is empty text when the strings hold no entry for the service name. The index in
  // the row key keeps a property listed twice apart.
  return (
    <ScreenContainer
      title={strings.my_documents}
      isTransparentBackground
      statusBarType="dark"
      testID="documents.lessoraList"
    >
      <View style={local.gap20} />
      <OptionsBar
        options={OPTIONS}
        selectedId={selected}
        onSelect={(option) => setSelected(option.id)}
      />
      <View style={local.gap10} />
      <AutoRTLView style={local.heading}>
        <H3Bold style={styles.flex}>{strings[service.name] ?? ''}</H3Bold>
        {count > 0 ? (
          <H4 testID="documents.lessoraList.count">{`${count} ${strings.files.trim()}`}</H4>
        ) : null}
      </AutoRTLView>
      {asset ? (
        <View style={[styles.panel, local.flex]}>
          <FlatList
            data={asset}
            keyExtractor={(item, index) => `${item.deedraPropertyId ?? item.propertyId}-${index}`}
            contentContainerStyle={styles.rows}
            renderItem={({ item }) => <AssetDocUI item={item} onPress={() => undefined} />}
          />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const local = StyleSheet.create({
  gap20: { height: 20 },
  gap10: { height: 10 },
  heading: { alignItems: 'center', marginBottom: 10 },
  flex: { flex: 1 },
});
