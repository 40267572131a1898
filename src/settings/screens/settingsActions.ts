import { I8N } from '#/ground/i18n/i18n';
import { getLogger } from '#/ground/logging/logger';
import { getDevice } from '#/ground/native/device/device';
import { getHandoff } from '#/ground/native/handoff/handoff';
import { getAppServices } from '#/kernel/core/appCore';
import { appActions } from '#/kernel/store/slices/appSlice';
import {
  PrivacyPolicyLink,
  faqPages,
  feedbackChannelUrl,
  pageOf,
  storePages,
} from '#/platform/config/settingsPages';
import { getString } from '#/platform/locale/strings';
import { openWebExternal } from '#/platform/messages/handoffs';
import { openAppLink, openOutsideAddress } from '#/platform/messages/outsideAddress';
import { apiConfig } from '#/services/clients/apiConfig';

const logger = getLogger('settings');

// iOS has no public address of the accessibility page; each address falls back to the next.
const iosSettingsChain = ['App-Prefs:{3}', 'app-settings'];

async function openIosSettings(): Promise<void> {
  const handoff = getHandoff();
  for (const address of iosSettingsChain) {
    try {
      await openAppLink(address);
      return;
    } catch {
      // the next address
    }
  }
  await handoff.openAppSettings();
}

/** Android opens its accessibility page; elsewhere the user is told where to find it. */
export function accessibilityOpts(): void {
  const handoff = getHandoff();
  const platform = getDevice().platform;
  if (platform === 'android' && handoff.openAccessibilitySettings) {
    handoff
      .openAccessibilitySettings()
      .catch((failure: unknown) => logger.info('accessibility page not opened', String(failure)));
    return;
  }
  handoff.confirm(
    getString('open_accessibility_help'),
    {
      text: getString('open_settings'),
      onPress: () => {
        if (platform === 'ios')
          openIosSettings().catch((failure: unknown) =>
            logger.info('settings page not opened', String(failure)),
          );
        else logger.info('no settings page to open on this platform');
      },
    },
    { text: getString('cancel') },
  );
}

/** The share sheet with both store pages; the outcome is not looked at. */
export function shareApplication(): void {
  const pages = storePages();
  const platform = getDevice().platform;
  const message = `\n\n${pages.ios}\n${getString('or')}\n\n${pages.android}`;
  getHandoff()
    .share({
      title: getString('app_link_for_share'),
      subject: getString('app_name'),
      message,
      url: platform === 'ios' ? pages.iosAppLink : pages.android,
    })
    .catch((failure: unknown) => logger.info('share not completed', String(failure)));
}

export const openFaq = () => openWebExternal(pageOf(faqPages(), I8N.locale()));

export const openPrivacyPolicy = () => openWebExternal(pageOf(PrivacyPolicyLink(), I8N.locale()));

export const openUserGuide = () =>
  openWebExternal(`${apiConfig.kavrelWeb.endPoint()}${I8N.locale()}/user-guide`);

/** The feedback channel opens directly; a failure is not reported. */
export function openFeedbackChannel(): void {
  openOutsideAddress(feedbackChannelUrl()).catch((failure: unknown) =>
    logger.info('feedback channel not opened', String(failure)),
  );
}

/** The introduction shows again from its service catalogue, and at every start until toured. */
export function restartWalkthrough(): void {
  const services = getAppServices();
  services.storeService.getStore().dispatch(appActions.setIntroVersion(0));
  services.navigationService.navigate('AppIntro', { screen: 'IntroServiceCatalog' });
}

export function openSurvey(): void {
  (getAppServices().navigationService.push as (name: string, params?: object) => void)(
    'ServiceStack',
    { screen: 'AppPoll' },
  );
}
