/*
 * Shows the step before a digital signature and, once a signed event arrives, the confirmation in
 * its place. The event handler sets both the flag that picks the view and the address of the
 * signed document, which a download prefers to the contract from the props. A failed download
 * becomes an error message and leaves the view as it was. Nothing here clears the flag, so only a
 * fresh mount shows the introduction again.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { openWebExternal } from '#/platform/messages/handoffs';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import { ButtonFormContainer } from '#/ui/buttons/ButtonFormContainer';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { addErrorMessage } from '#/ui/messenger/addMessage';
import { SectionHeader } from '#/ui/section/SectionHeader';
import { H4Medium } from '#/ui/text/headings';
import { DrawingColours } from '#/ui/theme/drawingColours';
import { useAppTheme } from '#/ui/theme/themeHooks';

import { contractFailureText, downloadSaleContract } from './contractDownload';
import { SIGNED_EVENT } from './signingEvents';
import { howToSignVideoUrl } from './signingSettings';

/**
 * The path is a literal because the React Native bundler finds images by reading `require` calls
 * at build time.
 */
const VideoPicture = require('#root/assets/images/digital_signature/video_background.jpg');

/** A line of the introduction: a bilingual value, a string key, or a plain text. */
export type SignLine = string | LocalizedRecord<string>;

export type TransactionSignatureProps = {
  /**
   * Shown before signing, while `doneInfo` replaces it afterwards. Lines are keyed by their
   * position in the list.
   */
  info?: SignLine[];
  doneInfo?: SignLine[];
  /**
   * Passed to `openSigner` as it stands; the button to proceed is drawn with or without it.
   */
  signUrl?: string;
  /**
   * The contract to read before signing. Without it the introduction has no download button.
   */
  documentUrl?: string;
  /** Opens the signing page; the screens pass their stack's navigation. */
  openSigner: (params: { signUrl?: string }) => void;
  goBack: () => void;
  /** Where the contract is saved; the private sale's by default. */
  downloadContract?: (url: string, displayName: string) => Promise<void>;
  /** Buttons of the done state in place of "Download contract" and "Ok". */
  renderDoneActions?: (done: { download?: () => unknown; goBack: () => void }) => ReactNode;
  /**
   * The start of every test id here: `ps.sign` gives `ps.sign.done`, `ps.sign.download`,
   * `ps.sign.ok`, `ps.sign.proceed` and `ps.sign.video`.
   */
  testID?: string;
};

/** What happens after signing, how to sign, the contract to read, and the way to the page. */
export function TransactionSignature({
  info = [],
  doneInfo = [],
  signUrl,
  documentUrl,
  openSigner,
  goBack,
  downloadContract = downloadSaleContract,
  renderDoneActions,
  testID = 'ps.sign',
}: TransactionSignatureProps) {
  const strings = useAppStrings();
  const language = useLanguage();
  const [signed, setSigned] = useState(false);
  // Empty means that no signed document is known; the choice of address and the done view's button
  // both test for that.
  const [signedUrl, setSignedUrl] = useState('');
  // A rejection has to come through this wrapper, as the `catch` in `onDownload` is where a
  // failure becomes a message.
  const download = useLoaderApi(downloadContract);
  // Black on the light page; the dark theme's text colour keeps the icon visible there.
  const iconColor = useAppTheme().text.default.primary;

  // Every introduction on screen switches, whichever party signed.
  useDeviceEvent<unknown>(SIGNED_EVENT, (link) => {
    // The event's payload is not typed. Anything but a string, such as undefined, becomes an empty
    // address: the confirmation still shows, but without a download.
    setSignedUrl(typeof link === 'string' ? link : '');
    setSigned(true);
  });

  // A bilingual value gives its text in the current language, or nothing when it has none. A
  // string is tried as a key first and shown as written if no such key exists, so
  // "ps_digi_sign_info_2" is looked up while a plain sentence passes through. Running on each
  // render lets the lines follow a language switch.
  const lineText = (line: SignLine) => {
    if (typeof line !== 'string') return getLocalValue(line, language) ?? '';
    return (strings as Partial<Record<string, string>>)[line] ?? line;
  };

  const onDownload = async () => {
    // `||` is needed because `signedUrl` starts as an empty string, which `??` would keep. Before
    // signing this gives the contract from the props, afterwards the signed document.
    const url = signedUrl || documentUrl;
    if (!url) return;
    try {
      await download(url, strings.contract_details);
    } catch (failure) {
      // The error stops here and is told to the user, so the buttons' handlers do not reject when
      // a download fails.
      addErrorMessage(contractFailureText(failure));
    }
  };

  const header = (
    <>
      <SectionHeader title={strings.digital_signature} isFirst />
      <AppIcon name="digital_sign" size={80} color={iconColor} style={styles.icon} />
    </>
  );

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render.
  if (signed) {
    // Undefined tells the default buttons and a caller's own alike that there is nothing to
    // download. The unsigned contract is not offered here, even when `documentUrl` is set.
    const downloadSigned = signedUrl ? () => onDownload() : undefined;
    return (
      <View testID={`${testID}.done`}>
        {header}
        <H4Medium style={styles.centred}>{strings.successfully_signed_document}</H4Medium>
        {doneInfo.map((line, index) => (
          <H4Medium key={index} style={[styles.line, styles.centred]}>
            {lineText(line)}
          </H4Medium>
        ))}
        {renderDoneActions ? (
          renderDoneActions({ download: downloadSigned, goBack })
        ) : (
          <ButtonFormContainer>
            {downloadSigned ? (
              <Button
                textKey="ps_download_contract"
                onClick={downloadSigned}
                testID={`${testID}.download`}
              />
            ) : null}
            <Button textKey="ok" onClick={goBack} testID={`${testID}.ok`} />
          </ButtonFormContainer>
        )}
      </View>
    );
  }

  return (
    <View testID={testID}>
      {header}
      {info.map((line, index) => (
        <H4Medium key={index} style={styles.line}>
          {lineText(line)}
        </H4Medium>
      ))}
      <SectionHeader title={strings.how_to_sign_digitally} />
      <PressableWrapper
        accessibilityRole="button"
        accessibilityLabel={strings.how_to_sign_digitally}
        onPress={() => {
          // The address is read at the press, not at render; without one the press does nothing.
          const video = howToSignVideoUrl();
          if (video) openWebExternal(video);
        }}
        style={styles.video}
        testID={`${testID}.video`}
      >
        {() => (
          <View>
            <Image source={VideoPicture} style={styles.picture} resizeMode="contain" />
            <View style={styles.play}>
              <AppIcon name="application_tutorial" size={40} color={DrawingColours.videoPlay} />
            </View>
          </View>
        )}
      </PressableWrapper>
      <ButtonFormContainer>
        {documentUrl ? (
          <SecondaryButton
            textKey="ps_download_contract"
            onClick={() => onDownload()}
            testID={`${testID}.download`}
          />
        ) : null}
        <Button
          textKey="proceed_to_sign"
          onClick={() => openSigner({ signUrl })}
          testID={`${testID}.proceed`}
        />
      </ButtonFormContainer>
    </View>
  );
}

/**
 * `play` is pinned to all four edges of the picture's wrapper, which centres the 40-point icon
 * over the 200 by 113 image without moving it.
 */
const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginVertical: 10 },
  line: { marginTop: 10, marginBottom: 4 },
  centred: { textAlign: 'center' },
  video: { alignSelf: 'center', marginTop: 10 },
  picture: { width: 200, height: 113 },
  play: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
