import type { Choice } from './ChoiceButtons';

// Each language is named in its own language, whatever the current one.
export const LanguageChoices: Choice[] = [
  {
    id: 'en',
    labelKey: 'english',
    iconName: 'uk_flag',
    labelProps: { textKey: 'english', forceLocale: 'en' },
    labelStyle: { textAlign: 'left' },
    leftAligned: true,
  },
  {
    id: 'ar',
    labelKey: 'arabic',
    iconName: 'uae_flag',
    labelProps: { textKey: 'arabic', forceLocale: 'ar' },
    labelStyle: { textAlign: 'left' },
    leftAligned: true,
  },
];
