import { View } from 'react-native';

import { useFrameComponent } from '#/ui/theme/themeHooks';

import { Error, Info, Success, Warn } from './messageAnimations';
import { MessageType } from './messageType';

const icons = {
  [MessageType.Info]: Info,
  [MessageType.Warning]: Warn,
  [MessageType.Error]: Error,
  [MessageType.Success]: Success,
};

/** The animated icon of a message kind; an unknown kind shows the information icon. */
export function MessageIcon({ messageType }: { messageType?: number }) {
  const { iconSize } = useFrameComponent('messenger');
  const Icon = icons[messageType as MessageType] ?? Info;
  return (
    <View style={{ width: iconSize, height: iconSize }} testID={`messageIcon.${messageType}`}>
      <Icon />
    </View>
  );
}
