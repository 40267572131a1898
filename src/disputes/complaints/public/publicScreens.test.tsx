/*
 * Tests the services list and the automated answers as rendered screens, with navigation, the
 * lookup request and the file download replaced by mocks. The list is checked for its order and
 * its targets, the answers for an empty, a filled and a failed load. No strings are passed in, so
 * the expected titles are the string keys themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import { downloadAndOpen } from '#/platform/files/download';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { KelvraAutoInquiry } from './KelvraAutoInquiry';
import { KelvraPublicOptions } from './KelvraPublicOptions';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only if
 * their names start with "mock". This one is read when useNavigation runs, by which time it is
 * set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));
// Replaces the last step of a download, so the screen's own download hook still runs but no file
// is fetched or opened.
jest.mock('#/platform/files/download', () => ({ downloadAndOpen: jest.fn(async () => undefined) }));

const opened = jest.mocked(downloadAndOpen);
const QUESTIONS = [
  { ID: 11, NameEn: 'Can the developer cancel?', NameAr: 'هل يحق للمطور الإلغاء؟' },
  { ID: 12, NameEn: 'How is a deposit refunded?', NameAr: 'كيف يسترد الحجز؟' },
];

afterEach(() => jest.restoreAllMocks());

describe('the public complaint services', () => {
  it.each(['guest', 'owner'] as const)(
    'shows the four entries in their order for a %s and pushes their screens',
    (user) => {
      renderWithProviders(<KelvraPublicOptions />, { user });
      expect(screen.getByTestId('appBar.title')).toHaveTextContent('services');
      const list = screen.getByTestId('kelvra.public.list');
      // The pattern takes in only the title nodes, in the order they are rendered.
      const titles = within(list)
        .getAllByTestId(/^kelvra\.public\.[a-z_]+\.title$/)
        .map((node) => node.props.children);
      expect(titles).toEqual([
        'real_estate_violation_complaint',
        'inquiry_contractual_disputes',
        'report_malicious_calls',
        'kelvra_case_tracking',
      ]);
      for (const [id, target] of [
        ['real_estate_violation_complaint', 'KelvraCompanyComplaint'],
        ['inquiry_contractual_disputes', 'KelvraAutoInquiry'],
        ['report_malicious_calls', 'KelvraReportCalls'],
        ['kelvra_case_tracking', 'KelvraCaseTracking'],
      ] as const) {
        fireEvent.press(screen.getByTestId(`kelvra.public.${id}`));
        // Checks the last call only, since the pushes of the earlier rows stay recorded in the
        // same mock.
        expect(mockPush).toHaveBeenLastCalledWith(target);
      }
    },
  );
});

describe('the automated answers', () => {
  it('leaves only the header when there are no questions', async () => {
    const load = jest.spyOn(KelvraApi, 'loadLookUp').mockResolvedValue([]);
    renderWithProviders(<KelvraAutoInquiry />);
    // An empty act lets the resolved load reach the state before the screen is queried.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('AutoReplyQuestions');
    expect(screen.getByTestId('catalogue.header')).toBeTruthy();
    expect(screen.queryByTestId('kelvra.autoInquiry.list')).toBeNull();
    expect(screen.queryByTestId('kelvra.autoInquiry.failed')).toBeNull();
  });

  it('downloads a question twice into one file and opens it each time', async () => {
    jest.spyOn(KelvraApi, 'loadLookUp').mockResolvedValue(QUESTIONS);
    renderWithProviders(<KelvraAutoInquiry />, { locale: 'ar' });
    await act(async () => undefined);
    expect(screen.getByText('كيف يسترد الحجز؟')).toBeTruthy();
    const row = screen.getByTestId('kelvra.autoInquiry.question.12');
    await act(async () => fireEvent.press(row));
    await act(async () => fireEvent.press(row));
    expect(opened).toHaveBeenCalledTimes(2);
    // Argument 0 is the address, 4 the folder and 5 the file name. Both taps on question 12 must
    // give the same three, which is what makes the second overwrite the first.
    for (const call of opened.mock.calls) {
      expect(call[0]).toBe(KelvraApi.getAutoReplyPDFUrl(12));
      expect([call[4], call[5]]).toEqual(['docs', 'inquiry_contractual_disputes_12.pdf']);
    }
  });

  it('tells a failed load apart and loads again on retry', async () => {
    // The first load rejects and the second resolves, so the rows can only come from the retry.
    const load = jest
      .spyOn(KelvraApi, 'loadLookUp')
      .mockRejectedValueOnce('an_error_occurred')
      .mockResolvedValueOnce(QUESTIONS);
    renderWithProviders(<KelvraAutoInquiry />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('kelvra.autoInquiry.failed.retry'));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('kelvra.autoInquiry.question.11')).toBeTruthy();
  });
});
