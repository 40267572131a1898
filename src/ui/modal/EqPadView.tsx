import { Children, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  mainContainerStyle?: StyleProp<ViewStyle>;
  actionContainerStyle?: StyleProp<ViewStyle>;
  dummyContainerStyle?: StyleProp<ViewStyle>;
};

/** Main part between a trailing part and an empty part of the same width, so it stays centred. */
export function EqPadView({
  children,
  mainContainerStyle,
  actionContainerStyle,
  dummyContainerStyle,
}: Props) {
  const [main, action] = Children.toArray(children);
  const [width, setWidth] = useState(0);
  return (
    <>
      <View style={[{ width }, dummyContainerStyle]} />
      <View style={[{ flex: 1 }, mainContainerStyle]}>{main}</View>
      <View
        style={actionContainerStyle}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        {action}
      </View>
    </>
  );
}
