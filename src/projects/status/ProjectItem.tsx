/*
 * Draws one project as a list row, with a pressable part for the picture and texts and, beside it,
 * an optional follow button. Pressing the row hands the project to the caller. Pressing the button
 * runs the toggle from `useFollowToggle`, which is given the record's flag, a function that writes
 * a new value to the project and one that passes it to the caller. The `followed` value it returns
 * sets the button's colour, accessibility state and test id.
 */
import { StyleSheet, View } from 'react-native';

import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { getLocalValue } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { ProjectSummary } from '#/projects/client/records';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { IconAction } from '#/ui/appBar/IconAction';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold, H5 } from '#/ui/text/headings';
import { ROW_LINE_LINES, ROW_TITLE_LINES } from '#/ui/text/rowLines';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { useFollowToggle, writeFollowed } from './followToggle';
import { ProjectStatus } from './ProjectStatus';

/**
 * Handed to the picture as its fallback source, beside the two addresses taken from the project's
 * media.
 */
const ProjectPicture = require('#root/assets/images/projects/ic_project.png');

type Props = {
  project: ProjectSummary;
  onClick: (project: ProjectSummary) => void;
  /** A promise that fails turns the toggle back. */
  onFollowChange?: (project: ProjectSummary, followed: boolean) => Promise<unknown> | void;
  /**
   * Hides the follow button even when `onFollowChange` is given; without that callback there is no
   * button either way.
   */
  noFollow?: boolean;
};

/** One project of a list: picture, name, number, developer, completion, status and follow. */
export function ProjectItem({ project, onClick, onFollowChange, noFollow = false }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // Only an exact `true` counts as followed, so a missing flag starts the toggle as off.
  const [followed, toggle] = useFollowToggle(
    project.isFollowed === true,
    (value) => writeFollowed(project, value),
    (value) => onFollowChange?.(project, value),
  );
  const secondary = { color: theme.colors.nonHighlight };
  const colors = theme.components.favorite;
  // May be absent. Below, `||` turns an empty address into undefined too, where `??` would pass
  // the empty string on to LoadingImage.
  const media = project.primaryMedia;
  // The follow button's test id extends this one and carries the state: project 3307 has
  // `projectItem.3307.follow`, and `projectItem.3307.follow.on` once followed.
  const testID = `projectItem.${project.number}`;
  return (
    <AutoRTLView style={styles.row}>
      <ArrowListItem
        onClick={() => onClick(project)}
        withFeedback={false}
        style={styles.press}
        testID={testID}
      >
        <AutoRTLView style={styles.content}>
          <LoadingImage
            url={media?.thumbnailUrl || undefined}
            altUrl={media?.mediaUrl || undefined}
            fallBackSource={ProjectPicture}
            style={styles.picture}
            imageProps={{ resizeMode: 'contain' }}
          />
          <View style={styles.texts}>
            <H3Bold numberOfLines={ROW_TITLE_LINES}>
              {String(getLocalValue(project.name) ?? '')}
            </H3Bold>
            <H5 style={secondary}>{`#${project.number}`}</H5>
            <H5 style={secondary} numberOfLines={ROW_LINE_LINES}>
              {String(getLocalValue(project.developer?.name) ?? '')}
            </H5>
            <H5 style={secondary}>
              {`${project.completionRatio ?? 0}% ${strings.req_completed ?? ''}`}
            </H5>
            <ProjectStatus status={project.status} />
          </View>
        </AutoRTLView>
      </ArrowListItem>
      {onFollowChange && !noFollow ? (
        <IconAction
          icon="favorite"
          size={20}
          color={followed ? colors.selected : colors.unselected}
          onPress={toggle}
          accessibilityLabel={strings.following_projects}
          accessibilityState={{ selected: followed }}
          testID={`${testID}.follow${followed ? '.on' : ''}`}
        />
      ) : null}
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingEnd: 12 },
  press: { flex: 1 },
  content: { gap: 10, alignItems: 'center', flex: 1 },
  picture: { width: 48, height: 48 },
  texts: { gap: 7, flex: 1 },
});
