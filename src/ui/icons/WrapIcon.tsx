/*
 * Puts an already chosen picture on an icon canvas, skipping the lookup by name, and gives its
 * symbol the id the canvas supplies.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withSymbolId } from './AppIconSymbol';
import { IconCanvas, type CompleteOptions } from './iconCanvas';

/** Draws a picture handed over directly as an icon canvas. */
export function WrapIcon(
  picture: ReactElement | (() => ReactElement),
  options: CompleteOptions,
  key: string,
  style?: StyleProp<ViewStyle>,
) {
  // The picture function runs here, once per call, not inside the canvas's render callback.
  const symbol = typeof picture === 'function' ? picture() : picture;
  const id = [key, options.width, options.height].join('_');
  return (
    <IconCanvas
      key={id}
      id={id}
      options={options}
      style={style}
      renderSymbol={(symbolId) => withSymbolId(symbol, symbolId)}
    />
  );
}
