/*
 * Shows a search bar, a text field and three forms of the unit switcher. The search bar and the
 * field are controlled: each value lives in this component's state, goes down as a prop and comes
 * back through the change handler. The two states are separate, so typing in one leaves the other
 * alone.
 */
import { useState } from 'react';

import { useString } from '#/platform/locale/stringContext';
import { SearchBar } from '#/ui/appBar/SearchBar';
import { BaseTextInput } from '#/ui/input/BaseTextInput';
import { useAppTheme } from '#/ui/theme/themeHooks';
import { UnitSwitcher } from '#/ui/units/UnitSwitcher';
import { UnitSwitcherButtons } from '#/ui/units/UnitSwitcherButtons';
import { UnitSwitcherMini } from '#/ui/units/UnitSwitcherMini';

import { GallerySection } from './GallerySection';

export function InputSection() {
  const theme = useAppTheme();
  const [query, setQuery] = useState('');
  const [text, setText] = useState('');
  // Serves as both placeholder and accessibility label, so the field still has a name once typed
  // text hides the placeholder.
  const emailLabel = useString('email');
  const border = theme.components.forms.input.border;
  return (
    <GallerySection title="Inputs" testID="gallery.inputs">
      <SearchBar
        query={query}
        onValueChange={setQuery}
        wrapperStyle={{ borderWidth: 1, borderColor: border.default }}
      />
      <BaseTextInput
        value={text}
        onChangeText={setText}
        accessibilityLabel={emailLabel}
        placeholder={emailLabel}
        placeholderTextColor={theme.text.default.secondary}
        style={{
          borderWidth: 1,
          borderColor: border.default,
          borderRadius: 5,
          minHeight: 40,
          paddingHorizontal: 10,
        }}
        focusedStyle={{ borderColor: border.focused }}
        testID="gallery.input"
      />
      <UnitSwitcher />
      <UnitSwitcherButtons />
      <UnitSwitcherMini circleIcon={{ size: 30 }} />
    </GallerySection>
  );
}
