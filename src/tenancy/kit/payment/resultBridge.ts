import { TEKVAR_RESULT_FIELDS } from './paymentResult';

/** The name under which the gateway page calls its nine-value result function. */
const TEKVAR_RESULT_FUNCTION = 'TekvarPayResult';

/**
 * The script put into the page after each load on the phone: the page's own result calls and
 * its title reach the app as messages. In a browser frame the page posts them itself.
 */
export function resultBridgeScript(isTekvarPay: boolean): string {
  const fields = JSON.stringify(TEKVAR_RESULT_FIELDS);
  const tekvar = isTekvarPay
    ? `window.${TEKVAR_RESULT_FUNCTION} = function () {
  var names = ${fields}; var message = { type: 'MobilePayment' };
  for (var i = 0; i < names.length; i++) message[names[i]] = arguments[i] == null ? '' : String(arguments[i]);
  send(message);
};`
    : '';
  return `(function () {
  function send(message) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
  window.MobilePaymentResult = function (ref, message, certUrl) { send({ type: 'MobilePayment', ref: ref, message: message, certUrl: certUrl }); };
  ${tekvar}
  send({ type: 'web_title', title: document.title });
})(); true;`;
}
