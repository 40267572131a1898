import {
  getLoggerSettings,
  setLoggerSettings,
  setLogSink,
  type LogLine,
} from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { getFileStorage, setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { fileStorageImpl as browserFiles } from '#/ground/native/fileStorage/index.web';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getEnv } from '#/platform/config/getEnv';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { UploadDocFolder } from '#/platform/files/docFolders';
import { dropPickedCopy, keepForFlow } from '#/platform/files/pickedCopies';
import { getLessoraPaymentUrl } from '#/tenancy/kit/payment/paymentUrls';
import { BACKEND, BROKER_PAGE, FOREIGN, GATEWAY, runSettings, WEB } from '#root/jest/settings';

import { checkAddress, imageAddress, webAddressOf } from './outsideAddress';

/** The origin with a user part before its host. */
const userPart = (origin: string, user: string) => origin.replace('://', `://${user}@`);

describe('the gate of outside addresses', () => {
  it.each([
    ['https://pay.example/a?b=1', 'https://pay.example/a?b=1'],
    ['HTTPS://PAY.EXAMPLE/A', 'https://pay.example/A'],
    [`  ${GATEWAY}/walleto/pay  `, `${GATEWAY}/walleto/pay`],
    // A blank inside the path is written the way the browser sends it.
    ['https://pay.example/a file.pdf', 'https://pay.example/a%20file.pdf'],
    // An "@" after the host is part of the path or the query, not a user part.
    ['https://pay.example/people/@me', 'https://pay.example/people/@me'],
    ['https://pay.example/?mail=a@b.example', 'https://pay.example/?mail=a@b.example'],
  ])('passes %p as %p', (text, address) => {
    expect(checkAddress(text)).toBe(address);
  });

  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', 'JAVASCRIPT:alert(1)'],
    ['a script in mixed case after blanks', '  JavaScript:alert(1)'],
    ['a script split by a newline', 'java\nscript:alert(1)'],
    ['a script behind a control character', '\u0001javascript:alert(1)'],
    ['a script behind a tab in the scheme', 'jav\tascript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a data page in capitals', 'DATA:text/html;base64,PHNjcmlwdD4='],
    ['a file', 'file:///data/data/ae.sarvande.kavrel.domvio/files/token'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a blob', `blob:${WEB}/1234`],
    ['a telephone link from a reply', 'tel:+971501234567'],
    ['a mail link from a reply', 'mailto:a@b.example'],
    ['a relative path', '/walleto/pay?ref=1'],
    ['a relative file', 'pay.aspx?ref=1'],
    ['a scheme-relative address', '//pay.example/x'],
    ['http without slashes', 'http:pay.example'],
    ['http with back slashes', 'https:\\\\pay.example'],
    ['a host without a name', 'https://'],
    ['a newline inside', 'https://pay.example/\nx'],
    ['a direction override inside', 'https://pay.example/\u202Efdp.exe'],
    ['a zero-width space inside', 'https://pay\u200B.example/'],
    ['a blank inside the host', 'https://pay .example/'],
    ['a host and port as the user part', 'http://pay.example:8080@evil.example:8443/evil'],
    ['a user name and password', 'http://user:pw@pay.example/'],
    ['a user name alone', 'https://user@pay.example/'],
    ['an empty user part', 'https://@pay.example/'],
    ['an empty password', 'https://user:@pay.example/'],
    ['a user part in capitals', 'HTTPS://PAY.EXAMPLE@EVIL.EXAMPLE/'],
    ['a user part before an encoded at', 'https://pay.example%40x@evil.example/'],
    ['nothing', ''],
    ['blanks', '   '],
    ['no text', undefined],
    ['a number', 42],
  ])('refuses %s', (_name, text) => {
    expect(checkAddress(text)).toBeUndefined();
  });

  const { host, protocol } = runSettings.backend;
  const gatewayPort = runSettings.paymentGateway.port;
  it.each([
    ['the gateway', `${GATEWAY}/walleto/pay?ref=1`],
    ['the back end', `${BACKEND}/deedra/Payment/Payment.aspx`],
  ])('on the given origins, passes %s: %p', (_name, text) => {
    expect(checkAddress(text, [GATEWAY, BACKEND])).toBe(text);
  });

  const payment = [GATEWAY, BACKEND];
  it.each<[string, string, string[]]>([
    ['a foreign http page', `${BROKER_PAGE}/brokerweb/`, payment],
    ['the gateway host under https', `https://${host}:${gatewayPort}/walleto/pay`, payment],
    ['a look-alike host', `${protocol}://${host}.evil.example:${gatewayPort}/walleto/pay`, payment],
    ['a user part before a foreign host', `${GATEWAY}@evil.example/walleto/pay`, payment],
    // A setting that names no origin opens nothing, rather than everything.
    ['even the gateway when the list is empty', `${GATEWAY}/walleto/pay?ref=1`, []],
  ])('on the given origins, refuses %s: %p', (_name, text, origins) => {
    expect(checkAddress(text, origins)).toBeUndefined();
  });

  it('logs a refusal without the query, the fragment or a user part', () => {
    const before = getLoggerSettings();
    const logged: LogLine[] = [];
    setLoggerSettings({ ...before, logLevel: LogLevel.ALL });
    setLogSink((line) => logged.push(line));
    try {
      checkAddress('javascript:fetch("/x?token=SECRET")#frag');
      checkAddress(`${userPart(BROKER_PAGE, 'user:pw')}/page?sessionToken=SECRET#frag`, [GATEWAY]);
    } finally {
      setLoggerSettings(before);
      setLogSink(() => {});
    }
    const text = JSON.stringify(logged);
    expect(logged).toHaveLength(2);
    expect(text).not.toContain('SECRET');
    expect(text).not.toContain('frag');
    expect(text).not.toContain('pw@');
    expect(text).toContain(`${new URL(BROKER_PAGE).host}/page`);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['a data SVG', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a blob', 'blob:http://pay.example/1234'],
    ['a relative picture', '/listova/media/3000.png'],
    ['a picture behind a user part', 'https://logos.example@evil.example/logo.svg'],
    ['a picture with a direction override', 'https://logos.example/\u202Egnp.svg'],
    ['a file with a hidden character', 'file:///data/\u200Bp.png'],
    ['nothing', ''],
    ['no text', null],
  ])('draws no picture from %s', (_name, text) => {
    expect(imageAddress(text)).toBeUndefined();
  });

  describe('on the deployment own origins only', () => {
    const PICTURE_HOST = 'https://pictures.kavrel.example';
    const own = apiEnvConfig.env;
    beforeAll(() => {
      apiEnvConfig.env = { ...own, pictureHosts: () => [PICTURE_HOST] };
    });
    afterAll(() => {
      apiEnvConfig.env = own;
    });
    const { documentDirectory, cacheDirectory } = getFileStorage();
    // The endpoints of this run point at this worker's own back end.
    const ownBackEnd = new URL(process.env.TEST_BACKEND_URL ?? BACKEND).origin;
    const ownHost = ownBackEnd.replace(/:\d+$/, '');
    const backendPort = runSettings.backend.port;
    // A port whose digits begin the back end's own.
    const shorterPort = new URL(ownBackEnd).port.slice(0, -1);

    it.each([
      ['another host', 'http://evil.example/logo.png'],
      ['another host under https', 'https://evil.example/logo.png'],
      ['a protocol-relative address', '//evil.example/logo.png'],
      ['the back end under another name', `${FOREIGN}/deedra/prop-imgs/1.jpg`],
      ['the back end host on another port', `${ownBackEnd.replace(/:\d+$/, ':1')}/1.jpg`],
      ['a file of the system', 'file:///etc/passwd'],
      ['a file beside the app folders', `file://${documentDirectory}../secret.jpg`],
      ['a data picture', 'data:image/png;base64,iVBORw0KGgo='],
      ['a look-alike of the picture host', `${PICTURE_HOST}.evil.example/logos/office.png`],
      ['a look-alike of the picture host with a dash', `${PICTURE_HOST}-evil.example/logo.png`],
      ['the picture host on another port', `${PICTURE_HOST}:${backendPort}/logos/office.png`],
      ['the back end host on a port beginning its own', `${ownHost}:${shorterPort}/1.jpg`],
      ['a user part before the picture host', PICTURE_HOST.replace('://', '://evil@') + '/p.png'],
      ['the picture host as the user part of another host', `${PICTURE_HOST}@evil.example/p.png`],
      ['the picture host with a trailing dot', `${PICTURE_HOST}./logos/office.png`],
      ['the picture host with two trailing dots', `${PICTURE_HOST}../logos/office.png`],
      // A reply never names what the app keeps: its stored files, its tokens, its cache.
      ['a file the app keeps that no pick made', `file://${documentDirectory}uploads/1.jpg`],
      ['a file the app keeps by its bare path', `${documentDirectory}uploads/1.jpg`],
      ['a photo in the app cache', `file://${cacheDirectory}ImagePicker/p.jpg`],
    ])('draws no picture from %s: %p', (_name, text) => {
      expect(imageAddress(text)).toBeUndefined();
    });

    it.each([
      ['the back end', `${ownBackEnd}/deedra/prop-imgs/1.jpg`],
      ['a listed picture host', `${PICTURE_HOST}/logos/office.png`],
    ])('draws %s: %p', (_name, text) => {
      expect(imageAddress(` ${text} `)).toBe(text);
    });

    it.each([
      ['with its scheme', (path: string) => `file://${path}`],
      ['by its bare path', (path: string) => path],
    ])('draws the copy of a file the user picked %s, while the copy lasts', (_case, written) => {
      const path = `${UploadDocFolder}picked-photo.jpg`;
      keepForFlow(path);
      expect(imageAddress(` ${written(path)} `)).toBe(written(path));
      dropPickedCopy(path);
      expect(imageAddress(written(path))).toBeUndefined();
    });

    describe('in a browser, whose image reads the app storage by its own addresses', () => {
      beforeAll(() => setFileStorage(browserFiles));
      afterAll(() => setFileStorage(undefined));

      it.each([
        ['a stored file', `file://${browserFiles.documentDirectory}uploads/1.jpg`],
        ['a stored file by its bare path', `${browserFiles.documentDirectory}uploads/1.jpg`],
        ['a stored file in the short form', `file:${browserFiles.cacheDirectory}b.jpg`],
        ['the stored tokens', `file://${browserFiles.documentDirectory}tokens`],
      ])('draws no picture from %s: %p', (_name, text) => {
        expect(imageAddress(text)).toBeUndefined();
      });
    });

    it('logs a refused picture as a refused address', () => {
      const before = getLoggerSettings();
      const logged: LogLine[] = [];
      setLoggerSettings({ ...before, logLevel: LogLevel.ALL });
      setLogSink((line) => logged.push(line));
      try {
        imageAddress('http://evil.example/p.png?token=SECRET');
      } finally {
        setLoggerSettings(before);
        setLogSink(() => {});
      }
      expect(JSON.stringify(logged)).toContain('address refused (origin not allowed)');
      expect(JSON.stringify(logged)).not.toContain('SECRET');
    });
  });

  it.each([
    ['www.harbour.example', 'https://www.harbour.example/'],
    ['harbour.example/about', 'https://harbour.example/about'],
    ['localhost:8080/x', 'https://localhost:8080/x'],
    ['//cdn.example/x', 'https://cdn.example/x'],
    ['http://harbour.example', 'http://harbour.example/'],
  ])('reads the web site %p as %p', (text, address) => {
    expect(webAddressOf(text)).toBe(address);
  });

  it.each(['/about', 'about', 'javascript:alert(1)', 'tel:800', 'harbour .example'])(
    'reads no web site in %p',
    (text) => expect(webAddressOf(text)).toBeUndefined(),
  );
  it('refuses addresses that the remote configuration moved off the web or off the gateway', () => {
    const env = getEnv('dev', {
      api: {
        walletoVaAPI: { topUp: 'javascript:alert(1)' },
        lessoraAPI: { server: 'evil.example' },
      },
    });
    expect(checkAddress(env.walletoVaAPI().topUpUrl())).toBeUndefined();
    // The remote configuration cannot move the payment pages: their origins are deployment settings.
    updateConfigs(env);
    try {
      const page = getLessoraPaymentUrl({ ContractNumber: '2020' });
      expect(page).toContain('evil.example');
      expect(checkAddress(page, env.paymentGatewayOrigins())).toBeUndefined();
      expect(env.paymentGatewayOrigins()).toEqual([GATEWAY, expect.any(String)]);
    } finally {
      updateConfigs(getEnv('dev'));
    }
  });
});
