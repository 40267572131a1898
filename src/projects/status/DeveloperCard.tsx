/*
 * Draws the developer's logo, name and number with a heart that follows or unfollows. The toggle
 * hook supplies the state of the heart; the callbacks given to it write the value into the
 * developer record, announce it as an event and send the matching request. Other screens holding
 * the same developer can update their own record from that event.
 */
import { StyleSheet, View } from 'react-native';

import { getLocalValue } from '#/ground/i18n/i18n';
import { emiEvent } from '#/kernel/core/eventBus';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import type { ProjectDeveloper } from '#/projects/client/records';
import { LoadingImage } from '#/property/kit/LoadingImage';
import { IconAction } from '#/ui/appBar/IconAction';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H3Bold, H5 } from '#/ui/text/headings';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { useFollowToggle, writeFollowed } from './followToggle';

/**
 * Handed to LoadingImage as its fallback source; a blank thumbnail or media URL is passed as
 * undefined, not as an empty address.
 */
const DeveloperPicture = require('#root/assets/images/projects/def_project_bg.png');

/**
 * Exported so that emitter and listener share one name. The project details screen listens for it.
 */
export const DEVELOPER_FOLLOW_EVENT = 'projara:developer:follow';

/** The developer of a project, with its follow toggle; listeners hear each change. */
export function DeveloperCard({ developer }: { developer: ProjectDeveloper }) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The strict comparison makes a missing flag start as not followed. The first callback records
  // and announces a value, the second chooses the request for it.
  const [followed, toggle] = useFollowToggle(
    developer.isFollowed === true,
    (value) => {
      // The record is written before the event goes out. The payload carries the developer number
      // because listeners compare it with their own developer.
      writeFollowed(developer, value);
      emiEvent(DEVELOPER_FOLLOW_EVENT, { developerNumber: developer.number, isFollow: value });
    },
    (value) =>
      value
        ? ProjaraAutoAuthApi.followDeveloper(developer.number)
        : ProjaraAutoAuthApi.unFollowDeveloper(developer.number),
  );
  const colors = theme.components.favorite;
  return (
    <KVContainer testID={`developerCard.${developer.number}`}>
      <AutoRTLView style={styles.row}>
        <LoadingImage
          url={developer.logo?.thumbnailUrl || undefined}
          altUrl={developer.logo?.mediaUrl || undefined}
          fallBackSource={DeveloperPicture}
          style={styles.logo}
          imageProps={{ resizeMode: 'contain' }}
        />
        <View style={styles.texts}>
          <H3Bold>{String(getLocalValue(developer.name) ?? '')}</H3Bold>
          <H5 style={{ color: theme.colors.nonHighlight }}>{`#${developer.number}`}</H5>
        </View>
        <IconAction
          icon="favorite"
          size={20}
          color={followed ? colors.selected : colors.unselected}
          onPress={toggle}
          accessibilityLabel={strings.developer ?? 'developer'}
          accessibilityState={{ selected: followed }}
          testID={`developerCard.${developer.number}.follow${followed ? '.on' : ''}`}
        />
      </AutoRTLView>
    </KVContainer>
  );
}

/**
 * The texts take the free width, which puts the heart at the far end of the row whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  row: { gap: 10, alignItems: 'center', padding: 12 },
  logo: { width: 48, height: 48 },
  texts: { gap: 7, flex: 1 },
});
