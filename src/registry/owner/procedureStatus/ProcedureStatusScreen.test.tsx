/*
 * Drives the enquiry screen through its rendered form, with the API and the posting of messages
 * replaced by mocks. The helpers pick a type and a year, type a number and press search; the cases
 * then check the values sent, the text shown and the message posted. The mocks are shared by the
 * whole file, so they are put back to a known state before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { postMessage } from '#/platform/messages/postMessage';
import { ProcedureStatusApi } from '#/registry/client/procedureStatusApi';
import { ReplyError } from '#/registry/client/replyChecks';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ProcedureStatusScreen, procedureYears } from './ProcedureStatusScreen';

// The type list keeps its answer for the whole file, and its id 20 is the row that fillAndSearch
// picks. The search has no answer until a case gives it one.
jest.mock('#/registry/client/procedureStatusApi', () => ({
  ProcedureStatusApi: {
    loadProcedureTypes: jest.fn(async () => [{ id: 20, NameEn: 'Site Plan', NameAr: 'خارطة' }]),
    searchProcedureStatus: jest.fn(),
  },
}));
// Only the posting is replaced; the module's other exports stay real for the code that uses them.
jest.mock('#/platform/messages/postMessage', () => ({
  ...jest.requireActual('#/platform/messages/postMessage'),
  postMessage: jest.fn(),
}));

const api = jest.mocked(ProcedureStatusApi);
const posted = jest.mocked(postMessage);
const input = (id: string) => screen.getByTestId(`form.${id}.input`);

async function choose(id: string, row: unknown) {
  // A real pause of 50 ms inside act lets pending promises and state updates settle before the
  // arrow is pressed.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  fireEvent.press(screen.getByTestId(`form.${id}.arrow`));
  await waitFor(() => screen.getByTestId(`form.${id}.row.${row}`));
  fireEvent.press(screen.getByTestId(`form.${id}.row.${row}`));
}

async function fillAndSearch(number: string) {
  await choose('pType', 20);
  // Taken from the clock because the screen offers only this year and the five before it; a fixed
  // year would one day drop off the list.
  await choose('year', new Date().getFullYear() - 1);
  fireEvent.changeText(input('pNumber'), number);
  await act(async () => fireEvent.press(screen.getByTestId('procedureStatus.search')));
}

beforeEach(() => {
  // mockReset drops the answer set by the last case as well as its calls; mockClear forgets calls
  // only.
  api.searchProcedureStatus.mockReset();
  posted.mockClear();
});

describe('procedure status enquiry', () => {
  it('offers this year and the five before it, newest first', () => {
    // Months count from 0, so this is 1 June 2026, far enough from New Year for the time zone not
    // to matter.
    expect(procedureYears(new Date(2026, 5, 1)).map((entry) => entry.id)).toEqual([
      2026, 2025, 2024, 2023, 2022, 2021,
    ]);
  });

  it('sets the service header first on the page, without the top margin', () => {
    renderWithProviders(<ProcedureStatusScreen />);
    const header = screen.getAllByTestId('catalogue.header')[0]!;
    expect(StyleSheet.flatten(header.props.style).marginTop).toBe(0);
  });

  it('sends the three values, shows the status, and clears it when a search fails validation', async () => {
    api.searchProcedureStatus.mockResolvedValue({ en: 'Under review', ar: 'قيد المراجعة' });
    renderWithProviders(<ProcedureStatusScreen />);
    await fillAndSearch('1620');
    const year = new Date().getFullYear() - 1;
    expect(api.searchProcedureStatus).toHaveBeenCalledWith({
      procedureId: 20,
      procedureNumber: '1620',
      procedureYear: year,
    });
    expect(await screen.findByText('Under review')).toBeTruthy();
    expect(screen.getByText('search_result')).toBeTruthy();

    // An emptied required field stops the search, so the old status must go although no second
    // request is sent.
    fireEvent.changeText(input('pNumber'), '');
    await act(async () => fireEvent.press(screen.getByTestId('procedureStatus.search')));
    expect(await screen.findByText('required')).toBeTruthy();
    expect(screen.queryByText('Under review')).toBeNull();
    expect(api.searchProcedureStatus).toHaveBeenCalledTimes(1);
  });

  it('keeps only the digits of a typed number', async () => {
    renderWithProviders(<ProcedureStatusScreen />);
    // Typed one key at a time, as a keyboard does.
    for (const text of ['1', '16', '16a', '162', '162-', '1620']) {
      act(() => fireEvent.changeText(input('pNumber'), text));
    }
    expect(await screen.findByDisplayValue('1620')).toBeTruthy();
  });

  it.each([
    ['the back end lines', new ReplyError('Procedure not found'), 'Procedure not found'],
    // Without a loaded table the generic text's key stands in.
    ['no response', new ReplyError('null Response'), 'an_error_occurred'],
  ])('posts a refusal with %s to the message centre', async (_, failure, text) => {
    api.searchProcedureStatus.mockRejectedValue(failure);
    renderWithProviders(<ProcedureStatusScreen />);
    await fillAndSearch('404');
    await waitFor(() => expect(posted).toHaveBeenCalledWith(expect.objectContaining({ text })));
    expect(screen.queryByTestId('procedureStatus.result')).toBeNull();
  });
});
