/*
 * Checks that Escape closes only the topmost of the stacked layers, whatever mix of popup, sheet
 * and overlay they are. The page's key listeners are replaced by a set the test can fire, and a
 * small host component opens a lower layer and then, after a delay, an upper one. Each case
 * presses a key, waits for a layer to go and checks that the one below is still there. The host
 * keeps the open state, so a layer disappears only if its own close callback was called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ModalSheet } from '#/ui/modal/ModalSheet';
import { Popup } from '#/ui/modal/Popup';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { useDismissKeys } from './useDismissKeys';

type KeyListener = (event: { key: string }) => void;

// The page's keyboard: the listeners the layers put on it, and Escape pressed on it.
let keyListeners: Set<KeyListener>;
/**
 * The listener methods are typed as optional because the environment the tests run in need not
 * have them.
 */
const page = globalThis as {
  addEventListener?: (type: string, listener: KeyListener) => void;
  removeEventListener?: (type: string, listener: KeyListener) => void;
};
/**
 * Kept so that the page gets back exactly what it had, even if that was undefined.
 */
const saved = { add: page.addEventListener, remove: page.removeEventListener };
// A new set for each case keeps listeners of an earlier case from hearing this one's keys. Only
// keydown listeners are collected.
beforeEach(() => {
  keyListeners = new Set();
  page.addEventListener = (type, listener) =>
    void (type === 'keydown' && keyListeners.add(listener));
  page.removeEventListener = (type, listener) =>
    void (type === 'keydown' && keyListeners.delete(listener));
});
afterEach(() => {
  page.addEventListener = saved.add;
  page.removeEventListener = saved.remove;
});
/**
 * Goes over a copy, since a listener may take itself or another off the set while it is being
 * called.
 */
const press = (key: string) =>
  act(async () => [...keyListeners].forEach((listener) => listener({ key })));
// A sheet slides out before it goes.
const gone = (testID: string) => waitFor(() => expect(shown(testID)).toBeNull());

type LayerProps = { onClose: () => void; testID: string };

// Each layer as the app draws it: what a Back, a tap beside it and Escape close.
const LAYERS: Record<string, (props: LayerProps) => ReactNode> = {
  // The popup reports its closing through onModalHide, while the sheets use the callback for a
  // Back or for a tap beside them.
  popup: ({ onClose, testID }) => (
    <Popup title="Popup" onModalHide={onClose} testID={testID}>
      <Text>asks</Text>
    </Popup>
  ),
  'sheet with a Back': ({ onClose, testID }) => (
    <ModalSheet isVisible onBackButtonPress={onClose} testID={testID}>
      <Text>sheet</Text>
    </ModalSheet>
  ),
  'sheet a tap beside closes': ({ onClose, testID }) => (
    <ModalSheet isVisible onBackdropPress={onClose} testID={testID}>
      <Text>sheet</Text>
    </ModalSheet>
  ),
  'overlay (the tour, the search)': function Overlay({ onClose, testID }) {
    // The overlay is no modal, so it has to ask for the dismiss keys itself.
    useDismissKeys(true, onClose);
    return <Text testID={testID}>overlay</Text>;
  },
};

/**
 * Has neither a Back nor a backdrop callback, so there is nothing Escape could call to close it.
 */
function MustAnswer() {
  return (
    <ModalSheet isVisible testID="answer">
      <Text>answer me</Text>
    </ModalSheet>
  );
}

// The upper layer opens once the lower one is open, as one opened from the other does.
function Layers({ lower, upper }: { lower: string; upper?: string | 'answer' }) {
  // Both flags live in one object and each change spreads the previous one, so closing one layer
  // leaves the other's flag alone.
  const [open, setOpen] = useState({ lower: true, upper: false });
  useEffect(() => {
    // The upper layer comes 350 ms later, so the lower one has already registered for keys and the
    // order of opening is certain.
    const later = setTimeout(() => setOpen((was) => ({ ...was, upper: true })), 350);
    return () => clearTimeout(later);
  }, []);
  const Lower = LAYERS[lower];
  // The word "answer" is no key of the table; it selects the sheet that must be answered, which is
  // drawn only while the lower layer is open.
  const Upper = upper && upper !== 'answer' ? LAYERS[upper] : undefined;
  return (
    <>
      <Text testID="screen">screen</Text>
      {open.lower && Lower ? (
        <Lower testID="lower" onClose={() => setOpen((was) => ({ ...was, lower: false }))} />
      ) : null}
      {open.lower && open.upper && upper === 'answer' ? <MustAnswer /> : null}
      {open.upper && Upper ? (
        <Upper testID="upper" onClose={() => setOpen((was) => ({ ...was, upper: false }))} />
      ) : null}
    </>
  );
}

/**
 * Looks for the plain id first and then for the same id with ".modal", so one helper serves layers
 * that mark themselves either way.
 */
const shown = (testID: string) =>
  screen.queryByTestId(testID) ?? screen.queryByTestId(`${testID}.modal`);

describe('Escape closes the top layer alone', () => {
  it.each(Object.keys(LAYERS))('closes the %s', async (layer) => {
    renderWithProviders(<Layers lower={layer} />);
    expect(shown('lower')).not.toBeNull();
    await press('Escape');
    await gone('lower');
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  // Each pair mixes two kinds of layer, so the order must hold across kinds and not just within
  // one.
  it.each([
    ['popup', 'overlay (the tour, the search)'],
    ['overlay (the tour, the search)', 'sheet a tap beside closes'],
    ['sheet with a Back', 'popup'],
  ])('over the %s, closes the %s first', async (lower, upper) => {
    renderWithProviders(<Layers lower={lower} upper={upper} />);
    // Escape pressed before the upper layer is up would close the lower one, so its arrival is
    // awaited first.
    await waitFor(() => expect(shown('upper')).not.toBeNull());
    await press('Escape');
    await gone('upper');
    // This is the heart of the case: the first Escape must not have reached the layer below.
    expect(shown('lower')).not.toBeNull();
    await press('Escape');
    await gone('lower');
  });

  it('leaves a sheet that must be answered, and the layer under it', async () => {
    renderWithProviders(<Layers lower="overlay (the tour, the search)" upper="answer" />);
    await screen.findByText('answer me');
    await press('Escape');
    // Both checks count: the sheet must stay, and the key must not fall through to the overlay
    // under it.
    expect(screen.getByText('answer me')).toBeTruthy();
    expect(shown('lower')).not.toBeNull();
  });

  it('hears no other key, and no key once every layer has closed', async () => {
    renderWithProviders(<Layers lower="sheet with a Back" />);
    await press('Enter');
    expect(shown('lower')).not.toBeNull();
    await press('Escape');
    await gone('lower');
    // An empty set shows that the last layer to close took its key listener off the page.
    expect(keyListeners.size).toBe(0);
  });

  it('closes a sheet a tap beside closes on that tap as before', async () => {
    renderWithProviders(<Layers lower="sheet a tap beside closes" />);
    // The backdrop's id is built from the sheet's own, so "lower" gives "lower.backdrop".
    fireEvent.press(screen.getByTestId('lower.backdrop'));
    await gone('lower');
  });
});
