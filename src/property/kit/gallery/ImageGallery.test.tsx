/*
 * Renders the gallery together with the overlay host and drives it as a user would: press a cell,
 * page through the viewer, press the footer. Cell measuring is mocked with a frame that a test can
 * change, and layout events are fired by hand. The tests cover row padding, the reversed order in
 * Arabic, the limits of paging, and indexes forced from outside. A last group checks how sources
 * are turned into picture records with or without headers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OverlayLayerHost } from '#/ground/native/overlayLayer/overlayLayer';
import { setTabletFrame } from '#/ui/theme/deviceFrame';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { convertToImageInfo, toGallerySources } from './convertToImageInfo';
import { ImageGallery, type ImageGalleryProps } from './ImageGallery';
import type { CellFrame } from './measureCell';

/**
 * Jest lifts mock factories above the imports and lets them use outer variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
let mockFrame: CellFrame = { x: 10, y: 20, width: 80, height: 80 };
jest.mock('./measureCell', () => ({
  // Reads the frame at the time of the call, so a test can change it beforehand, and answers at
  // once, without waiting for a native measurement.
  measureCell: (_view: unknown, done: (cell: CellFrame) => void) => done(mockFrame),
}));

/**
 * sources(3) gives the names P0 to P2, which the footer shows and the tests use to tell the
 * pictures apart.
 */
const sources = (count: number) =>
  Array.from({ length: count }, (_, ix) => ({
    url: `https://photos.example/${ix}.jpg`,
    name: `P${ix}`,
  }));

/**
 * A small details footer: its text shows which picture is current, and pressing it asks to delete
 * the current index.
 */
function Footer({
  item,
  currentIx,
  onDelete,
}: {
  item: unknown;
  currentIx: number;
  onDelete?: (ix: number) => void;
}) {
  return (
    <Text testID="footer" onPress={() => onDelete?.(currentIx)}>
      {(item as { name?: string }).name ?? String(item)}
    </Text>
  );
}

/**
 * Renders the gallery with three pictures unless told otherwise, then reports a size of 400 by 400
 * to the strip or the grid, because the test renderer lays nothing out and sends no layout event
 * itself.
 */
function draw(props: Partial<ImageGalleryProps> & { locale?: 'en' | 'ar' }) {
  const { locale, ...rest } = props;
  const view = renderWithProviders(
    <>
      <ImageGallery sources={sources(3)} DetailsFooter={Footer} {...rest} />
      <OverlayLayerHost />
    </>,
    { locale },
  );
  fireEvent(screen.getByTestId(rest.horizontal ? 'gallery.strip' : 'gallery.grid'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 400 } },
  });
  return view;
}

async function open(index: number) {
  fireEvent.press(screen.getByTestId(`gallery.cell.${index}`));
  // Waits half a second of real time, so the opening transition can finish before the viewer is
  // read; act applies the state changes made meanwhile.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
}

const position = () => screen.getByTestId('gallery.viewer.position').props.children;

afterEach(() => {
  // The tablet setting is shared by the whole module and would otherwise carry over to the next
  // test.
  setTabletFrame(false);
  mockFrame = { x: 10, y: 20, width: 80, height: 80 };
});

describe('the image gallery', () => {
  it.each([
    ['a phone', false, 3],
    ['a tablet', true, 1],
  ])('pads five pictures on %s to full rows', (_kind, tablet, empty) => {
    // Set before drawing, so the first render already uses the right kind of device.
    setTabletFrame(tablet);
    draw({ sources: sources(5) });
    expect(screen.getAllByTestId(/^gallery\.cell\.\d$/)).toHaveLength(5);
    // Five pictures and three empty cells make 8 on a phone; five and one make 6 on a tablet.
    expect(screen.queryAllByTestId('gallery.emptyCell')).toHaveLength(empty);
  });

  it('names every cell by its picture, also one whose picture is missing', () => {
    // The empty address stands for a missing picture. Its cell is still drawn, and labels count
    // from 1, so index 0 reads 'view 1'.
    draw({ sources: [{ url: '', name: 'none' }, ...sources(1)] });
    for (const [ix, number] of [
      [0, 1],
      [1, 2],
    ]) {
      const picture = screen.getByTestId(`gallery.cell.${ix}.image`);
      expect(picture).toHaveProp('accessibilityRole', 'image');
      expect(picture).toHaveProp('accessibilityLabel', `view ${number}`);
    }
  });

  it('opens nothing from a cell that has not been laid out', async () => {
    // A frame without size stands for a cell that has no layout yet, from which no transition may
    // start.
    mockFrame = { x: 0, y: 0, width: 0, height: 0 };
    draw({});
    await open(0);
    expect(screen.queryByTestId('gallery.transition')).toBeNull();
  });

  it('in Arabic draws the pictures reversed and opens the first at 1 / 3', async () => {
    // Three pictures are drawn as P2, P1, P0, so cell 2 holds P0. The viewer counts in the owner's
    // order and therefore opens at 1 / 3.
    draw({ locale: 'ar', horizontal: true });
    // The owner's first picture stands last in the drawn order.
    await open(2);
    expect(position()).toBe('1 / 3');
    expect(screen.getByTestId('footer')).toHaveTextContent('P0');
    expect(screen.getByTestId('gallery.viewer.previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('gallery.viewer.next'));
    expect(position()).toBe('2 / 3');
    expect(screen.getByTestId('footer')).toHaveTextContent('P1');
  });

  it('keeps next dimmed and inert on the last picture', async () => {
    draw({});
    await open(2);
    expect(position()).toBe('3 / 3');
    expect(screen.getByTestId('gallery.viewer.next')).toBeDisabled();
    // Pressed although disabled, to show that the position stays at the end and does not wrap
    // round to the first picture.
    fireEvent.press(screen.getByTestId('gallery.viewer.next'));
    expect(position()).toBe('3 / 3');
  });

  it('closes the viewer before handing a footer delete its index', async () => {
    const onDelete = jest.fn();
    draw({ onDelete });
    await open(1);
    fireEvent.press(screen.getByTestId('footer'));
    expect(screen.queryByTestId('gallery.viewer')).toBeNull();
    // Cell 1 was opened and never paged, so the footer's current index is still 1.
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it('moves the open viewer to a forced index, also one equal to the pressed cell', async () => {
    const ack = jest.fn();
    const { rerender } = draw({ onForceIndexAck: ack });
    await open(0);
    fireEvent.press(screen.getByTestId('gallery.viewer.next'));
    fireEvent.press(screen.getByTestId('gallery.viewer.next'));
    expect(position()).toBe('3 / 3');
    // Draws the same tree again with only forceIndex changing, so the gallery stays mounted and
    // its viewer stays open.
    const again = (forceIndex?: number) =>
      rerender(
        <>
          <ImageGallery
            sources={sources(3)}
            DetailsFooter={Footer}
            forceIndex={forceIndex}
            onForceIndexAck={ack}
          />
          <OverlayLayerHost />
        </>,
      );
    // The viewer was opened from cell 0 and paged to the third picture. A forced 0 equals the
    // pressed cell but not the current page, so it still has to move the viewer.
    again(0);
    expect(position()).toBe('1 / 3');
    expect(ack).toHaveBeenCalledWith(0);
    // Taking the prop away in between makes the next 0 a new change.
    again(undefined);
    fireEvent.press(screen.getByTestId('gallery.viewer.next'));
    again(0);
    expect(position()).toBe('1 / 3');
  });
});

describe('the gallery sources', () => {
  it('gives text sources no headers, even with a header builder', () => {
    const build = () => ({ token: 't' });
    const [text, record] = toGallerySources(['https://a/1.jpg', { uri: 'https://a/2.jpg' }], build);
    // toEqual treats an undefined field as missing, so this holds whether headers is left out or
    // set to undefined.
    expect(convertToImageInfo(text)).toEqual({ url: 'https://a/1.jpg', uri: 'https://a/1.jpg' });
    expect(convertToImageInfo(record)).toEqual({
      url: 'https://a/2.jpg',
      uri: 'https://a/2.jpg',
      headers: { token: 't' },
    });
    // A missing source gives a record with empty addresses instead of throwing.
    expect(convertToImageInfo(undefined)).toEqual({ url: '', uri: '' });
  });
});
