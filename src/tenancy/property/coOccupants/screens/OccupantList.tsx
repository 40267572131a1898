import { StyleSheet } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { NoData } from '#/ui/placeholders/NoData';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { coOccupantRoute } from '../coOccupantRequest';

import { useCoOccupantScreen } from './navigation';
import { TenantListItem } from './TenantListItem';

/** The co-occupants as recorded, read only; "Edit" and "Add Co-Occupant" lead on. */
export function OccupantList() {
  const strings = useAppStrings();
  const { navigation, record } = useCoOccupantScreen();
  const entries = record.CoTenants;
  const title =
    entries.length > 0 ? `${strings.co_occupants} (${entries.length})` : strings.co_occupants;
  return (
    <ScreenContainer title={strings.manage_co_occupants} testID="coOccupants.list">
      <SectionHeader
        title={title}
        isFirst
        actionButton={
          entries.length > 0
            ? {
                title: strings.edit,
                onPressed: () =>
                  navigation.push(coOccupantRoute(record, 'SubmitList'), { coOccupant: record }),
              }
            : undefined
        }
        testID="coOccupants.list.header"
      />
      {entries.length > 0 ? (
        entries.map((entry, index) => (
          <TenantListItem
            key={`${String(entry.TenantId)}-${index}`}
            entry={entry}
            testID={`coOccupants.list.item.${index}`}
          />
        ))
      ) : (
        <NoData />
      )}
      <ButtonContainer style={styles.buttons}>
        <Button
          textKey="add_occupant"
          onClick={() =>
            navigation.push(coOccupantRoute(record, 'SearchOccupant'), { coOccupant: record })
          }
          testID="coOccupants.list.add"
        />
      </ButtonContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ buttons: { marginTop: 20 } });
