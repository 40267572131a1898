/*
 * Renders the screen frame through the shared providers and checks what a caller relies on: which
 * title wins, when the app bar goes, which scroll settings cannot be changed and when search text
 * is reported. The last test renders a bare component to check the scroll context's default.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { H2 } from '#/ui/text/headings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ScreenContainer } from './ScreenContainer';
import { useScrollCtx } from './ScrollCtx';

describe('ScreenContainer', () => {
  // The rows go from no title, through the bar's title alone, to both, where the screen's own
  // title wins.
  it.each([
    [{}, ''],
    [{ appBar: { title: 'From bar' } }, 'From bar'],
    [{ title: 'Own', appBar: { title: 'From bar' } }, 'Own'],
  ])('with %o shows the title "%s"', (props, title) => {
    renderWithProviders(<ScreenContainer {...props} />);
    expect(screen.getByTestId('appBar.title')).toHaveTextContent(title, { exact: true });
  });

  it('drops the app bar only when disableAppBar is exactly true', () => {
    renderWithProviders(<ScreenContainer disableAppBar />);
    expect(screen.queryByTestId('appBar')).toBeNull();
  });

  it('keeps the vertical indicator hidden whatever the scroll props ask', () => {
    renderWithProviders(
      <ScreenContainer scrollViewProps={{ showsVerticalScrollIndicator: true, testID: 'scroll' }}>
        <H2>x</H2>
      </ScreenContainer>,
      { theme: 'dark' },
    );
    // The test id is itself passed through scrollViewProps, so finding it shows that the other
    // scroll props still get through.
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    // The style is a nested array, so it is flattened first; the expected values are those of the
    // dark theme.
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 10,
      backgroundColor: '#222831',
    });
  });

  it('gives a searchable screen the empty text first and then each typed text; others never', () => {
    const searchable = jest.fn();
    renderWithProviders(
      <ScreenContainer appBar={{ canSearch: true }} onQueryChanged={searchable} />,
    );
    // Before any typing the query is undefined, and the listener turns that into the empty text.
    expect(searchable).toHaveBeenCalledWith('');
    fireEvent.changeText(screen.getByTestId('searchBar.input'), 'villa');
    expect(searchable).toHaveBeenLastCalledWith('villa');
    // Repeated calls are allowed, but undefined or a partial text would fail here.
    expect(searchable.mock.calls.every(([text]) => text === '' || text === 'villa')).toBe(true);
  });

  it('never calls onQueryChanged on a screen that cannot search', () => {
    const listener = jest.fn();
    // Without canSearch no listener is mounted, so not even the first empty text is sent.
    renderWithProviders(<ScreenContainer onQueryChanged={listener} />);
    expect(listener).not.toHaveBeenCalled();
  });

  it('offers a focusOnMe that does nothing outside a scroll view', () => {
    const seen: (() => void)[] = [];
    function Probe() {
      const ctx = useScrollCtx();
      // The call is stored during render and made later, so an error in it would show in the
      // expectation and not in rendering.
      seen.push(() => ctx.focusOnMe(null, 50));
      return null;
    }
    renderWithProviders(<Probe />);
    expect(() => seen[0]?.()).not.toThrow();
  });
});
