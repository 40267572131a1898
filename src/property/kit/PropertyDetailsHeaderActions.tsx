/*
 * Draws the controls that go with a property header's map: nothing while showMap is false,
 * otherwise the list/map switch, with a share button before it in map mode. It keeps no state of
 * its own: the mode comes from the parent and a change goes back through setMode, so the share
 * button comes or goes only once the parent passes the new mode.
 */
import { StyleSheet } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { CircleIcon } from '#/ui/icons/CircleIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { MapListMode, MapListToggle, type MapListModeValue } from './MapListToggle';

type Props = {
  showMap: boolean;
  mode: MapListModeValue;
  setMode: (mode: MapListModeValue) => void;
  onShare: () => void;
};

/** The header's map actions: sharing the place while the map shows, and the list/map switch. */
export function PropertyDetailsHeaderActions({ showMap, mode, setMode, onShare }: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  // The hooks stay above this return, since React needs the same hooks called in the same order on
  // each render.
  if (!showMap) return null;
  return (
    <AutoRTLView style={styles.row}>
      {mode === MapListMode.Map ? (
        <CircleIcon
          icon="share"
          size={32}
          iconSize={20}
          touchSize={40}
          circleColor={theme.backgroundColor}
          onPress={onShare}
          accessibilityLabel={strings.share}
          testID="property.details.share"
        />
      ) : null}
      <MapListToggle mode={mode} onChange={setMode} />
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
