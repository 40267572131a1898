import { getEnvSettings } from './deploymentSettings';
import { buildEnvName } from './getEnv';

/** An address per language. */
export type LanguagePages = { en: string; ar: string };

const pair = (path: string): LanguagePages => {
  const settings = getEnvSettings(buildEnvName());
  return { en: settings.text(`${path}.en`), ar: settings.text(`${path}.ar`) };
};

/** The address of the language; Arabic only for "ar". */
export const pageOf = (pages: LanguagePages, locale: string): string =>
  locale === 'ar' ? pages.ar : pages.en;

/** The FAQ pages of the deployment. */
export const faqPages = (): LanguagePages => pair('faqPages');

/** The rental index's FAQ documents (PDF), one per language. */
export const rentalIndexFaqDocs = (): LanguagePages => pair('rentalIndexFaq');

/** The privacy pages; the login role screens open them too. */
export const PrivacyPolicyLink = (): LanguagePages => pair('privacyPages');

/** The bank offer for non-residents: its application form and details document per language. */
export const corvanaOffer = () => ({
  applyLinks: pair('corvanaOffer.applyLinks'),
  details: pair('corvanaOffer.details'),
});

/** The app poll's short links, one per language. */
export const pollPages = (): LanguagePages => pair('pollPages');

/** The city government's feedback channel. */
export const feedbackChannelUrl = (): string =>
  getEnvSettings(buildEnvName()).text('feedbackChannelUrl');

/** The store pages and the App Store's own app link. */
export const storePages = () => {
  const settings = getEnvSettings(buildEnvName());
  return {
    ios: settings.text('appStorePage.ios'),
    android: settings.text('appStorePage.android'),
    iosAppLink: settings.text('appStorePage.iosAppLink'),
  };
};

/** The department's contact values of the deployment. */
export const contactDetails = () => {
  const settings = getEnvSettings(buildEnvName());
  return {
    phone: settings.text('contact.phone'),
    email: settings.text('contact.email'),
    plotcode: settings.text('contact.plotcode'),
    latitude: Number(settings.text('contact.latitude')),
    longitude: Number(settings.text('contact.longitude')),
    social: (name: string) => settings.text(`contact.social.${name}`),
  };
};
