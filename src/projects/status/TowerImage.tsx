/*
 * Draws the picture that `getProjectBuilding` chooses for an id and reading direction, in a fixed
 * 200 by 300 box. The row ignores touches, so it can lie over or under touchable parts.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import AutoRTLView from '#/ui/layout/AutoRTLView';
import { useRTL } from '#/ui/layout/useRTL';

import { TOWER_H, TOWER_W } from './towerGeometry';
import { getProjectBuilding } from './towerPictures';

type Props = { id: number; style?: StyleProp<ImageStyle> };

/** The tower picture in its box at the reading start, the rest of the row left empty. */
export function TowerImage({ id, style }: Props) {
  // One flag picks the picture set and the test id's ending: id 2 read right to left gives
  // `projectTower.picture.2.ar`.
  const rtl = useRTL();
  return (
    <AutoRTLView style={styles.row} pointerEvents="none">
      <Image
        source={getProjectBuilding(id, rtl)}
        resizeMode="contain"
        style={[styles.picture, style]}
        accessibilityIgnoresInvertColors
        testID={`projectTower.picture.${id}.${rtl ? 'ar' : 'en'}`}
      />
      <View style={styles.filler} />
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  picture: { width: TOWER_W, height: TOWER_H },
  filler: { flex: 1 },
});
