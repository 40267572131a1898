/*
 * Draws the animation that matches a complaint's stage. `stageAnimationOf` turns the stage, which
 * may be undefined, into one of the keys of `SOURCES`, and the window's size sets the square it
 * plays in.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ThemedAnimation } from '#/ui/loading/ThemedAnimation';
import finished from '#root/assets/animations/complaints/finished.json';
import inProgress from '#root/assets/animations/complaints/in_progress.json';
import registered from '#root/assets/animations/complaints/registered.json';

import { stageAnimationOf } from './caseNumber';

/**
 * The keys must match what `stageAnimationOf` returns, since its result indexes this object
 * directly.
 */
const SOURCES = { registered, inProgress, finished };

/** The stage's looping animation, in a box of at least 150 and at most half the screen. */
export function StageAnimation({ stage }: { stage: number | undefined }) {
  const { width, height } = useWindowDimensions();
  // The lower bound is applied last and wins: a 400 by 800 window gives 200, while 280 by 600
  // gives 140, raised to 150.
  const side = Math.max(150, Math.min(width / 2, height / 2));
  const kind = stageAnimationOf(stage);
  return (
    <View style={styles.centre}>
      <View style={{ width: side, height: side }} testID={`kelvra.details.animation.${kind}`}>
        <ThemedAnimation source={SOURCES[kind]} autoPlay loop style={styles.fill} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
});
