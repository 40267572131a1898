/*
 * Takes a user through UAE PASS and on to a remote signing page, both in one web view. The sign-in
 * code is exchanged first; the address to open then comes from that reply or, when a document is
 * given, from downloading and uploading it. Either address goes through sendOn, which checks it
 * and opens it after a short delay. From then on the page's own messages decide the ending:
 * signed, cancelled or failed. All ways out share goBack, which works once per screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLogger } from '#/ground/logging/logger';
import { originOf, type WebViewMessage } from '#/ground/native/webview/types';
import { text } from '#/ground/utils/text';
import { openUAEPass } from '#/identity/uaepass/openUAEPass';
import { UaePassMe } from '#/identity/uaepass/UaePassMe';
import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { UploadDocFolder } from '#/platform/files/docFolders';
import { download } from '#/platform/files/download';
import { useWithApiValidatorAsync } from '#/platform/hooks/apiValidator';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { DigitalSignatureApi } from '#/registry/client/digitalSignatureApi';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';
import { addErrorMessage, addErrorMessageEx, addInfoMessage } from '#/ui/messenger/addMessage';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { SIGNED_EVENT, UAEPASS_LOGOUT_EVENT } from './signingEvents';
import { readSigningMessage, signingMessageSummary } from './signingMessage';
import { addressForLog, isSigningPageAddress } from './signingSettings';

const logger = getLogger();

/**
 * During this second the step is already "pass" while continueUrl is still empty, so page messages
 * don't count yet.
 */
const CONTINUE_DELAY_MS = 1000;
const SIGN_FILE_NAME = 'sign_this.pdf';

/**
 * A documentUrl selects the upload path, and signatureVariant is read only there. signUrl goes
 * with the code exchange in both cases.
 */
export type DigitalSignerParams = {
  signUrl?: string;
  documentUrl?: string;
  signatureVariant?: string | number;
};

/**
 * "prepare" occurs only with a document and keeps the loading overlay up; "pass" means an address
 * was accepted.
 */
type Step = 'login' | 'prepare' | 'pass';
type Reply = Record<string, unknown>;

/**
 * The checks run in order: the inner one receives what the outer one returned, and a rejection by
 * the first skips the second.
 */
async function validLogin(reply: unknown): Promise<Reply> {
  return DigitalSignatureApi.validateInnerResponse(
    await DigitalSignatureApi.validateResponse(reply),
  );
}

/** The remote signing page: a UAE PASS sign-in, then the signing page in the same web view. */
export function DigitalSigner() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.PSBuyStackParams>>();
  const params = (useRoute().params ?? {}) as DigitalSignerParams;
  const strings = useAppStrings();
  const language = useLanguage();
  const [step, setStep] = useState<Step>('login');
  const [busy, setBusy] = useState(false);
  const [continueUrl, setContinueUrl] = useState('');
  // Any text here swaps the web view for an empty one. Nothing clears it, so the page can't come
  // back on this screen.
  const [blockingText, setBlockingText] = useState('');
  // A ref rather than state, so that a second call in the same tick already sees that the screen
  // is leaving.
  const left = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Leaving by the system's back gesture doesn't pass through goBack, so the timer is cleared on
  // unmount as well.
  useEffect(() => () => clearTimeout(timer.current), []);

  const login = useWithApiValidatorAsync(DigitalSignatureApi.loginUser, validLogin, true);
  const upload = useWithApiValidatorAsync(
    DigitalSignatureApi.initSignature,
    DigitalSignatureApi.validateResponse,
    true,
  );
  const fetchDocument = useLoaderApi(download);

  // Several endings can call this, such as a message's button after the page has already finished;
  // only the first may navigate, or a second screen would be closed too.
  const goBack = useCallback(() => {
    if (left.current) return;
    left.current = true;
    clearTimeout(timer.current);
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const sendOn = (address: string) => {
    // Session keys ride in the address: only a configured signing page may receive them.
    if (!isSigningPageAddress(address)) {
      logger.warn('DigiSign:: refused address', addressForLog(address));
      addErrorMessage(strings.an_error_occurred, goBack);
      return;
    }
    // The step changes at once, which also takes down the overlay of "prepare"; the address
    // follows after the delay.
    setStep('pass');
    timer.current = setTimeout(() => setContinueUrl(address), CONTINUE_DELAY_MS);
  };

  const prepareDocument = async (documentUrl: string) => {
    setStep('prepare');
    try {
      const path = await fetchDocument(documentUrl, UploadDocFolder, SIGN_FILE_NAME);
      // An empty path counts as a failure, and the throw sends it to the same message as a
      // rejected download or upload.
      if (!path) throw new Error(strings.unable_to_download);
      const answer = await upload(text(params.signatureVariant), path);
      sendOn(text(answer?.clientUrl));
    } catch (failure) {
      addErrorMessageEx(failure, goBack);
    }
  };

  const onCode = async (code: string) => {
    setBusy(true);
    logger.info('DigiSign:: signUrl', addressForLog(params.signUrl));
    let answer: Reply | undefined;
    try {
      answer = await login(code, params.signUrl ?? '', language);
    } catch (failure) {
      setBusy(false);
      addErrorMessageEx(failure, goBack);
      return;
    }
    setBusy(false);
    // With a document the login reply's remoteUrl is not read, so this branch must come before the
    // check for an empty one.
    if (params.documentUrl) {
      await prepareDocument(params.documentUrl);
      return;
    }
    const remoteUrl = text(answer?.remoteUrl);
    if (!remoteUrl) {
      // No goBack is passed here, unlike the other failures, so the user stays on the sign-in
      // view.
      addErrorMessage(strings.uae_pass_user_cancelled_login);
      return;
    }
    logger.info('DigiSign:: remoteUrl', addressForLog(remoteUrl));
    sendOn(remoteUrl);
  };

  const onWebMessage = (event: WebViewMessage) => {
    // Until the signing page is the opened page, nothing it could say counts.
    if (left.current || step !== 'pass' || !continueUrl) return;
    // The same web view shows the sign-in page first, so a message counts only if its origin
    // equals that of the address opened.
    if (event.nativeEvent.origin !== originOf(continueUrl)) return;
    const raw = event.nativeEvent.data;
    logger.info('DigiSign:: web message', signingMessageSummary(raw));
    const message = readSigningMessage(raw, language);
    switch (message.kind) {
      case 'unreadable':
        logger.error(
          `unable to parse payment message (${message.reason}, ${message.length} characters)`,
        );
        return;
      case 'error':
        if (message.htmlEncoded) {
          // The web view goes away, but the screen waits: the message offers opening UAE Pass, and
          // its close button goes back.
          setBlockingText(message.text);
          addInfoMessage(
            message.text,
            () => void openUAEPass(),
            strings.open_uaepass,
            strings.digital_signature,
            goBack,
            strings.close,
          );
        } else {
          addInfoMessage(message.text);
          goBack();
        }
        // Both kinds of error reach this line, so the logout is announced whether or not the
        // screen is already leaving.
        if (message.unauthorized) emiEvent(UAEPASS_LOGOUT_EVENT);
        return;
      case 'finished':
        emiEvent(SIGNED_EVENT, message.documentLink);
        goBack();
        return;
      case 'canceled':
        addInfoMessage(strings.sign_process_cancelled, goBack, strings.close);
        return;
      default:
        return;
    }
  };

  // The view reports a key of the string table; a key without an entry falls back to the general
  // error text.
  const onError = (errorKey: string) => {
    const table = strings as Partial<Record<string, string>>;
    addErrorMessage(table[errorKey] ?? strings.an_error_occurred, goBack);
  };

  return (
    <ScreenContainer title={strings.digital_signature} scrollContent={false} testID="ps.signer">
      <View style={styles.fill}>
        {blockingText ? (
          <View style={styles.fill} testID="ps.signer.blocked" />
        ) : (
          <UaePassMe
            onCode={(code) => void onCode(code)}
            onError={onError}
            onAppStoreOpened={goBack}
            onWebMessage={onWebMessage}
            continueUrl={continueUrl}
            testID="ps.signer.view"
          />
        )}
        {busy || step === 'prepare' ? <LoadingOverlay /> : null}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
