/*
 * Hands calls, addresses, shares, map points and dialogs to the phone through React Native and
 * Expo. `openMap` takes the longest path: it filters the links from `mapLinks`, probes each for an
 * installed app, then shows a chooser or opens the web map page.
 */
import * as Device from 'expo-device';
import * as Linking from 'expo-linking';
import { Alert, Platform, Share } from 'react-native';

import { mapLinks, telNumber, webMapUrl } from './mapLinks';
import type { HandoffApi } from './types';

/**
 * Anything but iOS counts as Android when the map links and the call scheme are chosen.
 */
const phone = Platform.OS === 'ios' ? 'ios' : 'android';

export const handoffImpl = {
  isEmulator: () => !Device.isDevice,
  // "telprompt:" asks before the call on iOS; Android's dialer waits for the call button.
  callPhone: async (number) => {
    await Linking.openURL(`${phone === 'ios' ? 'telprompt' : 'tel'}:${telNumber(number)}`);
  },
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
  share: async ({ message, title, subject, url }) => {
    await Share.share(url ? { message, title, url } : { message, title }, {
      subject,
      dialogTitle: title,
    });
    // `Share.share` also resolves when the user dismisses the sheet, so this says only that the
    // sheet was offered.
    return 'shared';
  },
  openMap: async (point, texts) => {
    const links = mapLinks(point, phone).filter(
      (link) => !texts.apps || texts.apps.includes(link.id),
    );
    const installed = [];
    for (const link of links) {
      // A probe that rejects counts as not installed, and the search goes on with the next app.
      if (await Linking.canOpenURL(link.probe).catch(() => false)) installed.push(link);
    }
    if (installed.length === 0) {
      await Linking.openURL(webMapUrl(point));
      return;
    }
    // The alert does not block: `openMap` resolves before the user has picked an app.
    Alert.alert(texts.title, texts.message, [
      ...installed.map((link) => ({
        text: link.label,
        onPress: () => void Linking.openURL(link.url),
      })),
      { text: texts.cancel, style: 'cancel' as const },
    ]);
  },
  alert: (title, message, { text, onPress }) => {
    Alert.alert(title, message, [{ text, onPress }], { cancelable: false });
  },
  confirm: (message, ok, cancel) => {
    Alert.alert('', message, [
      { text: ok.text, onPress: ok.onPress },
      { text: cancel.text, onPress: cancel.onPress, style: 'cancel' },
    ]);
  },
  openAccessibilitySettings:
    Platform.OS === 'android'
      ? () => Linking.sendIntent('android.settings.ACCESSIBILITY_SETTINGS')
      : undefined,
  openAppSettings: () => Linking.openSettings(),
} satisfies HandoffApi;
