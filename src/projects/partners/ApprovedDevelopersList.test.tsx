/*
 * Renders the developers list over a mocked API and follows one user through it: the first load,
 * two searches and a change of language. The four developers are chosen so that each search
 * separates them differently.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appActions } from '#/kernel/store/slices/appSlice';
import { ProjaraAutoAuthApi } from '#/projects/client/projaraApi';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { startTestApp } from '#root/jest/testApp';

import { ApprovedDevelopersList } from './ApprovedDevelopersList';

jest.mock('#/projects/client/projaraApi', () => ({
  ProjaraAutoAuthApi: { loadDevelopers: jest.fn() },
}));

const named = (englishName: string) => ({ englishName, arabicName: englishName });
/**
 * Searching '12' keeps the first three, as 12, 121 and 412 all contain it, and drops 9. Searching
 * '#12' keeps 12 and 121, which begin with it, and drops 412.
 */
const developers = [
  { number: '12', name: named('Harbour'), contact: { phone: '045550012' } },
  { number: '121', name: named('Palm 12 Crest') },
  { number: '412', name: named('Dune Line') },
  { number: '9', name: named('Other') },
];

describe('ApprovedDevelopersList', () => {
  beforeEach(() => {
    jest.mocked(ProjaraAutoAuthApi.loadDevelopers).mockResolvedValue({
      response: { developers },
    });
  });

  it('finds by name or number, "#12" by a number beginning with 12, and reloads on a language change', async () => {
    const app = startTestApp({ app: { language: 'en' }, appStrings: false });
    renderWithProviders(<ApprovedDevelopersList />, { testApp: app });
    await waitFor(() => expect(screen.getByText('Harbour')).toBeTruthy());
    expect(ProjaraAutoAuthApi.loadDevelopers).toHaveBeenLastCalledWith('nameEN');
    fireEvent.changeText(screen.getByTestId('searchBar.input'), '12');
    await waitFor(() => expect(screen.queryByText('Other')).toBeNull());
    // Number 412 still matches here, which shows that a plain search looks anywhere in the number.
    expect(screen.queryByText('Dune Line')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchBar.input'), '#12');
    await waitFor(() => expect(screen.queryByText('Dune Line')).toBeNull());
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.getByText('Palm 12 Crest')).toBeTruthy();
    // `act` lets the dispatch and the reload it starts settle before the expectation on the new
    // sort key.
    await act(async () => {
      app.dispatch(appActions.language('ar'));
    });
    await waitFor(() =>
      expect(ProjaraAutoAuthApi.loadDevelopers).toHaveBeenLastCalledWith('nameAr'),
    );
  });
});
