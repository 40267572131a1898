// Type tests, checked by tsc and never run: a misspelt text key must not compile.
import { useAppStrings, useString } from '#/platform/locale/stringContext';
import { getString, stringText } from '#/platform/locale/strings';
import type { AccessibilityTexts, StringTexts } from '#/strings/stringKeys';
import type { ButtonProps } from '#/ui/buttons/buttonTypes';

import type { AppTextProps } from './textTypes';

declare const strings: StringTexts;
declare const accessible: AccessibilityTexts;
declare const fromBackEnd: string;

export function tableReads(): string[] {
  return [
    strings.app_name,
    strings.unknown_error,
    accessible.home_screen,
    getString('cancel'),
    stringText(fromBackEnd),
    // @ts-expect-error: a misspelt key has no text
    strings.app_nmae,
    // @ts-expect-error: a key of the accessibility table is not a key of the main tables
    strings.settings_access,
    // @ts-expect-error: a misspelt key has no text
    getString('cancle'),
    // @ts-expect-error: a name from a back end is no key; it goes through stringText
    getString(fromBackEnd),
  ];
}

export function useHookReads(): (string | undefined)[] {
  return [
    useAppStrings().yes,
    useAppStrings('accessibility').my_requests,
    useString('home_screen', 'accessibility'),
    // @ts-expect-error: a misspelt key has no text
    useString('loding'),
  ];
}

export const textKitProps: (AppTextProps | ButtonProps)[] = [
  { textKey: 'sub_leases' },
  { textKey: 'L' },
  // @ts-expect-error: a misspelt key has no text
  { textKey: 'sub_lease' },
  // @ts-expect-error: a misspelt key has no text
  { textKey: 'sumbit', onClick: () => undefined },
];
