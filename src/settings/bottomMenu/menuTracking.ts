/** The options of the focused screen that the bar reads. */
export type MenuOptions = { menuId?: string; noMenubar?: boolean } | undefined;

/** Options without a menu id keep the id from before (notifications, the happiness meter). */
export function nextMenuId(previous: string, options: MenuOptions): string {
  return options?.menuId ? options.menuId : previous;
}

/** Visibility after the focused screen's options change: only `noMenubar` hides the bar. */
export function visibleForOptions(options: MenuOptions): boolean {
  return options?.noMenubar !== true;
}

/** The bar draws only while visible and no keyboard covers its place. */
export function barShown(visible: boolean, keyboardShown: boolean): boolean {
  return visible && !keyboardShown;
}
