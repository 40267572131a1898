import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';
import { setDocumentPicker } from '#/ground/native/documentPicker/documentPicker';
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

const thumbnail = () => screen.getByTestId('docItem.thumbnail').props.source as unknown;

describe('the thumbnail of a document', () => {
  it.each([
    ['a web picture', 'https://docs.example/plan.jpg'],
    ['a file the app keeps', 'file://web://uploads/plan.jpg'],
  ])('draws %s', async (_name, uri) => {
    renderWithProviders(<DocItem item={{ uri, fileName: 'plan.jpg' }} ix={0} viewMode />);
    await waitFor(() => expect(thumbnail()).toEqual({ uri }));
    expect(asked).toEqual([uri]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data SVG', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a user part before another host', 'https://docs.example@evil.example/plan.jpg'],
  ])('draws nothing from %s', async (_name, uri) => {
    renderWithProviders(<DocItem item={{ uri, fileName: 'plan.jpg' }} ix={0} viewMode />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([]);
    expect(screen.getByTestId('docItem.thumbnail').props.source).toBeUndefined();
  });
});
