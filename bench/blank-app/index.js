// A blank Expo web page built by the same toolchain, the yardstick for the cold-start benchmark.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View testID="blank.ready">
      <Text>Blank</Text>
    </View>
  );
}

registerRootComponent(Blank);
