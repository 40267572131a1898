import { StyleSheet } from 'react-native';

import { isFilled } from '#/ground/utils/values';
import { useAppStrings } from '#/platform/locale/stringContext';
import { TextButton } from '#/ui/buttons/TextButton';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { DateKVItem } from '#/ui/keyValue/kvVariants';

import type { CoTenant } from '../coOccupantRequest';

type Props = { entry: CoTenant; onDelete?: () => void; testID: string };

/** One co-occupant's names, Emirates ID and birth date; on the submission screen a delete. */
export function TenantListItem({ entry, onDelete, testID }: Props) {
  const strings = useAppStrings();
  const person = entry.Person ?? undefined;
  return (
    <KVContainer style={styles.box} testID={testID}>
      {isFilled(entry.TenantEnglishName) ? (
        <KVItem
          label={strings.english_name}
          value={entry.TenantEnglishName}
          testID={`${testID}.english`}
        />
      ) : null}
      {isFilled(entry.TenantArabicName) ? (
        <KVItem
          label={strings.arabic_name}
          value={entry.TenantArabicName}
          testID={`${testID}.arabic`}
        />
      ) : null}
      {isFilled(person?.EmiratesId) ? (
        <KVItem
          label={strings.emirates_id}
          value={String(person?.EmiratesId)}
          testID={`${testID}.eid`}
        />
      ) : null}
      {isFilled(person?.DOB) ? (
        <DateKVItem label={strings.date_of_birth} value={person?.DOB} testID={`${testID}.dob`} />
      ) : null}
      {onDelete ? (
        <TextButton
          textKey="listing_delete"
          onClick={onDelete}
          containerStyle={styles.delete}
          testID={`${testID}.delete`}
        />
      ) : null}
    </KVContainer>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 15 },
  delete: { width: '100%' },
});
