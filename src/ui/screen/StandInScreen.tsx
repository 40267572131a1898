import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';

/** A screen whose content comes later: its frame, its name and the parameters it was given. */
function StandIn({ testID }: { testID: string }) {
  const strings = useAppStrings();
  const route = useRoute();
  return (
    <ScreenContainer title={strings.services} testID={testID}>
      <View style={styles.body}>
        <Body testID={`${testID}.params`}>{JSON.stringify(route.params ?? {})}</Body>
      </View>
    </ScreenContainer>
  );
}

/** A stand-in screen named `name`, found by the test id "<prefix>.<name>". */
export function standInScreen(prefix: string, name: string) {
  const Screen = () => <StandIn testID={`${prefix}.${name}`} />;
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });
