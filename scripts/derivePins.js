#!/usr/bin/env node
// Derives the certificate pins of a deployment: the Base64 SHA-256 of each certificate's
// Subject Public Key Info, as the pinning module compares them.
//
//   node scripts/derivePins.js <certificates.json> <config/deployment.json>
//
// certificates.json: { "<host>": { "certs": ["<Base64 DER>" | "<PEM>"], "backupPins": ["..."],
// "iosOnly": true } }. The pins are written into the deployment file's "pinning.hosts".
const { X509Certificate, createHash } = require('crypto');
const fs = require('fs');

function toCertificate(text) {
  const body = String(text).trim();
  if (body.includes('BEGIN CERTIFICATE')) return new X509Certificate(body);
  return new X509Certificate(Buffer.from(body.replace(/\s+/g, ''), 'base64'));
}

function spkiPin(certText) {
  const spki = toCertificate(certText).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

function derive(certificates) {
  const hosts = {};
  for (const [host, entry] of Object.entries(certificates)) {
    const pins = [...new Set([...(entry.certs ?? []).map(spkiPin), ...(entry.backupPins ?? [])])];
    if (pins.length < 2)
      console.warn(`${host}: only ${pins.length} pin; the pinning module needs a backup pin`);
    hosts[host] = entry.iosOnly ? { pins, iosOnly: true } : { pins };
  }
  return hosts;
}

if (require.main === module) {
  const [certFile, configFile] = process.argv.slice(2);
  if (!certFile || !configFile) {
    console.error('usage: node scripts/derivePins.js <certificates.json> <config/deployment.json>');
    process.exit(2);
  }
  const hosts = derive(JSON.parse(fs.readFileSync(certFile, 'utf8')));
  const config = JSON.parse(fs.readFileSync(configFile, 'utf8'));
  config.pinning = { ...(config.pinning ?? {}), hosts };
  fs.writeFileSync(configFile, `${JSON.stringify(config, null, 2)}\n`);
  console.log(`${Object.keys(hosts).length} hosts pinned in ${configFile}`);
}

module.exports = { spkiPin, derive };
