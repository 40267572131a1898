// The addresses that the test back end hands out, from the settings it was started with.

/**
 * The gateway page's own origin.
 * @param {{ paymentGateway?: { port?: number } } | undefined} settings
 */
const gatewayOrigin = (settings) => `http://127.0.0.1:${settings?.paymentGateway?.port ?? 4312}`;

module.exports = { gatewayOrigin };
