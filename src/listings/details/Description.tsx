/*
 * Shows a cleaned text and finds out from its laid-out height whether it needs cutting. The first
 * pass draws it in full, the layout event turns the height into a line count, and only then can
 * the text be limited and the toggle appear.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { TextButton } from '#/ui/buttons/TextButton';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4 } from '#/ui/text/headings';

import { cleanDescription } from './detailValues';

/**
 * Used both as the text's lineHeight and as the divisor of the measured height; the line count is
 * right only while the two agree.
 */
const LINE = 22;
const SHORT = 3;

/** The marketing text as plain text, three lines first when it runs longer. */
export function Description({ Description: text }: { Description: string }) {
  const strings = useAppStrings();
  const clean = useMemo(() => cleanDescription(text), [text]);
  // Measured once, drawn in full, before the text is cut.
  const [lines, setLines] = useState<number>();
  const [open, setOpen] = useState(false);
  const onLayout = (event: LayoutChangeEvent) => {
    // Cutting the text causes another layout with the smaller height. Without this guard a 5-line
    // text would then be counted as 3 lines, and the cut and its toggle would vanish again.
    if (lines !== undefined) return;
    // A height of 110 gives 5 lines, which is cut; 66 gives 3, which is not. Rounding absorbs
    // fractional heights such as 65.7.
    setLines(Math.round(event.nativeEvent.layout.height / LINE));
  };
  const long = lines !== undefined && lines > SHORT;
  return (
    <View testID="listingDetails.description">
      <SectionHeader isFirst title={strings.description} />
      <View onLayout={onLayout}>
        <H4
          style={styles.text}
          numberOfLines={long && !open ? SHORT : undefined}
          testID="listingDetails.description.text"
        >
          {clean}
        </H4>
      </View>
      {long ? (
        <View style={styles.toggle}>
          <TextButton
            textKey={open ? 'show_less' : 'show_more'}
            onClick={() => setOpen((before) => !before)}
            testID="listingDetails.description.toggle"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { lineHeight: LINE },
  toggle: { alignItems: 'flex-end' },
});
