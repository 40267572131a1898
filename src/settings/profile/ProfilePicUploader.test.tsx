/*
 * Follows a profile photo from the press to the event that announces the change, with the file
 * picker, the file reading and the upload call replaced. Messages and change events are collected
 * from the event bus in two arrays. Each test decides how the steps answer, runs pressAndPick and
 * checks which later steps took place: a step that fails must stop those after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { subscribe } from '#/kernel/core/eventBus';
import { readBase64 } from '#/platform/files/readBase64';
import { ProfilePicApi } from '#/platform/gateway/profilePicApi';
import type { PickedFile } from '#/ui/documents/pickedFile';
import { showDocumentPicker } from '#/ui/documents/showDocumentPicker';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { testUser } from '#root/jest/testApp';

import { ProfilePicUploader } from './ProfilePicUploader';

// Jest lifts these calls above the imports, so the uploader is loaded with the mocks already in
// place.
jest.mock('#/ui/documents/showDocumentPicker', () => ({ showDocumentPicker: jest.fn() }));
jest.mock('#/platform/files/readBase64', () => ({ readBase64: jest.fn() }));

const picker = jest.mocked(showDocumentPicker);
const read = jest.mocked(readBase64);
const file = { uri: 'file://memory://upload/me.jpg', fileName: 'me.jpg' } as PickedFile;

const messages: { data?: unknown }[] = [];
const raised: unknown[] = [];
/**
 * The change event comes without a payload, so a fixed word is pushed for it and the array's
 * length counts the events.
 */
const subscriptions = [
  subscribe(MESSENGER_ADD, (message) => messages.push(message as { data?: unknown })),
  subscribe('profile:picUpdated', (payload) => raised.push(payload ?? 'raised')),
];
afterAll(() => subscriptions.forEach((subscription) => subscription.remove()));

let upload: jest.SpyInstance;
beforeEach(() => {
  // Emptied and not replaced, because the subscribers keep pushing into these same arrays.
  messages.length = 0;
  raised.length = 0;
  picker.mockReset();
  // The reset removes answers set by an earlier test; after it, reading succeeds unless a test
  // says otherwise.
  read.mockReset().mockResolvedValue('AAEC');
  // A bare spy still calls the real method, so a test that reaches the upload has to give it an
  // answer.
  upload = jest.spyOn(ProfilePicApi, 'updateProfilePic');
});
afterEach(() => upload.mockRestore());

// The user picks the file, and the upload has run its course.
async function pressAndPick(picked = true) {
  // Answers within the press itself: either the file goes to the first callback or the cancel
  // callback runs. The argument between them is the PDF flag.
  picker.mockImplementation((onPicked, _pdf, onCancel) => {
    if (picked) onPicked(file);
    else onCancel?.();
  });
  fireEvent.press(screen.getByTestId('settings.profile.picUploader'));
  await act(async () => {
    // The press does not wait for the upload it starts. A zero timer lets the promise steps
    // already queued run first, and act applies the state changes they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('ProfilePicUploader', () => {
  it('does nothing for a user whose profile may not set a photo', async () => {
    // This user lacks the role for a photo change; the control is still drawn but has no effect.
    renderWithProviders(<ProfilePicUploader />, { user: 'company' });
    expect(screen.getByText('change')).toBeTruthy();
    await pressAndPick();
    expect(picker).not.toHaveBeenCalled();
  });

  it('opens the photo choices without PDF and does nothing when they are cancelled', async () => {
    renderWithProviders(<ProfilePicUploader />, { user: 'owner' });
    await pressAndPick(false);
    expect(picker).toHaveBeenCalledWith(expect.any(Function), false, expect.any(Function));
    expect(read).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(messages).toEqual([]);
  });

  it('posts a failed read and leaves the loader count as it was', async () => {
    const { store } = renderWithProviders(<ProfilePicUploader />, { user: 'owner' });
    read.mockRejectedValue(new Error('File is gone'));
    await pressAndPick();
    expect(messages.map((entry) => entry.data)).toEqual(['File is gone']);
    expect(upload).not.toHaveBeenCalled();
    // Reading happens before the loader starts, so a failed read must neither raise the count nor
    // lower it.
    expect(store.getState().AppRuntime.loaderCount).toBe(0);
  });

  // An upload fails either by a rejected call or by a reply that arrives normally with a code
  // other than 0. Both must end in one message with the failure's own text.
  it.each([
    ['a transport failure', () => Promise.reject(new Error('Network down')), 'Network down'],
    [
      'a refusal in a 200 reply',
      () => Promise.resolve({ code: 1, message: 'Picture too large' }),
      'Picture too large',
    ],
  ])('posts %s and raises nothing', async (_case, answer, text) => {
    const { store } = renderWithProviders(<ProfilePicUploader />, { user: 'owner' });
    upload.mockImplementation(answer);
    await pressAndPick();
    expect(messages.map((entry) => entry.data)).toEqual([text]);
    expect(raised).toEqual([]);
    // The upload raises the loader, so zero here shows that a failure lowers it again.
    expect(store.getState().AppRuntime.loaderCount).toBe(0);
  });

  it('sends the photo for the user and raises one change after success', async () => {
    renderWithProviders(<ProfilePicUploader />, { user: 'owner' });
    upload.mockResolvedValue({ code: 0, message: 'Picture saved' });
    await pressAndPick();
    expect(read).toHaveBeenCalledWith(file.uri);
    expect(upload).toHaveBeenCalledWith(testUser('owner').uniqId, { photo: 'AAEC' });
    // One entry means one event; the word is what the subscriber puts in for the missing payload.
    expect(raised).toEqual(['raised']);
    expect(messages).toEqual([]);
  });
});
