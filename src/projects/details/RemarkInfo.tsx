/*
 * Shows the latest of a project's comments in a bordered box, with its date above the text, or a
 * fixed line when there are none. The list is scanned for the highest creation time, so it may
 * arrive in any order.
 */
import { StyleSheet, View } from 'react-native';

import { formatDate } from '#/ground/format/dateUtil';
import { asDate } from '#/ground/format/textExtensions';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { ProjectDetails } from '#/projects/client/records';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4, H4Medium } from '#/ui/text/headings';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

/**
 * Takes the element type from the record itself. NonNullable strips null and undefined first, as
 * an optional list can't be indexed for its element.
 */
type Comment = NonNullable<ProjectDetails['project']['projectComments']>[number];

const timeOf = (comment: Comment) => {
  const date = comment.createdOn ? asDate(comment.createdOn) : undefined;
  // Negative infinity ranks below any real time, so an undated comment loses to each dated one.
  return date ? date.getTime() : -Infinity;
};

/** The comment with the latest date; an undated one is older than every dated one. */
function newestComment(comments?: Comment[] | null): Comment | undefined {
  let newest: Comment | undefined;
  for (const comment of comments ?? []) {
    // The first comment is taken whatever its date, so a list without dates still yields one. The
    // strict comparison keeps the earlier entry on a tie. For an undated comment followed by ones
    // from 2024 and 2023, the choice moves to 2024 and stays there.
    if (!newest || timeOf(comment) > timeOf(newest)) newest = comment;
  }
  // Undefined here means the list was missing or empty.
  return newest;
}

/** The newest remark with its date, English month names in every language. */
export function RemarkInfo({ data }: { data: ProjectDetails }) {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  const theme = useAppTheme();
  const comment = newestComment(data.project.projectComments);
  const labelColor = theme.components.key_value.item.labelColor;
  // The fixed 'en' overrides the app's language for the month name. An undated comment gives an
  // empty text, so the label is followed by a colon and nothing more.
  const date = comment?.createdOn ? formatDate(asDate(comment.createdOn), 'DD-MMM-YYYY', 'en') : '';
  // A comment without text still counts as a remark: its date line appears above an empty text,
  // not the "no remarks" line.
  return (
    <>
      <SectionHeader title={strings.remarks} testID="remarkInfo.header" />
      <View style={styles.box} testID="remarkInfo">
        {comment ? (
          <>
            <H4Medium style={{ color: labelColor }} testID="remarkInfo.date">
              {`${strings.updated_on}: ${date}`}
            </H4Medium>
            <H4 testID="remarkInfo.text">{comment.comments ?? ''}</H4>
          </>
        ) : (
          <H4 testID="remarkInfo.none">{strings.no_remarks}</H4>
        )}
      </View>
    </>
  );
}

const build = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.divider,
      borderRadius: 5,
      padding: 12,
      gap: 8,
    },
  });
