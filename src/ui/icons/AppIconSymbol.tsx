import { cloneElement, type ReactElement } from 'react';

import { getLogger } from '#/ground/logging/logger';

import type { IconProvider } from './iconTypes';
import { DefaultIconProvider } from './registries/appIcons';
import { selectIcon } from './selectIcon';

const logger = getLogger('AppIcon');

type Props = { name: string; color: string; provider?: IconProvider; symbolId?: string };

/** The symbol "icon" of a name; an unknown name logs and leaves the canvas empty. */
export function AppIconSymbol({ name, color, provider = DefaultIconProvider, symbolId }: Props) {
  const picture = selectIcon(name, provider);
  if (!picture) {
    logger.warn('Invalid Icon', name);
    return null;
  }
  return withSymbolId(picture({ color }), symbolId);
}

/** The picture's symbol under the canvas's own id. */
export function withSymbolId(element: ReactElement, symbolId: string | undefined): ReactElement {
  return symbolId
    ? cloneElement(element as ReactElement<{ id?: string }>, { id: symbolId })
    : element;
}
