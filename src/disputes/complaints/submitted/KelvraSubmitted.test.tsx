import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { KelvraSubmitted } from './KelvraSubmitted';

const title = { en: 'Report Malicious Calls', ar: 'الإبلاغ عن المكالمات المزعجة' };

describe('the submitted confirmation', () => {
  it.each([
    ['en', 'Report Malicious Calls'],
    ['ar', 'الإبلاغ عن المكالمات المزعجة'],
  ] as const)('shows the flow and the reference in %s; Done and Back go back', (locale, shown) => {
    const goBack = jest.fn();
    const route = { key: 'submitted', name: 'KelvraSubmitted', params: { id: '2207/2025', title } };
    renderWithProviders(
      <KelvraSubmitted route={route as never} navigation={{ goBack } as never} />,
      { locale },
    );
    // The same two-language title is passed in both runs, so the text shown depends on the locale
    // alone.
    expect(screen.getByTestId('appBar.title')).toHaveTextContent(shown);
    expect(screen.getByTestId('success.message')).toHaveTextContent('complaint_success_msg');
    expect(screen.getByTestId('success.reference')).toHaveTextContent(
      'reference_number: 2207/2025',
    );
    expect(screen.getByTestId('success.button')).toHaveTextContent('done');
    fireEvent.press(screen.getByTestId('success.button'));
    fireEvent.press(screen.getByTestId('appBar.back'));
    // One call from Done and one from the app bar; a single working control would give only 1.
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
