import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LocalizedRecord } from '#/ground/i18n/i18n';
import type { ButtonIcon, ButtonProps } from '#/ui/buttons/buttonTypes';

export type PopupAction<D = unknown> = {
  title: string | LocalizedRecord;
  /** A promise it returns holds the button until it settles. */
  action?: (data: D) => unknown;
  data?: D;
  isSecondary?: boolean;
  icon?: ButtonIcon;
  buttonProps?: Partial<ButtonProps>;
  testID?: string;
};

export type PopupContentProps = {
  title?: string;
  noTitle?: boolean;
  titleIcon?: number;
  titlePrefix?: ReactElement;
  titleSuffix?: ReactElement;
  onTitleInfoClicked?: () => void;
  titleAction?: ReactElement;
  hideClose?: boolean;
  noScrollView?: boolean;
  scrollContainerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

export type PopupProps = PopupContentProps & {
  isVisible?: boolean;
  hideOnClickOutside?: boolean;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** As the sheet starts to slide away, before `onVisibilityChange` tells it is gone. */
  onModalWillHide?: () => void;
  onVisibilityChange?: (visible: boolean) => void;
  overOthers?: boolean;
  /** The dialog's name for a reader when it draws no title. */
  accessibilityLabel?: string;
};

export type ActionBlockProps = {
  actions?: readonly PopupAction[];
  isActionEnabled?: (action: PopupAction) => boolean | undefined | void;
  isActionLoading?: (action: PopupAction) => boolean | undefined | void;
  noCloseAction?: boolean;
  postActions?: ReactNode;
};
