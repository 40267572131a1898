/*
 * Puts an AppIcon in the middle of a padded, rounded box; the props that are not about the box go
 * to the icon unchanged.
 */
import { View } from 'react-native';

import { AppIcon, type AppIconProps } from './AppIcon';

type Props = AppIconProps & {
  backgroundColor?: string;
  /**
   * A string has to be a plain number, because it goes through Number(): "40" gives a box 60 wide.
   */
  outerWidth: number | string;
  outerHeight: number | string;
};

/** An icon centred in a rounded box 20 larger than the given outer size. */
export function IconWithContainer({ backgroundColor, outerWidth, outerHeight, ...icon }: Props) {
  return (
    <View
      style={{
        width: Number(outerWidth) + 20,
        height: Number(outerHeight) + 20,
        borderRadius: 5,
        paddingVertical: 11,
        paddingHorizontal: 9,
        backgroundColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon {...icon} />
    </View>
  );
}
