/*
 * Draws the social bar and checks how its icons are painted, by collecting the fills under a
 * button and the gradient definitions in the tree.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '#root/jest/renderWithProviders';

import { SocialMediaBar } from './SocialMediaBar';

// Every paint in the drawn tree, found by its fill.
function fillsUnder(testID: string): string[] {
  const fills: string[] = [];
  // Goes down the tree depth first and skips text children, which have no props.
  const walk = (node: ReturnType<typeof screen.getByTestId>) => {
    const fill: unknown = node.props.fill;
    // A fill may be an object and not a string, so it is kept as JSON text that can be searched.
    if (fill !== undefined) fills.push(JSON.stringify(fill));
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.getByTestId(testID));
  return fills;
}

describe('SocialMediaBar drawings', () => {
  it('gives the chat mark the two gradients it fills its shapes with', () => {
    renderWithProviders(<SocialMediaBar whatsApp="+971 50 765" fb="https://fb.example.test" />);
    // Looks at component nodes only. One id may be found on several of them, hence the Set below.
    const gradients = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.id?.startsWith?.('prefix__'),
    );
    expect([...new Set(gradients.map((node) => node.props.id))].sort()).toEqual([
      'prefix__a',
      'prefix__b',
    ]);
    const chat = fillsUnder('socialBar.whatsApp').join(' ');
    expect(chat).toContain('prefix__a');
    expect(chat).toContain('prefix__b');
    // The other marks draw in their theme colour and need no definitions.
    expect(fillsUnder('socialBar.fb').join(' ')).not.toContain('prefix__');
  });
});
