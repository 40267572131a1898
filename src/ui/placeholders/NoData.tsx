/*
 * Fills the space of an empty list or screen with a centred animation and a line of text below it.
 * The text is the caller's message or, without one, the app's own string in the current language.
 */
import { View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import noResult from '#/ui/loading/animations/no_result.json';
import { ThemedAnimation } from '#/ui/loading/ThemedAnimation';
import { H3 } from '#/ui/text/headings';
import { StaticStyles } from '#/ui/theme/staticStyles';

function NoDataAnimation({ size }: { size: number }) {
  return (
    <View style={[StaticStyles.center, { width: '80%', height: 130 }]}>
      <View style={{ width: size, height: size }}>
        <ThemedAnimation source={noResult} themeKey="no_result" />
      </View>
    </View>
  );
}

/** The empty state: the no-data picture and a message. */
export function NoData({ message }: { message?: string }) {
  const strings = useAppStrings();
  // Only an absent message falls back to the app's string; an empty one is kept and leaves the
  // picture without words.
  return (
    <View style={[StaticStyles.flexOne, StaticStyles.center]} testID="noData">
      <NoDataAnimation size={140} />
      <H3 style={StaticStyles.centerText}>{message ?? strings.no_data_available}</H3>
    </View>
  );
}
