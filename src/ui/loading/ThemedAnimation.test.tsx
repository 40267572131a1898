/*
 * Renders ThemedAnimation inside the app's providers and checks the colour filters that arrive on
 * the element with the given testID. The cases cover the theme's own colour, the order of theme
 * and caller filters, and the match between filter key paths and layer names in the bundled
 * documents.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import loading from './animations/loading.json';
import success from './animations/success.json';
import { ThemedAnimation } from './ThemedAnimation';

type Filter = { keypath: string; color: string };

function filtersOf(testID: string): Filter[] {
  return screen.getByTestId(testID).props.colorFilters;
}

// The player hands colours to the platform as numbers.
const asPlatform = (filters: Filter[]) =>
  filters.map((f) => ({ ...f, color: processColor(f.color) }));

describe('ThemedAnimation', () => {
  it.each(['light', 'dark'] as const)(
    'colours the loading animation "#CB3D67" in the %s theme',
    (theme) => {
      renderWithProviders(<ThemedAnimation testID="anim" source={loading} themeKey="loading" />, {
        theme,
      });
      expect(filtersOf('anim')).toEqual(asPlatform([{ keypath: 'base', color: '#CB3D67' }]));
    },
  );

  it('puts the caller filters after the theme ones, and uses them alone for a key the theme lacks', () => {
    // Shares the key path of the theme's filter, so the expected list holds two entries for base
    // and their order is what the test pins down.
    const extra = [{ keypath: 'base', color: '#000' }];
    renderWithProviders(
      <>
        <ThemedAnimation testID="known" source={loading} themeKey="loading" colorFilters={extra} />
        <ThemedAnimation
          testID="unknown"
          source={loading}
          themeKey="no_such_key"
          colorFilters={extra}
        />
      </>,
    );
    expect(filtersOf('known')).toEqual(
      asPlatform([{ keypath: 'base', color: '#CB3D67' }, ...extra]),
    );
    expect(filtersOf('unknown')).toEqual(asPlatform(extra));
  });

  it.each([
    ['loading', loading],
    ['success', success],
  ])('the %s animation has a layer for every key path the theme recolours', (key, doc) => {
    renderWithProviders(<ThemedAnimation testID="anim" source={doc} themeKey={key} />);
    const names = doc.layers.map((layer) => layer.nm);
    // The browser player looks colours up by layer name, so a filter for a name that no layer has
    // would recolour nothing and raise no error.
    for (const filter of filtersOf('anim')) expect(names).toContain(filter.keypath);
  });
});
