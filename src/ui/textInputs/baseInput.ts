// The typed inputs' base: the app's text field and its theme.
export { BaseTextInput } from '#/ui/input/BaseTextInput';
export { TextInputTheme } from '#/ui/input/textInputTheme';
