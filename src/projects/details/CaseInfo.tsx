/*
 * Renders a court case record in one of three ways: nothing when it has neither case id nor
 * committee, a short note when it has only a committee, and the full summary when it has a case
 * id. The full form gathers the given fields into label and value rows, then lists the decisions
 * if there are any. Texts held in two languages are picked by the current app language.
 */
import { StyleSheet, View } from 'react-native';

import { SimpleList } from '#/forms/widgets/ListBase';
import { getLocalValue } from '#/ground/i18n/i18n';
import { isGiven } from '#/ground/utils/values';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import type { CPCProjectCase } from '#/projects/client/cancelledProjectRecords';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Medium } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { hasCaseId, hasCommittee } from './caseRules';
import { CommitteeNote } from './CommitteeNote';
import { Decision } from './Decision';

/** The court case of a cancelled project: the committee, the summary and its activities. */
export function CaseInfo({ info }: { info?: CPCProjectCase | null }) {
  const strings = useAppStrings();
  const language = useLanguage();
  const theme = useAppTheme();
  // After this line the record exists and has a case id, a committee or both, so the next check
  // only has to separate the committee-only case.
  if (!info || (!hasCaseId(info) && !hasCommittee(info))) return null;
  // The heading reuses the note label without its first colon and outer spaces, so 'Note:' would
  // read 'Note'.
  if (!hasCaseId(info)) {
    return (
      <View style={styles.gapBelow} testID="caseInfo">
        <SectionHeader isFirst title={strings.note.replace(':', '').trim()} />
        <CommitteeNote message="project_cancelled_corvane_committee_msg" />
      </View>
    );
  }
  // Falls back to an empty string, so a missing translation does not print as 'undefined' or
  // 'null'.
  const local = (en: string | null | undefined, ar: string | null | undefined) =>
    String(getLocalValue({ en, ar }, language) ?? '');
  // Each row holds an id, a label and a value. The id serves as React key and test id suffix, so
  // it must stay unique, and the order of the pushes is the order on screen.
  const rows: [string, string, string][] = [];
  if (isGiven(info.CaseActivationDate))
    rows.push(['activation', strings.case_activation, String(info.CaseActivationDate)]);
  if (isGiven(info.CaseId)) rows.push(['number', strings.case_number, String(info.CaseId)]);
  if (isGiven(info.CaseYear)) rows.push(['year', strings.case_year, String(info.CaseYear)]);
  // The English text decides whether the row appears; the language only chooses which text it
  // shows.
  if (isGiven(info.CaseStatuEn))
    rows.push(['status', strings.case_status, local(info.CaseStatuEn, info.CaseStatuAr)]);
  if (isGiven(info.CommitteeNameEn))
    rows.push(['committee', strings.committee, local(info.CommitteeNameEn, info.CommitteeNameAr)]);
  // A missing list counts as empty, which leaves out the decisions heading and the column titles
  // as well as the list.
  const decisions = info.CaseDecisions ?? [];
  const secondary = { color: theme.colors.nonHighlight };
  return (
    <View testID="caseInfo">
      <SectionHeader isFirst title={strings.note_label} />
      <CommitteeNote message="project_cancelled_special_judicial_committee_msg" />
      <SectionHeader title={strings.case_summary} testID="caseInfo.summaryHeader" />
      <KVContainer testID="caseInfo.summary">
        {rows.map(([id, label, value]) => (
          <KVItem key={id} label={label} value={value} testID={`caseInfo.${id}`} />
        ))}
      </KVContainer>
      {decisions.length > 0 ? (
        <>
          <SectionHeader title={strings.case_decisions} testID="caseInfo.decisionsHeader" />
          <AutoRTLView style={styles.columns}>
            <H4Medium style={[styles.flex, secondary]}>{strings.name}</H4Medium>
            <H4Medium style={secondary}>{strings.date}</H4Medium>
          </AutoRTLView>
          <SimpleList
            data={decisions}
            scrollEnabled={false}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <Decision decision={item} testID={`caseInfo.decision.${index}`} />
            )}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The flexible name column takes the spare width and pushes the date title to the far side.
 */
const styles = StyleSheet.create({
  gapBelow: { paddingBottom: 20 },
  columns: { paddingHorizontal: 12, paddingBottom: 8 },
  flex: { flex: 1 },
});
