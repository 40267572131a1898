// Gesture and animation stand-ins for component tests that draw draggable views; each such
// test file also mocks 'react-native-worklets' with the library's own mock (jest.mock must
// sit in the test file to be hoisted above its imports).
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

setUpTests();
