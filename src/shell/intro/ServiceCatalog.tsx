/*
 * Walks the user through the introduction items and then hands over to the login prompt. A local
 * index picks the item, the language picks its label and description, and the item's id picks the
 * picture. The main button moves the index forward until the last page, where it leaves for the
 * prompt, and skip leaves from any page. The index starts at 0 again when the screen is mounted
 * anew.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useLanguage } from '#/platform/locale/useLanguage';
import Button from '#/ui/buttons/Button';
import { TextButton } from '#/ui/buttons/TextButton';
import { AppIcon } from '#/ui/icons/AppIcon';
import { useStatusBarStyle } from '#/ui/layout/statusBarHooks';
import { useRTLStyle } from '#/ui/layout/useRTL';
import { ContentPaddedView } from '#/ui/placeholders/paddedViews';
import { H1Bold, H2Semi, H4Bold, H4Semi } from '#/ui/text/headings';

import { ShellRoutes } from '../routes';

import { items } from './introItems';
import { IntroPictures } from './introPictures';

// The counter keeps clear of the top edge where the screen has no inset of its own.
const COUNTER_GAP = 10;

/** The introduction pages, one at a time, with no way back an item. */
export function ServiceCatalog() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.IntroStackParams>>();
  const language = useLanguage();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  // The counter sits at the end of the reading direction.
  const counterSide = useRTLStyle().alignSelfInverse;
  useStatusBarStyle('light');

  // The clamp keeps the lookup inside the list. An empty list gives items[-1], which is undefined,
  // so the next line draws nothing. The hooks stand above that return because React needs the same
  // hook calls in each render.
  const item = items[Math.min(index, items.length - 1)];
  if (!item) return null;
  // With four items, index 3 is the last page: the counter reads 4/4, the button says continue,
  // and its press goes to the prompt rather than to index 4.
  const last = index >= items.length - 1;
  const toPrompt = () => navigation.navigate(ShellRoutes.LoginPrompt);

  return (
    // Scrolls only where the screen is shorter than the page (a tablet held sideways).
    <ScrollView contentContainerStyle={styles.grow} testID="intro.catalog.scroll">
      <ContentPaddedView style={styles.fill} testID="intro.catalog">
        <View style={[{ marginTop: insets.top + COUNTER_GAP }, counterSide]}>
          <H4Bold forceFontLocale="en" testID="intro.catalog.counter">
            {`${index + 1}/${items.length}`}
          </H4Bold>
        </View>
        <View style={styles.fill} />
        <View style={{ marginBottom: insets.bottom + 14 }}>
          <View style={styles.picture}>
            <AppIcon name={item.id} size={300} provider={IntroPictures} />
          </View>
          <View style={styles.texts}>
            <H1Bold style={styles.centred} accessibilityRole="header" testID="intro.catalog.label">
              {item.label[language]}
            </H1Bold>
            <H4Semi style={[styles.centred, styles.desc]}>{item.desc[language]}</H4Semi>
          </View>
          <Button
            textKey={last ? 'continue' : 'next'}
            onClick={last ? toPrompt : () => setIndex(index + 1)}
            testID="intro.catalog.next"
          />
          <TextButton
            textKey="skip"
            type="action2"
            TextCmp={H2Semi}
            onClick={toPrompt}
            testID="intro.catalog.skip"
          />
        </View>
      </ContentPaddedView>
    </ScrollView>
  );
}

/**
 * grow lets the content fill a tall screen, so that the fill views inside can stretch and push the
 * picture and the buttons down.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  picture: { alignItems: 'center' },
  texts: { minHeight: 100, margin: 10 },
  centred: { textAlign: 'center' },
  desc: { marginTop: 15 },
});
