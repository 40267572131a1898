// The local pages put addresses and texts from the request into their HTML: escaped, always.

/** @param {string} text */
const escapeHtml = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

module.exports = { escapeHtml };
