/*
 * Shows the properties held in the valuation context and controls the way on to the documents.
 * Each card reports its index, which `deselect` uses to remove the entry after a confirmation and
 * `addDetails` to open the details screen with that entry's ids. The title, the list and the
 * proceed button all follow from the same context array, so a change there updates them together.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Note } from '#/forms/widgets/Note';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getString } from '#/platform/locale/strings';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addConfirmMessage, DoNothing } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { propertyKey } from '../flow/rules';
import { useRVContextUpdater, useRVCtx } from '../flow/rvCtx';
import { RVRoutes } from '../routes';

import { ListItem } from './ListItem';

type Props = StackScreenProps<AppRoutes.RVStackParams, 'RVProperties'>;

/** The properties of the request so far, each completed on its own details screen. */
export function RVProperties({ navigation }: Props) {
  const strings = useAppStrings();
  const { properties } = useRVCtx();
  const { merge } = useRVContextUpdater();
  // One property gets the singular title without a number. Three give the plural followed by
  // "(3)", and an empty list shows "(0)".
  const title =
    properties.length === 1
      ? strings.property_selected
      : `${strings.properties_selected} (${properties.length})`;
  // `every` is true for an empty array, hence the length check. A property without `rvData` counts
  // as incomplete, because undefined is not strictly `true`.
  const complete =
    properties.length > 0 && properties.every((item) => item.rvData?.isDataCompleted === true);

  const deselect = (index: number) => {
    // An index outside the list gives undefined, and then no question is asked.
    const chosen = properties[index];
    if (!chosen) return;
    // Removal goes by position, not by id: confirming index 1 of three keeps entries 0 and 2.
    // `filter` builds a new array and leaves the one in the context unmodified.
    addConfirmMessage(
      getString('do_you_want_to_delete_property'),
      () => merge({ properties: properties.filter((_item, at) => at !== index) }),
      DoNothing,
    );
  };
  const addDetails = (index: number) => {
    const chosen = properties[index];
    if (!chosen) return;
    // The index stops here; the details screen is told the property by its id and type.
    navigation.push(RVRoutes.RVPropertyInfo, {
      PropertyId: chosen.PropertyId,
      PropertyTypeId: chosen.PropertyTypeId,
    });
  };

  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID="rv.properties">
      <View style={styles.body}>
        <SectionHeader title={title} isFirst testID="rv.properties.header" />
        <Note text={strings.rv_prop_info_msg} testID="rv.properties.note" />
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={properties}
          keyExtractor={propertyKey}
          renderItem={({ item, index }) => (
            <ListItem item={item} index={index} deselect={deselect} addDetails={addDetails} />
          )}
          testID="rv.properties.list"
        />
      </View>
      <ButtonContainer style={styles.buttons}>
        <Button
          type="action"
          textKey="proceed"
          disabled={!complete}
          onClick={() => navigation.navigate(RVRoutes.RVDocuments)}
          testID="rv.properties.proceed"
        />
        <Button
          type="action2"
          textKey="add_more_properties"
          onClick={() => navigation.navigate(RVRoutes.RVPropertyPicker)}
          testID="rv.properties.addMore"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

/**
 * `flex: 1` on the body and the list gives the list the height left over, so it scrolls between
 * the note and the buttons while those stay in place.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  list: { flex: 1, marginTop: 10 },
  content: { gap: 10, paddingBottom: 10 },
  buttons: { gap: 10, paddingBottom: 10 },
});
