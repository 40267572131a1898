// The typed inputs' base: the app's text field and its theme.
export { BaseTextInput } from '../input/BaseTextInput';
export { TextInputTheme } from '../input/textInputTheme';
