import { mdiRegistry } from '#/ui/icons/picture';

/** The pictures of the settings rows. */
export const SettingsIcons = mdiRegistry({
  profile: 'mdiAccountCircleOutline',
  my_requests: 'mdiClipboardTextOutline',
  language: 'mdiTranslate',
  color_theme: 'mdiThemeLightDark',
  accessibility: 'mdiHumanHandsup',
  share_application: 'mdiShareVariantOutline',
  civline: 'mdiHeadset',
  happiness_meter: 'mdiEmoticonHappyOutline',
  survey: 'mdiClipboardCheckOutline',
  about_domvio: 'mdiInformationOutline',
  contact_us: 'mdiPhoneOutline',
  rules_and_regulations: 'mdiBookOpenPageVariantOutline',
  privacy_policy: 'mdiShieldLockOutline',
  application_walkthrough: 'mdiGestureTap',
  application_tutorial: 'mdiPlayCircleOutline',
  faqs: 'mdiHelpCircleOutline',
});
