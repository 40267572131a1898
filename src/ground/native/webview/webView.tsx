import {
  AppWebViewImpl,
  clearCookiesImpl,
  defaultUserAgentImpl,
  postSetsFormTypeImpl,
} from './index';
import type { AppWebViewProps, WebViewComponent } from './types';

let current: WebViewComponent = AppWebViewImpl;

export function getWebView(): WebViewComponent {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setWebView(next: WebViewComponent | undefined): void {
  current = next ?? AppWebViewImpl;
}

/** The web view of the platform, or the one a test installed. */
export function AppWebView(props: AppWebViewProps) {
  const View = current;
  return <View {...props} />;
}

/** The user agent the platform's web view sends of its own. */
export function getDefaultUserAgent(): Promise<string> {
  return defaultUserAgentImpl();
}

/** Clears the cookies of the platform's web views (see each platform for what that can reach). */
export function clearWebViewCookies(): Promise<void> {
  return clearCookiesImpl();
}

let formTypeOverride: boolean | undefined;

/** Whether a form post's content type is set by the platform (else the caller gives it). */
export function postSetsFormType(): boolean {
  return formTypeOverride ?? postSetsFormTypeImpl;
}

/** Tests choose the platform's behaviour here; undefined puts the platform's own back. */
export function setPostSetsFormType(next: boolean | undefined): void {
  formTypeOverride = next;
}
