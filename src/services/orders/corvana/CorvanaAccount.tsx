/*
 * Shows a bank's account offer with two actions: downloading the details document and opening the
 * application form outside the app. Both take their address from the configured offer for the
 * current locale, which also selects the logo, its alignment and the file name. Analytics events
 * accompany each action, and a failed download additionally posts an error message.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ServiceSectionHeader } from '#/catalogue/details/ServiceSectionHeader';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { corvanaOffer, pageOf } from '#/platform/config/settingsPages';
import { useLoadingDownload } from '#/platform/hooks/downloadFileAsBase64';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openWebExternal } from '#/platform/messages/handoffs';
import { CorvanaSvc } from '#/services/serviceDescriptors';
import Button from '#/ui/buttons/Button';
import ButtonContainer from '#/ui/buttons/ButtonContainer';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { ArrowButtonBoxed } from '#/ui/section/arrowButtonVariants';
import { H5 } from '#/ui/text/headings';

/**
 * Both paths are written out because the React Native bundler resolves `require` from literal
 * strings, not from a path built at run time.
 */
const LOGOS = {
  en: require('#root/assets/images/Corvana/corvana_logo_en.png'),
  ar: require('#root/assets/images/Corvana/corvana_logo_ar.png'),
};

const CATEGORY = 'CorvanaAccount';

/** The details document's name in the documents folder, one per language. */
const detailsFileName = (locale: string) => `corvana_details_${locale}.pdf`;

/** The bank's account offer for non-residents: its details document and application form. */
export function CorvanaAccount() {
  const strings = useAppStrings();
  const language = useLanguage();
  // Any language other than Arabic falls back to English, so the locale is a valid key of `LOGOS`.
  const locale = language === 'ar' ? 'ar' : 'en';
  const download = useLoadingDownload();

  // Downloaded again at every press, so the bank's latest document shows.
  const viewDetails = () => {
    // The settings are read at the press, not at render. The file name carries the locale, so the
    // English and Arabic documents do not overwrite each other.
    download(
      pageOf(corvanaOffer().details, locale),
      'GET',
      undefined,
      undefined,
      'docs',
      detailsFileName(locale),
      strings.corvana_account ?? '',
    )
      .then(() => {
        // Reported only once the download has resolved, so a failure never counts as a
        // transaction.
        trackEvent('AppTransaction', CATEGORY);
        trackEvent(CATEGORY, 'ViewPDFSuccess');
      })
      .catch((error: unknown) => {
        // `String` copes with rejections that are not `Error` objects; the message helper gets the
        // original value.
        trackEvent(CATEGORY, 'ViewPDFError', { error: String(error) });
        addErrorMessageEx(error);
      });
  };

  const applyNow = () => {
    // Unlike the download, this is reported before the handover, so the events record the press
    // and not whether the form opened.
    trackEvent('AppTransaction', CATEGORY);
    trackEvent(CATEGORY, 'ApplyNow');
    openWebExternal(pageOf(corvanaOffer().applyLinks, locale));
  };

  return (
    <ScreenContainer title={strings.services} testID="corvana.screen">
      <ServiceSectionHeader service={CorvanaSvc} isFirst />
      <View style={[styles.logoBox, locale === 'ar' ? styles.end : styles.start]}>
        <Image
          source={LOGOS[locale]}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={strings.corvana_account}
          testID={`corvana.logo.${locale}`}
        />
      </View>
      <H5 style={styles.info}>{strings.corvana_info}</H5>
      <ArrowButtonBoxed
        title={strings.view_details}
        value={strings.pdf}
        onPress={viewDetails}
        testID="corvana.viewDetails"
      />
      <ButtonContainer style={styles.buttons}>
        <Button textKey="apply_now" onClick={applyNow} testID="corvana.applyNow" />
      </ButtonContainer>
    </ScreenContainer>
  );
}

/**
 * `alignSelf` shrinks the logo box to its 200 wide image and moves it to one side. The `contain`
 * mode fits the logo into 200 by 50 without distorting it.
 */
const styles = StyleSheet.create({
  logoBox: { marginVertical: 16 },
  start: { alignSelf: 'flex-start' },
  end: { alignSelf: 'flex-end' },
  logo: { width: 200, height: 50 },
  info: { marginBottom: 10 },
  buttons: { marginTop: 20 },
});
