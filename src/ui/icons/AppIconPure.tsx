/*
 * Joins a canvas and the symbol drawn inside it. The canvas gets an id built from the name and
 * size, and passes a symbol id to the render callback, which hands it on to the symbol looked up
 * by name.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppIconSymbol } from './AppIconSymbol';
import { IconCanvas, type CompleteOptions } from './iconCanvas';
import type { IconProvider } from './iconTypes';

type Props = {
  name: string;
  color: string;
  options?: CompleteOptions;
  provider?: IconProvider;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One shared object, so leaving the options out passes the same reference on each render.
 */
const defaults: CompleteOptions = { width: '100%', height: '100%', scale: 1 };

/** The drawing behind `AppIcon`, redrawn only when a property changes. */
export const AppIconPure = memo(function AppIconPure({
  name,
  color,
  options = defaults,
  provider,
  style,
  testID,
}: Props) {
  // For example, "home" at 24 by 24 gives "home_24_24".
  const id = [name, options.width, options.height].join('_');
  return (
    <IconCanvas
      id={id}
      options={options}
      style={style}
      testID={testID}
      renderSymbol={(symbolId) => (
        <AppIconSymbol name={name} color={color} provider={provider} symbolId={symbolId} />
      )}
    />
  );
});
