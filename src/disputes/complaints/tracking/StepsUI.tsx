/*
 * Draws a complaint's progress as a row of four labelled markers joined by lines. Everything
 * follows from comparing each marker's index with the active step: size, colour, tick and test ID.
 * Each step draws its own half of the line on either side, so neighbouring halves must agree on
 * their colour.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { AppIcon } from '#/ui/icons/AppIcon';
import AutoRTLView from '#/ui/layout/AutoRTLView';
import { H4Semi } from '#/ui/text/headings';
import { useThemeComponent } from '#/ui/theme/themeHooks';

const LABELS = [
  'kelvra_status_1',
  'kelvra_status_2',
  'kelvra_status_3',
  'kelvra_status_4',
] as const;

type Props = { activeStep: number };

/** The four steps of a complaint, the current one larger; they follow the reading direction. */
export function StepsUI({ activeStep }: Props) {
  const strings = useAppStrings();
  const colors = useThemeComponent('complaintSteps');
  // `activeStep` counts from 1 and the indexes from 0. With 2, `current` is 1: index 0 is done, 1
  // is current, 2 and 3 are not reached. With 0, no step is reached.
  const current = activeStep - 1;
  // The outer halves at both ends are transparent rather than left out, because they still take up
  // space and keep the first and last markers centred over their labels.
  const line = (green: boolean, hidden: boolean) => (
    <View
      style={[
        styles.line,
        { backgroundColor: hidden ? 'transparent' : green ? colors.done : colors.todo },
      ]}
    />
  );
  return (
    <AutoRTLView style={styles.row} testID="kelvra.steps">
      {LABELS.map((label, index) => {
        const isCurrent = index === current;
        // The half line before a marker uses this test, and the one after it tests `index + 1`, so
        // both halves of a joint turn green together.
        const reached = index <= current;
        // The larger size equals the marker row's fixed height of 30, so labels stay level
        // whichever step is current.
        const size = isCurrent ? 30 : 25;
        const state = isCurrent ? '.current' : reached ? '.done' : '';
        return (
          <View key={label} style={styles.step} testID={`kelvra.steps.step.${index}${state}`}>
            <AutoRTLView style={styles.markerRow}>
              {line(reached, index === 0)}
              <View
                style={[
                  styles.marker,
                  {
                    width: size,
                    height: size,
                    borderRadius: size / 2,
                    borderWidth: isCurrent ? 3 : 1,
                    borderColor: reached ? colors.done : colors.todo,
                    backgroundColor: reached ? colors.done : colors.todo,
                  },
                ]}
              >
                {/* A step not reached yet is an empty marker. */}
                {reached ? <AppIcon name="tick" size={12} color={colors.tick} /> : null}
              </View>
              {line(index + 1 <= current, index === LABELS.length - 1)}
            </AutoRTLView>
            <H4Semi style={styles.label}>{strings[label]}</H4Semi>
          </View>
        );
      })}
    </AutoRTLView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
  step: { flex: 1, alignItems: 'stretch' },
  markerRow: { alignItems: 'center', height: 30 },
  line: { flex: 1, height: 2 },
  marker: { alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 5, textAlign: 'center' },
});
