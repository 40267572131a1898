/*
 * Lets the owner choose when the management company's licence belongs to several records. The form
 * has already loaded them and passes them in the route params, so nothing is fetched here. Rows
 * that do not fit the chosen complaint type carry a note, and tapping one shows the same text as
 * an error; a fitting row returns to the form with its company.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { AuthorityRecord } from '#/disputes/complaints/client/records';
import { ListItem } from '#/disputes/complaints/companySearch/ListItem';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { Records } from '#/ui/lists/Records';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { mismatchText, usePickCompany } from './complaintCompany';

type Props = StackScreenProps<
  AppRoutes.PropertyComplaintStackParams,
  'SharevoComplaintCompanyResult'
>;

const ID = 'propertyComplaint.managers';

/**
 * The index keeps keys distinct even if two rows share a `ParticipantId`.
 */
const rowKey = (company: AuthorityRecord, index: number) => `${company.ParticipantId}-${index}`;

/** Every company under the management company's licence, in one list. */
export function SharevoCompanyResult({ route }: Props) {
  const strings = useAppStrings();
  // Without the param the screen shows a count of 0 and an empty list instead of failing on
  // `length`.
  const companies = route.params.companies ?? [];
  const pick = usePickCompany(route.params);
  return (
    <ScreenContainer title={strings.services} scrollContent={false} testID={ID}>
      <SectionHeader
        title={strings.select_company}
        isFirst
        action={<Records count={companies.length} testID={`${ID}.count`} />}
      />
      <View style={styles.gap} />
      <FlatList
        data={companies}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => (
          <ListItem
            company={item}
            onClick={pick}
            note={mismatchText(item, route.params.complainType)}
            testID={`${ID}.row.${index}`}
          />
        )}
        contentContainerStyle={styles.content}
        testID={`${ID}.list`}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 10 }, content: { paddingBottom: 20 } });
