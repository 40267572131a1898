/*
 * Lays out a cancelled project: a committee note when there is a committee, a button to the case
 * summary when there is also a case id, then the buyer's update and the general sections. The case
 * record decides the upper part alone; the rest is drawn with or without it. The record is passed
 * on through the navigation params, so the summary screen has no need to load it, and onUpdate
 * goes straight to the update block.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { CPCProjectCase } from '#/projects/client/cancelledProjectRecords';
import type { ProjectDetails } from '#/projects/client/records';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H5Semi } from '#/ui/text/headings';

import { hasCaseId, hasCommittee } from './caseRules';
import { CommitteeNote } from './CommitteeNote';
import { EscrowInfo } from './EscrowInfo';
import { ProjectInfo } from './ProjectInfo';
import { RemarkInfo } from './RemarkInfo';
import { UpdateBuyerInfo } from './UpdateBuyerInfo';

/**
 * The case may be undefined or null; the rule helpers take it as it is, and the upper part depends
 * on their answers.
 */
type Props = { data: ProjectDetails; onUpdate: () => void; caseInfo?: CPCProjectCase | null };

/** The body of a cancelled project: its committee, its court case and the buyer's update. */
export function CancelledProject({ data, onUpdate, caseInfo }: Props) {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.ProjectStatusStackParams>>();
  const committee = hasCommittee(caseInfo);
  // Needs both conditions, because the button is styled as the lower half of the note. A case id
  // without a committee shows neither of them here.
  const withCase = committee && hasCaseId(caseInfo);
  return (
    <View testID="cancelledProject">
      {committee ? (
        <>
          <SectionHeader isFirst title={strings.note_label} testID="cancelledProject.noteHeader" />
          <CommitteeNote
            message={
              hasCaseId(caseInfo)
                ? 'project_cancelled_corvane_committee_msg'
                : 'project_cancelled_special_judicial_committee_msg'
            }
            style={withCase ? styles.joinedNote : undefined}
            testID="cancelledProject.note"
          />
        </>
      ) : null}
      {withCase ? (
        <ArrowButtonBoxed
          title={strings.case_summary_details}
          onPress={() =>
            navigation.navigate('CancelledProjectCaseDetails', { caseRequest: caseInfo })
          }
          style={styles.joinedButton}
          testID="cancelledProject.case"
        />
      ) : null}
      <View style={styles.update}>
        <UpdateBuyerInfo onUpdate={onUpdate} />
        <H5Semi testID="cancelledProject.guidelines">{strings.investor_guidelines}</H5Semi>
      </View>
      <View style={styles.sections}>
        <ProjectInfo data={data} isCancelled />
        <RemarkInfo data={data} />
        <EscrowInfo data={data} />
      </View>
    </View>
  );
}

/**
 * The two joined styles belong together: the note gives up its bottom corners and border, the
 * button its top corners. The note gets its half only when the button follows, otherwise it keeps
 * its full outline.
 */
const styles = StyleSheet.create({
  // The note and the case button read as one box.
  joinedNote: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, borderBottomWidth: 0 },
  joinedButton: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  update: { marginTop: 20, gap: 10 },
  sections: { gap: 10 },
});
