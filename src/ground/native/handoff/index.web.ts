import { telNumber, webMapUrl } from './mapLinks';
import { ClipboardRefused, type HandoffApi } from './types';

// tel: and mailto: go through a link, so the browser offers the app that handles them.
function followLink(href: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.rel = 'noopener noreferrer';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// With "noopener" the browser answers null even when the tab opens, so the link is cut here.
function openTab(url: string): void {
  const opened = window.open(url, '_blank');
  if (opened) opened.opener = null;
  else if (!/^https?:/i.test(url)) followLink(url);
  else throw new Error('The browser blocked the new window');
}

export const handoffImpl = {
  isEmulator: () => false,
  callPhone: async (number) => followLink(`tel:${telNumber(number)}`),
  openUrl: async (url) => {
    if (/^(mailto|tel|sms):/i.test(url)) followLink(url);
    else openTab(url);
  },
  // The browser opens pages and hands mail and phone links on; it cannot tell more.
  canOpenUrl: async (url) => /^(https?|mailto|tel):/i.test(url),
  share: async ({ message, title, url }) => {
    if (typeof navigator.share === 'function') {
      await navigator.share(url ? { title, text: message, url } : { title, text: message });
      return 'shared';
    }
    try {
      await navigator.clipboard.writeText([message, url].filter(Boolean).join('\n'));
    } catch (refusal) {
      throw new ClipboardRefused(refusal);
    }
    return 'copied';
  },
  openMap: async (point) => openTab(webMapUrl(point)),
  alert: (title, message, { onPress }) => {
    window.alert(title ? `${title}\n\n${message}` : message);
    onPress?.();
  },
  confirm: (message, ok, cancel) => {
    if (window.confirm(message)) ok.onPress?.();
    else cancel.onPress?.();
  },
  openAppSettings: async () => {
    throw new Error('The browser has no settings page for the app');
  },
} satisfies HandoffApi;
