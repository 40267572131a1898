/*
 * Checks that the bundled font faces and the Cairo faces named in the light and dark themes are
 * the same set, so neither side can gain or lose a face alone.
 */
import { getTheme } from '#/ui/theme/styleThemeRegistry';

import { appFontSources } from './appFonts';

// Every face name anywhere in a theme, however deep.
function faceNames(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string' && value.startsWith('Cairo')) found.add(value);
  else if (value && typeof value === 'object')
    for (const item of Object.values(value)) faceNames(item, found);
  return found;
}

describe('the bundled faces', () => {
  it.each(['light', 'dark'] as const)('are exactly the Cairo faces the %s theme names', (name) => {
    const named = [...faceNames(getTheme(name, false))].sort();
    // Without this, two empty lists would compare as equal.
    expect(named.length).toBeGreaterThan(0);
    expect(Object.keys(appFontSources).sort()).toEqual(named);
  });
});
