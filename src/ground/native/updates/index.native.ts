/*
 * Runs one update through expo-updates: choose the channel, check, ask if a dialog was given,
 * download, and reload when the install mode is immediate. Checking, asking and downloading are
 * reported before they begin, and the promise resolves with the last status reported. A library
 * call that fails along the way ends as UNKNOWN_ERROR instead of a rejection.
 */
import * as Updates from 'expo-updates';
import { Alert } from 'react-native';

import { updatePrompt } from './dialogButtons';
import {
  UpdateStatus,
  type AvailableUpdate,
  type UpdateDialog,
  type UpdateStatusCode,
  type UpdatesApi,
} from './types';

// The release notes and the mandatory mark travel in the update's own metadata.
function describe(manifest: unknown): AvailableUpdate {
  const metadata =
    manifest && typeof manifest === 'object' && 'metadata' in manifest
      ? (manifest as { metadata?: Record<string, unknown> }).metadata
      : undefined;
  // Metadata values are untyped, so true and 'true' both count as mandatory; anything else,
  // including a missing value, makes the update optional.
  return {
    isMandatory: metadata?.mandatory === true || metadata?.mandatory === 'true',
    description: typeof metadata?.message === 'string' ? metadata.message : undefined,
  };
}

function ask(dialog: UpdateDialog, update: AvailableUpdate): Promise<boolean> {
  const prompt = updatePrompt(dialog, update);
  // Only a button press settles this promise, so the alert is not cancelable: dismissing it on
  // Android would leave sync waiting forever.
  return new Promise((resolve) =>
    Alert.alert(
      prompt.title,
      prompt.message,
      prompt.buttons.map((button) => ({
        text: button.label,
        onPress: () => resolve(button.accept),
      })),
      { cancelable: false },
    ),
  );
}

export const updatesImpl = {
  sync: async (options, onStatus) => {
    const report = (status: UpdateStatusCode) => {
      onStatus(status);
      return status;
    };
    // A build without the update service runs its own bundle: nothing to look for.
    if (!Updates.isEnabled) return report(UpdateStatus.UP_TO_DATE);
    try {
      // A picked channel is asked for by name; the build's own channel otherwise. Bundles are
      // accepted only with the signature of the build's code-signing certificate.
      Updates.setUpdateRequestHeadersOverride(
        options.deploymentKey ? { 'expo-channel-name': options.deploymentKey } : null,
      );
      report(UpdateStatus.CHECKING_FOR_UPDATE);
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return report(UpdateStatus.UP_TO_DATE);
      if (options.updateDialog) {
        report(UpdateStatus.AWAITING_USER_ACTION);
        if (!(await ask(options.updateDialog, describe(check.manifest)))) {
          return report(UpdateStatus.UPDATE_IGNORED);
        }
      }
      report(UpdateStatus.DOWNLOADING_PACKAGE);
      const fetched = await Updates.fetchUpdateAsync();
      // A fetch can succeed without bringing a new bundle, and then there is nothing to install or
      // reload.
      if (!fetched.isNew) return report(UpdateStatus.UP_TO_DATE);
      // Reported before the reload, which tears down the running script, so code after it may not
      // run.
      report(UpdateStatus.UPDATE_INSTALLED);
      if (options.installMode === 'immediate') await Updates.reloadAsync();
      return UpdateStatus.UPDATE_INSTALLED;
    } catch {
      return report(UpdateStatus.UNKNOWN_ERROR);
    }
  },
  getMetadata: async () => {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return undefined;
    return {
      updateId: Updates.updateId,
      createdAt: Updates.createdAt?.toISOString(),
      channel: Updates.channel ?? undefined,
    };
  },
  restart: () => Updates.reloadAsync(),
} satisfies UpdatesApi;
