/*
 * Tests the photo section, the viewer footer, the photo list and the photos screen with loading,
 * uploading, downloading, permission and the picker all mocked. The components learn of changes
 * over the event bus, so tests emit update and delete events and then read the screen. Results of
 * the mocks are set before the render or press that uses them. Layout events are fired by hand
 * where the grid needs a size.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OverlayLayerHost } from '#/ground/native/overlayLayer/overlayLayer';
import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { ensureExternalStoragePermission } from '#/ui/documents/permissionChecks';
import { showDocumentPicker } from '#/ui/documents/showDocumentPicker';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DetailsFooter } from './DetailsFooter';
import { loadPhotos } from './photoActions';
import { downloadAndSaveImages } from './photoFiles';
import { ON_DELETE_IMAGE, PHOTOS_UPDATED, type PropertyPhoto } from './photoRecords';
import { PropertyImages } from './PropertyImages';
import { PropertyImagesList } from './PropertyImagesList';
import { DeedraPropertyPhotos } from './screens/DeedraPropertyPhotos';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The variable is read when a component calls the
 * navigation hook, by which time it has its value.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));
// loadPhotos gets no default result, so a test that renders the section must give it one first.
jest.mock('./photoActions', () => ({
  loadPhotos: jest.fn(),
  uploadPhoto: jest.fn(() => Promise.resolve()),
  setMainPhoto: jest.fn(() => Promise.resolve()),
  deletePhoto: jest.fn(() => Promise.resolve()),
}));
jest.mock('#/ui/documents/showDocumentPicker', () => ({ showDocumentPicker: jest.fn() }));
jest.mock('#/ui/documents/permissionChecks', () => ({
  ensureExternalStoragePermission: jest.fn(),
}));
jest.mock('./photoFiles', () => ({
  downloadAndSaveImages: jest.fn(() => Promise.resolve([{ path: 'saved' }])),
  downloadPropertyImages: jest.fn(),
}));
// Nothing is measured in the test renderer, so the callback gets a fixed 80 by 80 cell at once and
// opening a photo can go on.
jest.mock('#/property/kit/gallery/measureCell', () => ({
  measureCell: (_view: unknown, done: (cell: object) => void) =>
    done({ x: 0, y: 0, width: 80, height: 80 }),
}));

/**
 * The id is a number here but a string in the photos' metadata, so the tests also cover matching
 * across the two forms.
 */
const property = { propertyId: 510021, isFreeHold: true } as AssetCard;
const photo = (id: string, source = 'wallet', main = false): PropertyPhoto => ({
  id,
  metadata: {
    source,
    propertyId: '510021',
    isFreeHold: true,
    default: main,
    url: `https://photos.example/${id}`,
  },
});
/**
 * Only the first of the five, "a", is the main photo.
 */
const five = ['a', 'b', 'c', 'd', 'e'].map((id, ix) => photo(id, 'wallet', ix === 0));

/**
 * Waits half a second of real time inside act, so that resolved promises, timers and the state
 * updates they cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));
const layout = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width: 400, height: 400 } },
  });

// Clearing drops the recorded calls but keeps the implementations, so call counts start at zero
// while the resolved defaults above stay in force.
beforeEach(() => jest.clearAllMocks());

describe('the photo section', () => {
  it('without photos has no count and no "View All"; its add opens the photos screen to add', async () => {
    jest.mocked(loadPhotos).mockResolvedValue([]);
    renderWithProviders(<PropertyImages property={property} propertyTypeId="unit" />);
    await settle();
    expect(screen.getByTestId('photos.section.title')).toHaveTextContent('property_images');
    expect(screen.queryByTestId('photos.section.actionButton')).toBeNull();
    fireEvent.press(screen.getByTestId('photos.add'));
    expect(mockPush).toHaveBeenCalledWith('DeedraPropertyPhotos', {
      property,
      propertyType: 'unit',
      images: [],
      autoAdd: true,
    });
  });

  it('counts three photos and follows updates of its own property only', async () => {
    jest.mocked(loadPhotos).mockResolvedValue(five.slice(0, 3));
    renderWithProviders(<PropertyImages property={property} />);
    await settle();
    expect(screen.getByTestId('photos.section.title')).toHaveTextContent('property_images (3)');
    expect(screen.getByTestId('photos.section.actionButton')).toHaveTextContent('view_all');
    // An update for property 999 must leave the count at 3. The next one carries the id as a
    // string, matches the numeric id of the property, and raises the count to 5.
    act(() => emiEvent(PHOTOS_UPDATED, { propertyId: 999, images: [] }));
    expect(screen.getByTestId('photos.section.title')).toHaveTextContent('property_images (3)');
    act(() => emiEvent(PHOTOS_UPDATED, { propertyId: '510021', images: five }));
    expect(screen.getByTestId('photos.section.title')).toHaveTextContent('property_images (5)');
  });
});

describe('the viewer footer', () => {
  // The two flags say whether "set as main" and "delete" are disabled. A main photo allows
  // neither, a photo from another source can become the main one but not be deleted, and an own
  // photo that is not the main one allows both.
  it.each([
    ['the main photo', photo('m', 'wallet', true), true, true],
    ["another store's photo", photo('b', 'bcs'), false, true],
    ['an own photo', photo('w'), false, false],
  ])('for %s dims what does not apply', (_name, item, mainOff, deleteOff) => {
    renderWithProviders(<DetailsFooter item={item} total={1} currentIx={0} />);
    expect(screen.getByTestId('photos.footer.setMain').props.accessibilityState.disabled).toBe(
      mainOff,
    );
    expect(screen.getByTestId('photos.footer.delete').props.accessibilityState.disabled).toBe(
      deleteOff,
    );
  });
});

describe('saving from the viewer', () => {
  it.each([
    ['a refused storage permission ends silently', false, 0],
    ['a granted one saves the photo and says so', true, 1],
  ])('%s', async (_name, granted, saves) => {
    jest.mocked(ensureExternalStoragePermission).mockResolvedValue(granted);
    const posted: unknown[] = [];
    // Messages are collected from the bus, so the subscription must be in place before the press.
    // It is removed before the checks, which keeps one row's listener out of the next.
    const subscription = subscribe(MESSENGER_ADD, (message) => posted.push(message));
    renderWithProviders(<DetailsFooter item={photo('w')} total={1} currentIx={0} />);
    fireEvent.press(screen.getByTestId('photos.footer.save'));
    await settle();
    subscription.remove();
    expect(downloadAndSaveImages).toHaveBeenCalledTimes(saves);
    // A refusal must post nothing at all, not even an error; the granted case posts exactly one
    // message.
    expect(posted).toEqual(
      saves ? [expect.objectContaining({ data: 'property_photo_save_success' })] : [],
    );
  });
});

describe('the photo list after a delete', () => {
  function drawList(images: PropertyPhoto[]) {
    return renderWithProviders(
      <>
        <PropertyImagesList images={images} property={property} />
        <OverlayLayerHost />
      </>,
    );
  }
  // A function, because the position has to be read again from the screen after the list changes.
  const position = () => screen.getByTestId('gallery.viewer.position').props.children;

  // After a delete the viewer steps back one photo, but not before the first. Deleting index 2
  // moves it to index 1, shown as "2 / 4"; deleting index 0 leaves it at index 0, shown as "1 /
  // 4".
  it.each([
    [2, ['a', 'b', 'd', 'e'], '2 / 4'],
    [0, ['b', 'c', 'd', 'e'], '1 / 4'],
  ])('deleting at %s of five keeps the viewer on %s at %s', async (ix, left, shown) => {
    const view = drawList(five);
    layout('gallery.grid');
    fireEvent.press(screen.getByTestId(`gallery.cell.${ix}`));
    await settle();
    // The event comes before the shorter list, so the viewer learns which position went while it
    // still holds five photos. The images drawn come from the list's props, which is why the empty
    // array in the event does not empty it.
    act(() =>
      emiEvent(ON_DELETE_IMAGE, {
        propertyId: '510021',
        images: [],
        deletedIx: ix,
        deletedItem: five[ix],
      }),
    );
    // The tree keeps the same shape as in the first render, so React updates the mounted list and
    // the open viewer is not lost.
    view.rerender(
      <>
        <PropertyImagesList
          images={five.filter((item) => left.includes(String(item.id)))}
          property={property}
        />
        <OverlayLayerHost />
      </>,
    );
    expect(position()).toBe(shown);
  });

  it('deleting the only photo brings the empty state back', async () => {
    const view = drawList([five[0]!]);
    layout('gallery.grid');
    view.rerender(
      <>
        <PropertyImagesList images={[]} property={property} />
        <OverlayLayerHost />
      </>,
    );
    expect(screen.getByTestId('photos.add')).toBeTruthy();
    expect(screen.queryByTestId('gallery.grid')).toBeNull();
  });
});

describe('the photos screen', () => {
  it('opens the picker at once with autoAdd, and again on every "Add More"', async () => {
    renderWithProviders(
      <DeedraPropertyPhotos
        {...({
          route: { params: { property, propertyType: 'unit', images: five, autoAdd: true } },
          navigation: {},
        } as unknown as Parameters<typeof DeedraPropertyPhotos>[0])}
      />,
    );
    // Checked without waiting, so the picker must open as part of the first render's effects.
    expect(showDocumentPicker).toHaveBeenCalledTimes(1);
    // The counts add up: one opening from autoAdd, then one more for each press. A higher number
    // would mean that a press or a later render had triggered the automatic opening again.
    for (const expected of [2, 3]) {
      fireEvent.press(screen.getByTestId('propertyPhotos.section.actionButton'));
      await settle();
      expect(showDocumentPicker).toHaveBeenCalledTimes(expected);
    }
  });
});
