/*
 * Draws one found company as a tappable row and hands the whole record back to the caller on a
 * tap. The name follows the app's language, while missing dates become a dash so that both date
 * columns stay filled. The row holds no state of its own: what it shows comes from its props, the
 * strings and the language.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FixCapNameX } from '#/catalogue/home/fixCapName';
import type { AuthorityRecord } from '#/disputes/complaints/client/records';
import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { Note } from '#/forms/widgets/Note';
import { asDate } from '#/ground/format/textExtensions';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { VerticalKVItem } from '#/ui/keyValue/KVItem';
import { uiServiceNow } from '#/ui/keyValue/uiServiceNow';
import AutoRTLView from '#/ui/layout/AutoRTLView';

type Props = {
  company: AuthorityRecord;
  /**
   * Gets the record itself, so the caller needs no lookup by id after a tap.
   */
  onClick: (company: AuthorityRecord) => void;
  /** Said on the row before it is tapped, such as why it can't be picked. */
  note?: string;
  /**
   * Prefix for the ids of the parts inside, such as `.name` or `.issue`; a list must pass a
   * different one per row to tell them apart.
   */
  testID?: string;
};

/**
 * Null, undefined and empty text skip the parsing and give '-'. '2020-01-15T00:00:00' comes out as
 * 15-01-2020.
 */
function shownDate(text?: string | null): string {
  const date = text ? asDate(text) : undefined;
  // Text that asDate turns into nothing also ends as '-'.
  return date ? uiServiceNow().toDisplayDate(date) : '-';
}

/** One company of a search: its name, licence and licence dates. */
export function ListItem({ company, onClick, note, testID = 'kelvra.company' }: Props) {
  const strings = useAppStrings();
  const language = useLanguage();
  // Worked out again when the record or the language changes, so switching to Arabic swaps NameEn
  // for NameAr on a row already drawn.
  const name = useMemo(
    () => FixCapNameX(language === 'ar' ? company.NameAr : company.NameEn),
    [company, language],
  );
  return (
    <ArrowListItem onClick={() => onClick(company)} testID={testID}>
      <VerticalKVItem label={strings.name} value={name} testID={`${testID}.name`} />
      <VerticalKVItem
        label={strings.license_number}
        value={company.ParticipantNumber}
        testID={`${testID}.licence`}
      />
      <AutoRTLView style={styles.dates}>
        <View style={styles.half}>
          <VerticalKVItem
            label={strings.issue_date}
            value={shownDate(company.IssueDate)}
            testID={`${testID}.issue`}
          />
        </View>
        <View style={styles.half}>
          <VerticalKVItem
            label={strings.expiry_date}
            value={shownDate(company.ExpiryDate)}
            testID={`${testID}.expiry`}
          />
        </View>
      </AutoRTLView>
      {note ? (
        <View style={styles.note}>
          <Note text={note} themeKey="warn" testID={`${testID}.note`} />
        </View>
      ) : null}
    </ArrowListItem>
  );
}

const styles = StyleSheet.create({
  dates: { gap: 10 },
  half: { flex: 1 },
  note: { marginTop: 10 },
});
