/*
 * Draws small probe views inside a Redux provider and the string context wrapper, then reads the
 * drawn texts back by test id. The providers registered at load serve the whole run, while each
 * test builds its own store. A language change has to reach both the I8N locale and the store,
 * since lookups follow the first and useLanguage the second. The assertions follow the render
 * without waiting, so they need the wrapper to find its language loaded at once.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { I8N } from '#/ground/i18n/i18n';
import { emiEvent } from '#/kernel/core/eventBus';
import { assetService } from '#/kernel/services/assetService';
import { appActions, appSlice } from '#/kernel/store/slices/appSlice';
import type { AccessibilityKey } from '#/strings/stringKeys';

import {
  StringContextWrapper,
  useAppStrings,
  useObjectString,
  useString,
  useStringText,
} from './stringContext';
import { useLanguage, useLocaleValue } from './useLanguage';

// The second key has no Arabic on purpose, so a test can see the English text stand in for it.
assetService.registerStringProvider(() => ({
  id: 'main',
  values: () => ({ yes: { en: 'Yes', ar: 'نعم' }, only_en: { en: 'English only' } }),
}));
// The same key as in the main table but with other words, so a lookup in the wrong namespace shows
// up as a wrong text.
assetService.registerStringProvider(
  () => ({ id: 'acc', values: () => ({ yes: { en: 'Accessible yes', ar: 'نعم للقارئ' } }) }),
  'accessibility',
);

function makeStore() {
  return configureStore({ reducer: { App: appSlice.reducer } });
}

type Store = ReturnType<typeof makeStore>;

function renderWith(store: Store, ui: React.ReactElement) {
  return render(
    <Provider store={store}>
      <StringContextWrapper>{ui}</StringContextWrapper>
    </Provider>,
  );
}

/**
 * Both changes sit in one act, so the renewed context and the redraw are finished before the next
 * assertion reads the screen.
 */
function switchLanguage(store: Store, code: 'en' | 'ar') {
  act(() => {
    I8N.setLocale(code);
    store.dispatch(appActions.language(code));
  });
}

/**
 * Grows over the whole run and is not emptied between tests, so a test must compare with the
 * length it found.
 */
const seenTables: object[] = [];

function Texts() {
  // The test's own table: keys the app's tables lack read as absent.
  const strings: Readonly<Record<string, string | undefined>> = useAppStrings();
  // Runs after the first draw and then when the table's identity changes, so a redraw with the
  // same table adds nothing.
  useEffect(() => {
    seenTables.push(strings);
  }, [strings]);
  const accessible = useString('yes' as AccessibilityKey, 'accessibility');
  const choice = useObjectString({ labelKey: 'yes' }, 'labelKey');
  const ready = useObjectString({ labelKey: 'Ready text' }, 'labelKey');
  const count = useLocaleValue({ en: 45, ar: 53 });
  return (
    <>
      <Text testID="lang">{useLanguage()}</Text>
      <Text testID="yes">{strings.yes}</Text>
      <Text testID="onlyEn">{strings.only_en}</Text>
      <Text testID="missing">{String(strings.no_such_key)}</Text>
      <Text testID="acc">{accessible}</Text>
      <Text testID="choice">{choice}</Text>
      <Text testID="ready">{ready}</Text>
      <Text testID="count">{count}</Text>
    </>
  );
}

/**
 * Unlike the table from useAppStrings, this lookup gives back the key when no entry has it.
 */
function Lookups() {
  const text = useStringText();
  const accessible = useStringText('accessibility');
  return (
    <Text testID="lookups">{[text('yes'), text('no_such_key'), accessible('yes')].join('|')}</Text>
  );
}

// The locale is module-wide and outlives the store, so a test that ends in Arabic would leak into
// the next one.
afterEach(() => {
  I8N.setLocale('en');
});

describe('string context', () => {
  it('draws every text again in the new language when the language changes', () => {
    const store = makeStore();
    renderWith(store, <Texts />);
    expect(screen.getByTestId('yes')).toHaveTextContent('Yes');
    expect(screen.getByTestId('acc')).toHaveTextContent('Accessible yes');
    expect(screen.getByTestId('count')).toHaveTextContent('45');

    switchLanguage(store, 'ar');
    expect(screen.getByTestId('lang')).toHaveTextContent('ar');
    expect(screen.getByTestId('yes')).toHaveTextContent('نعم');
    expect(screen.getByTestId('onlyEn')).toHaveTextContent('English only');
    expect(screen.getByTestId('acc')).toHaveTextContent('نعم للقارئ');
    expect(screen.getByTestId('choice')).toHaveTextContent('نعم');
    expect(screen.getByTestId('count')).toHaveTextContent('53');

    switchLanguage(store, 'en');
    expect(screen.getByTestId('yes')).toHaveTextContent('Yes');
  });

  it('reads a missing key as absent and a ready text as itself', () => {
    renderWith(makeStore(), <Texts />);
    // The probe passes the value through String, so an absent text is drawn as the word
    // "undefined" and can be matched.
    expect(screen.getByTestId('missing')).toHaveTextContent('undefined');
    expect(screen.getByTestId('ready')).toHaveTextContent('Ready text');
  });

  it('looks texts up in the current language and gives a missing key itself', () => {
    const store = makeStore();
    renderWith(store, <Lookups />);
    expect(screen.getByTestId('lookups')).toHaveTextContent('Yes|no_such_key|Accessible yes');

    switchLanguage(store, 'ar');
    expect(screen.getByTestId('lookups')).toHaveTextContent('نعم|no_such_key|نعم للقارئ');
  });

  // The event renews the context value, which makes useAppStrings build a new view over the table.
  // Memoised readers depend on that new identity, as the texts themselves stay equal.
  it('gives a new table object after "strings:changed" although no key changed', () => {
    renderWith(makeStore(), <Texts />);
    const before = seenTables.length;
    act(() => emiEvent('strings:changed'));
    // With one table seen before the event, before is 1: the list must grow to 2, and entry 1 must
    // differ from entry 0.
    expect(seenTables).toHaveLength(before + 1);
    expect(seenTables[before]).not.toBe(seenTables[before - 1]);
    expect(screen.getByTestId('yes')).toHaveTextContent('Yes');
  });
});
