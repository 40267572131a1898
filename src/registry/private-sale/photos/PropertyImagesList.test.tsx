/*
 * Walks the whole deletion path, from pressing a cell through the viewer's footer and its
 * confirmation to `onDeletePhoto`, in both reading directions. It guards the conversion from
 * display position to list position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OverlayLayerHost } from '#/ground/native/overlayLayer/overlayLayer';
import { subscribe } from '#/kernel/core/eventBus';
import type { CellFrame } from '#/property/kit/gallery/measureCell';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PropertyImagesList } from './PropertyImagesList';
import type { SalePhoto } from './salePhotos';

// Replaces the measuring of a cell with a fixed frame, reported at once.
jest.mock('#/property/kit/gallery/measureCell', () => ({
  measureCell: (_view: unknown, done: (cell: CellFrame) => void) =>
    done({ x: 10, y: 20, width: 80, height: 80 }),
}));

const photos: SalePhoto[] = [1, 2, 3].map((n) => ({ serverId: n, uri: `/p/${n}.jpg` }));

describe('the listing photo strip', () => {
  // Arabic draws the strip mirrored: its first cell shows the last photo.
  it.each([
    ['en', 1, 1],
    ['ar', 1, 1],
    ['en', 0, 0],
    ['ar', 0, 2],
  ] as const)('in %s, cell %d deletes photo %d', async (locale, cell, expected) => {
    const confirmations: (() => void)[] = [];
    // No dialog is drawn here, so the confirmation is caught on the event bus and its `okAction`
    // kept for later.
    const listening = subscribe(MESSENGER_ADD, (message) => {
      const ok = (message as { okAction?: () => void }).okAction;
      if (ok) confirmations.push(ok);
    });
    const deleted: SalePhoto[] = [];
    renderWithProviders(
      <>
        <PropertyImagesList
          images={photos}
          horizontal
          onDeletePhoto={(photo) => deleted.push(photo)}
        />
        <OverlayLayerHost />
      </>,
      { locale },
    );
    // Tests run no real layout, so the strip is given its size by hand.
    fireEvent(screen.getByTestId('gallery.strip'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 400 } },
    });
    fireEvent.press(screen.getByTestId(`gallery.cell.${cell}`));
    // Gives the viewer time to open before its footer is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    fireEvent.press(screen.getByTestId('ps.photos.footer.delete'));
    act(() => confirmations[0]?.());
    listening.remove();
    // In Arabic, cell 0 of three gives 3 - 1 - 0 = 2, while the middle cell stays 1.
    expect(deleted).toEqual([photos[expected]]);
  });
});
