import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { BackHandler, Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { browserHistory } from '#/ground/native/browserHistory/browserHistory';
import { followBrowserHistory } from '#/kernel/navigation/browserBack';
// Installs the route context the screens' own Backs are kept by.
import '#/kernel/navigation/navigationRef';
import { useScreenBack } from '#/kernel/navigation/screenBack';
import { ModalSheet } from '#/ui/modal/ModalSheet';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { useDismissKeys } from './useDismissKeys';

// The real browser history is replaced, so the test itself decides when the browser moves.
jest.mock('#/ground/native/browserHistory/browserHistory', () => ({ browserHistory: jest.fn() }));

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const BACK_PRESS: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
/**
 * Gives the test a hold on the navigator from outside the tree, to open the form and to ask which
 * screen is showing.
 */
const root = createNavigationContainerRef();

// A sheet or popup (the platform modal) and an overlay drawn in the page (the tour, the search).
function SheetLayer({ onClose }: { onClose: () => void }) {
  return (
    <ModalSheet isVisible onBackButtonPress={onClose} testID="layer">
      <Text>sheet</Text>
    </ModalSheet>
  );
}
function OverlayLayer({ onClose }: { onClose: () => void }) {
  useDismissKeys(true, onClose);
  return <Text testID="layer">overlay</Text>;
}
const LAYERS = { sheet: SheetLayer, overlay: OverlayLayer };

/**
 * Counts how often the form's own Back runs. It is shared by the cases, so it is cleared before
 * each one.
 */
const ownBack = jest.fn();
function Form({ layer }: { layer: keyof typeof LAYERS }) {
  // The layer starts open, so the first Back always finds something above the form to close.
  const [open, setOpen] = useState(true);
  const navigation = useNavigation();
  // The callback is memoised, so it changes only when the navigation object does and not when the
  // layer closes.
  useScreenBack(
    useCallback(() => {
      ownBack();
      navigation.goBack();
    }, [navigation]),
  );
  const Layer = LAYERS[layer];
  return (
    <>
      <Text testID="form">form</Text>
      {open ? <Layer onClose={() => setOpen(false)} /> : null}
    </>
  );
}
function Home() {
  return <Text testID="home">home</Text>;
}

let listeners: BackListener[];
let browserMove: ((steps: number) => void) | undefined;

// A phone's system Back goes to the shown modal's request to close, else to the listeners.
function phoneBack() {
  // A visible modal takes the press alone. Otherwise the newest listener is asked first and the
  // first to return true ends the search, as on a phone.
  const modal = screen.UNSAFE_queryAllByType(Modal).find((shown) => shown.props.visible);
  if (modal) modal.props.onRequestClose?.();
  else [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true);
}
const browserBack = () => browserMove?.(-1);
const BACKS = { phone: phoneBack, web: browserBack };

beforeEach(() => {
  ownBack.mockClear();
  listeners = [];
  // Keeps the handlers in order of registration. Removal takes out that one handler, so a closed
  // overlay no longer answers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
  // Only the move callback matters here: it is kept so that browserBack can report one step back,
  // which is -1.
  jest.mocked(browserHistory).mockReturnValue({
    openingPath: () => undefined,
    start: (_depth, onMove) => {
      browserMove = onMove;
      return () => undefined;
    },
    follow: () => undefined,
  });
});

async function open(layer: keyof typeof LAYERS) {
  renderWithProviders(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={root}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Form">{() => <Form layer={layer} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The layer exists only once the form is drawn, so the navigation runs inside act and the layer
  // is awaited before the history is followed.
  await act(async () => root.navigate('Form' as never));
  await screen.findByTestId('layer');
  return followBrowserHistory(root as never);
}

describe('one Back for the phone and the browser', () => {
  it.each([
    ['sheet', 'phone'],
    ['sheet', 'web'],
    ['overlay', 'phone'],
    ['overlay', 'web'],
  ] as const)(
    'closes the %s first on the %s, then takes the screen’s own Back',
    async (layer, where) => {
      const stop = await open(layer);
      await act(async () => BACKS[where]());
      // An extra empty turn lets updates left over from the Back settle before the screen is read.
      await act(async () => undefined);
      // After one Back the layer is gone but the form is still the current route and its own Back
      // has not run.
      expect(screen.queryByTestId('layer')).toBeNull();
      expect(root.getCurrentRoute()?.name).toBe('Form');
      expect(ownBack).not.toHaveBeenCalled();

      await act(async () => BACKS[where]());
      // On the web the screen's own Back answers; a phone's goes to the stack.
      if (where === 'web') expect(ownBack).toHaveBeenCalledTimes(1);
      // Both ways end on the first screen, whichever handler took the second Back.
      expect(root.getCurrentRoute()?.name).toBe('Home');
      stop();
    },
  );
});
