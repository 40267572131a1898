import { getHandoff } from '../native/handoff/handoff';

/** The alert's defaults; nothing changes them, so the title is empty and the button the platform's. */
export const config: { defaultTitle: string; Strings: { ok?: string } } = {
  defaultTitle: '',
  Strings: {},
};

/** A modal alert with one button; only the button closes it. */
export function showMessage(
  message: string,
  title?: string,
  onPress?: () => void,
  okText?: string,
): void {
  getHandoff().alert(title ?? config.defaultTitle, message, {
    text: okText ?? config.Strings.ok,
    onPress,
  });
}
