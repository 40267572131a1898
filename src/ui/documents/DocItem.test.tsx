import { screen, waitFor } from '@testing-library/react-native';

import { setDocumentPicker } from '#/ground/native/documentPicker/documentPicker';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { UploadDocFolder } from '#/platform/files/docFolders';
import { keepForFlow } from '#/platform/files/pickedCopies';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';

import { DocItem } from './DocItem';

// A stored document's picture comes from a reply: only an address the gate passes is drawn.
let asked: string[] = [];
beforeEach(() => {
  asked = [];
  setDocumentPicker({
    pickDocument: async () => null,
    toDisplayUri: async (uri) => {
      asked.push(uri);
      return uri;
    },
  });
});
afterEach(() => setDocumentPicker(undefined));

// The rendering tests' build names no back end: the test back end stands as a picture host.
const env = apiEnvConfig.env;
beforeAll(() => {
  apiEnvConfig.env = { ...env, pictureHosts: () => [BACKEND] };
});
afterAll(() => {
  apiEnvConfig.env = env;
});

const thumbnail = () => screen.getByTestId('docItem.thumbnail').props.source as unknown;

describe('the thumbnail of a document', () => {
  it.each([
    ['a picture of a listed picture host', `${BACKEND}/vault/docs/plan.jpg`, false],
    ['the copy of a picked file', `file://${UploadDocFolder}plan.jpg`, true],
  ])('draws %s', async (_name, uri, picked) => {
    if (picked) keepForFlow(uri);
    renderWithProviders(<DocItem item={{ uri, fileName: 'plan.jpg' }} ix={0} viewMode />);
    await waitFor(() => expect(thumbnail()).toEqual({ uri }));
    expect(asked).toEqual([uri]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data SVG', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a user part before another host', 'https://docs.example@evil.example/plan.jpg'],
    ['another host', 'https://docs.example/plan.jpg'],
    ['a file of the system', 'file:///etc/passwd'],
    // A record from a reply may name the app's own storage: only a copy of a pick is drawn.
    ['a file the app keeps that no pick made', `file://${UploadDocFolder}other.jpg`],
  ])('draws nothing from %s', async (_name, uri) => {
    renderWithProviders(<DocItem item={{ uri, fileName: 'plan.jpg' }} ix={0} viewMode />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([]);
    expect(screen.getByTestId('docItem.thumbnail').props.source).toBeUndefined();
  });
});
