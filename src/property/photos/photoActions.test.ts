/*
 * Drives the photo actions, the file cache and the header builder through the registry clients set
 * up for a signed-in owner. Results are checked from outside: the requests sent, the events raised
 * on the bus, the messages posted and the analytics recorded. A reply prepared with answerOnce has
 * to be in place before the call that uses it. The bus and the analytics sink are shared between
 * tests, so listeners are stopped and earlier analytics events are skipped.
 */
import { getAnalytics } from '#/ground/native/analytics/analytics';
import type { AnalyticsSink } from '#/ground/native/analytics/memorySink';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { subscribe } from '#/kernel/core/eventBus';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { setToken } from '#/platform/auth/userTokens';
import { PropertyPhotosFolder } from '#/platform/files/docFolders';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { answerOnce, lastSent, sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { deletePhoto, loadPhotos, setMainPhoto, uploadPhoto } from './photoActions';
import { downloadPropertyImages, photoFileName } from './photoFiles';
import {
  canDeletePhoto,
  fixImUrls,
  ON_DELETE_IMAGE,
  PHOTOS_UPDATED,
  PropertyImageHeaderBuilder,
  type PropertyPhoto,
} from './photoRecords';

const endpoint = () => RestApiConfig.propertyImagesApi().endPoint();
let seq = 0;
// Every test has a property of its own: the back end keeps each property's photos.
const freshProperty = (): AssetCard => {
  // Raised before use, so the first property gets 880001.
  seq += 1;
  return { propertyId: 880000 + seq, isFreeHold: true } as AssetCard;
};

/**
 * Collects the payloads of one event in the order raised. Call stop when done, or the listener
 * goes on collecting during later tests.
 */
function heard(name: string) {
  const payloads: unknown[] = [];
  const subscription = subscribe(name, (payload) => payloads.push(payload));
  return { payloads, stop: () => subscription.remove() };
}

const picked = { uri: 'file:///uploads/front.jpg', fileName: 'front.jpg' };
const analytics = () => (getAnalytics() as AnalyticsSink).events;

describe('the property photos against the back end', () => {
  beforeAll(() => setUpRegistryClients({ user: 'owner' }));

  it('lists the photos with their addresses made here, marking none as main on the back end', async () => {
    const property = freshProperty();
    // These read addresses have no "props" segment, unlike the upload, PUT and DELETE paths
    // checked further down.
    const photos = await loadPhotos(property);
    expect(photos.map((photo) => photo.metadata?.url)).toEqual([
      `${endpoint()}files/wallet/${property.propertyId}/ph-1001?isfreehold=true`,
      `${endpoint()}files/bcs/${property.propertyId}/ph-1002?isfreehold=true`,
    ]);
    // Without a main photo the first is shown as main, locally only.
    await answerOnce(`${endpoint()}files/${property.propertyId}`, {
      data: [
        { id: 'a', metadata: { source: 'bcs', propertyId: 1, default: false } },
        { id: 'b', metadata: { source: 'wallet', propertyId: 1 } },
      ],
    });
    // No record has default set to true, so loadPhotos marks the first one. The second keeps
    // undefined because it is not touched.
    const unmarked = await loadPhotos(property);
    expect(unmarked.map((photo) => photo.metadata?.default)).toEqual([true, undefined]);
    // Photo "a" fails on two counts: it now counts as main, and its source is "bcs". Photo "b" is
    // a "wallet" photo that is not main, so it may go.
    expect(canDeletePhoto(unmarked[0])).toBe(false);
    expect(canDeletePhoto(unmarked[1])).toBe(true);
  });

  it('gives an empty list for a failed list call', async () => {
    const property = freshProperty();
    await answerOnce(`${endpoint()}files/${property.propertyId}`, {}, { status: 500 });
    // loadPhotos catches the rejection itself, so callers need no catch of their own.
    await expect(loadPhotos(property)).resolves.toEqual([]);
  });

  it('uploads, sets the main photo and deletes with the paths, events and analytics given', async () => {
    const property = freshProperty();
    const id = String(property.propertyId);
    const updated = heard(PHOTOS_UPDATED);
    const main = heard('property:mainPhotosUpdated');
    const deleted = heard(ON_DELETE_IMAGE);
    const since = Date.now();
    // The sink still holds events from earlier tests; this length is where the slice below starts.
    const before = analytics().length;

    await uploadPhoto(property, picked);
    const upload = await lastSent(`${endpoint()}files/wallet/props/${id}/`, since);
    expect(upload.method).toBe('POST');
    expect(upload.query).toEqual({ isfreehold: 'true' });
    const list = (updated.payloads[0] as { images: PropertyPhoto[] }).images;
    // A fresh property starts with two photos, as the first test shows, and the upload adds the
    // third.
    expect(list).toHaveLength(3);
    expect(updated.payloads[0]).toMatchObject({ propertyId: property.propertyId });

    // The photo's own metadata makes the path: "bcs" photos may become main.
    const bcs = list[1]!;
    await setMainPhoto(bcs);
    const put = await lastSent(`${endpoint()}files/bcs/props/${id}/ph-1002`, since);
    expect(put.method).toBe('PUT');
    // The id is a string here but a number in the upload's event, because setMainPhoto takes it
    // from the photo's metadata and uploadPhoto from the property. Listeners therefore compare
    // through sameProperty.
    expect(main.payloads[0]).toMatchObject({
      propertyId: id,
      main: { id: 'ph-1002' },
      timeStamp: expect.stringMatching(/^\d+$/),
    });

    // Faked before the deletion, because deletePhoto delays its list event through afterUI.
    // nextTick and setImmediate stay real so that the awaited request can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const third = list[2]!;
      await deletePhoto({ ...third, url: third.metadata?.url }, 2);
      expect(deleted.payloads[0]).toMatchObject({ deletedIx: 2, deletedItem: { id: third.id } });
      // The two so far come from the upload and the main-photo change. The deletion has raised
      // only its own event, which lets viewers step back before the list shrinks.
      expect(updated.payloads).toHaveLength(2);
      jest.advanceTimersByTime(200);
      expect(updated.payloads).toHaveLength(3);
      expect((updated.payloads[2] as { images: unknown[] }).images).toHaveLength(2);
    } finally {
      // Restored in finally, so a failed expectation cannot leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
    const removal = await lastSent(
      `${endpoint()}files/wallet/props/${id}/${String(list[2]!.id)}`,
      since,
    );
    expect(removal.method).toBe('DELETE');

    const actions = analytics()
      .slice(before)
      .filter((event) => event.name === 'PropertyImages')
      .map((event) => event.params);
    // The whole list is compared in order, so a missing Try, a repeated step or a stray Failed
    // event breaks the test.
    expect(actions).toEqual([
      { action: 'UploadTry', params: { participantId: expect.any(String), propertyID: id } },
      { action: 'UploadSuccess', params: { participantId: expect.any(String), propertyID: id } },
      {
        action: 'SetDefaultTry',
        params: expect.objectContaining({ propertyID: id, id: 'ph-1002' }),
      },
      { action: 'SetDefaultSuccess', params: expect.objectContaining({ id: 'ph-1002' }) },
      { action: 'DeleteTry', params: expect.objectContaining({ id: list[2]!.id }) },
      { action: 'DeleteSuccess', params: expect.objectContaining({ id: list[2]!.id }) },
    ]);
    for (const listener of [updated, main, deleted]) listener.stop();
  });

  it('posts the service text of a failure, raises no event and reports it', async () => {
    const property = freshProperty();
    const [photo] = await loadPhotos(property);
    const messages = heard(MESSENGER_ADD);
    const updated = heard(PHOTOS_UPDATED);
    await answerOnce(
      `${endpoint()}files/wallet/props/${String(property.propertyId)}/ph-1001`,
      { error: { en: 'Photo is locked', ar: 'الصورة مقفلة' } },
      { status: 400 },
    );
    // The failure is handled inside deletePhoto, so the promise resolves and the user learns of it
    // only through the message.
    await expect(deletePhoto(photo!, 0)).resolves.toBeUndefined();
    expect(messages.payloads).toEqual([expect.objectContaining({ data: 'Photo is locked' })]);
    // Both deletion events are raised after a successful reply, so open lists keep the photo.
    expect(updated.payloads).toEqual([]);
    expect(analytics().at(-1)?.params).toMatchObject({
      action: 'DeleteFailed',
      params: { error: 'Photo is locked' },
    });
    messages.stop();
    updated.stop();
  });

  it('shows the app text, never the transport words, for a failure whose body says nothing', async () => {
    const property = freshProperty();
    const messages = heard(MESSENGER_ADD);
    // An empty body gives the client no text to read, so the fallback built in photoFailureText is
    // what gets posted.
    await answerOnce(
      `${endpoint()}files/wallet/props/${String(property.propertyId)}/`,
      {},
      {
        status: 500,
      },
    );
    await uploadPhoto(property, picked);
    expect(messages.payloads).toEqual([expect.objectContaining({ data: 'An error occurred' })]);
    messages.stop();
  });

  it('sends the token only to the service, and caches shared photos under a safe name', async () => {
    setToken('main-token');
    // The header builder accepts an object with a url or a plain string; both forms are tried
    // here.
    expect(PropertyImageHeaderBuilder({ url: `${endpoint()}files/a` })).toEqual({
      token: 'main-token',
    });
    expect(PropertyImageHeaderBuilder('https://elsewhere.example/a.jpg')).toEqual({ token: '' });

    const property = freshProperty();
    // fixImUrls fills metadata.url, which the prepared reply and the download below both rely on.
    const photo: PropertyPhoto = fixImUrls<PropertyPhoto>({
      id: '../x',
      metadata: { source: 'wallet', propertyId: property.propertyId, isFreeHold: true },
    });
    expect(photoFileName(photo)).toBe('x.jpg');
    // The bytes need a signed-in session, which this app has not: the reply is made here.
    await answerOnce(photo.metadata!.url!, 'bytes');
    const since = Date.now();
    // A file left from an earlier run would be reused and no request sent, so it is removed first;
    // a missing file is fine.
    await getFileStorage()
      .deleteFile(`${PropertyPhotosFolder}x.jpg`)
      .catch(() => undefined);
    const [first] = await downloadPropertyImages([photo]);
    expect(first).toBe(`${PropertyPhotosFolder}x.jpg`);
    const [second] = await downloadPropertyImages([photo]);
    expect(second).toBe(first);
    // Two calls but one request: the second finds the file in storage and returns its path.
    await expect(sentSince(photo.metadata!.url!, since)).resolves.toHaveLength(1);
  });
});
