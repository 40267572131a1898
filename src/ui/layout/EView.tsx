import { View as RNView, type ViewProps } from 'react-native';

import AutoRTLView from './AutoRTLView';

export type EViewProps = ViewProps & { autoRTL?: boolean };

/** A plain view; with `autoRTL` it is a row that follows the reading direction. */
export function View({
  autoRTL,
  style,
  children,
  onLayout,
  pointerEvents,
  testID,
  ...rest
}: EViewProps) {
  if (autoRTL) {
    return (
      <AutoRTLView style={style} onLayout={onLayout} pointerEvents={pointerEvents} testID={testID}>
        {children}
      </AutoRTLView>
    );
  }
  return (
    <RNView
      {...rest}
      style={style}
      onLayout={onLayout}
      pointerEvents={pointerEvents}
      testID={testID}
    >
      {children}
    </RNView>
  );
}

export default View;

/** The same view under its second name. */
export const EView = View;
