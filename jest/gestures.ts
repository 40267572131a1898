// Animation stand-ins for component tests that draw draggable views (the gesture library's own
// are in every ui test, from the Jest set-up); each such
// test file also mocks 'react-native-worklets' with the library's own mock (jest.mock must
// sit in the test file to be hoisted above its imports).
import { setUpTests } from 'react-native-reanimated';

setUpTests();
