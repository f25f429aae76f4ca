/*
 * Supplies the key and certificates for an HTTPS server on loopback. A complete set of PEM files
 * in the folder is read back; otherwise a self-signed authority is generated, a server certificate
 * is signed with its key, and both certificates and the server key are written for the next start.
 * The authority's private key is never written, so it signs nothing after that run.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import forge from 'node-forge';

export interface TlsMaterial {
  key: string;
  cert: string;
  /** The local authority that signed `cert`; trust it to browse devserver without warnings. */
  ca: string;
}

const DAY = 24 * 60 * 60 * 1000;

function makeCertificate(
  subject: forge.pki.CertificateField[],
  issuer: forge.pki.CertificateField[],
  publicKey: forge.pki.PublicKey,
  signingKey: forge.pki.rsa.PrivateKey,
  extensions: object[],
): forge.pki.Certificate {
  const cert = forge.pki.createCertificate();
  cert.publicKey = publicKey;
  // The leading 01 byte keeps the 16-byte serial positive, whatever the random bytes are.
  cert.serialNumber = `01${forge.util.bytesToHex(forge.random.getBytesSync(15))}`;
  // Starting a day back lets a client whose clock runs slightly behind accept the certificate.
  cert.validity.notBefore = new Date(Date.now() - DAY);
  cert.validity.notAfter = new Date(Date.now() + 365 * DAY);
  cert.setSubject(subject);
  cert.setIssuer(issuer);
  cert.setExtensions(extensions);
  cert.sign(signingKey, forge.md.sha256.create());
  return cert;
}

/** A local authority and a loopback certificate it signed, made once and kept in `folder`. */
export function loadOrCreateTls(folder: string): TlsMaterial {
  const files = {
    key: join(folder, 'key.pem'),
    cert: join(folder, 'cert.pem'),
    ca: join(folder, 'ca.pem'),
  };
  // One missing file means a new set that overwrites the others, because `cert` verifies only
  // against the `ca` that signed it.
  if (existsSync(files.key) && existsSync(files.cert) && existsSync(files.ca)) {
    return {
      key: readFileSync(files.key, 'utf8'),
      cert: readFileSync(files.cert, 'utf8'),
      ca: readFileSync(files.ca, 'utf8'),
    };
  }
  const caKeys = forge.pki.rsa.generateKeyPair(2048);
  const caName = [
    { name: 'commonName', value: 'Tesmor devserver local authority' },
    { name: 'organizationName', value: 'Tesmor development' },
  ];
  const ca = makeCertificate(caName, caName, caKeys.publicKey, caKeys.privateKey, [
    { name: 'basicConstraints', cA: true, critical: true },
    { name: 'keyUsage', keyCertSign: true, cRLSign: true, critical: true },
  ]);
  const keys = forge.pki.rsa.generateKeyPair(2048);
  // The issuer must equal the authority's subject for the chain to build. Clients match the host
  // against the alternative names: type 2 is a DNS name, type 7 an IP address.
  const leaf = makeCertificate(
    [{ name: 'commonName', value: 'localhost' }],
    caName,
    keys.publicKey,
    caKeys.privateKey,
    [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
        ],
      },
    ],
  );
  const material: TlsMaterial = {
    key: forge.pki.privateKeyToPem(keys.privateKey),
    cert: forge.pki.certificateToPem(leaf),
    ca: forge.pki.certificateToPem(ca),
  };
  mkdirSync(folder, { recursive: true });
  // The mode applies only when the file is created; an existing key file keeps its permissions.
  writeFileSync(files.key, material.key, { mode: 0o600 });
  writeFileSync(files.cert, material.cert);
  writeFileSync(files.ca, material.ca);
  return material;
}
