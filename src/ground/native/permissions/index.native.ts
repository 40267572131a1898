/*
 * Asks the phone for camera and storage rights and turns the replies into the app's own answers.
 * Camera calls go through expo-image-picker and toAnswer; storage calls reach PermissionsAndroid
 * and androidAnswer on Android only, and are granted outright elsewhere.
 */
import * as ImagePicker from 'expo-image-picker';
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionsApi } from './types';

type Response = { status: string; canAskAgain: boolean };

function toAnswer({ status, canAskAgain }: Response): PermissionAnswer {
  if (status === 'granted') return 'granted';
  // A status of 'undetermined' that can still be asked also gives 'denied', so a check made before
  // the first prompt does not read as 'blocked'.
  return canAskAgain ? 'denied' : 'blocked';
}

function androidAnswer(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

const writeStorage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

export const permissionsImpl = {
  checkCamera: async () => toAnswer(await ImagePicker.getCameraPermissionsAsync()),
  requestCamera: async () => toAnswer(await ImagePicker.requestCameraPermissionsAsync()),
  needsStoragePermission: Platform.OS === 'android',
  checkStorageWrite: async () => {
    if (Platform.OS !== 'android') return 'granted';
    // The check yields just a boolean, so 'blocked' can come only from a request.
    return (await PermissionsAndroid.check(writeStorage)) ? 'granted' : 'denied';
  },
  requestStorageWrite: async (rationale) => {
    if (Platform.OS !== 'android') return 'granted';
    return androidAnswer(await PermissionsAndroid.request(writeStorage, rationale));
  },
  openSettings: () => Linking.openSettings(),
  alert: (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false }),
} satisfies PermissionsApi;
