/**
 * The parts of node-forge the app uses: RSA-OAEP under a PEM public key, SHA-1 and SHA-256.
 * The package's main entry pulls in TLS, PKCS#12, X.509 and more, which would all ship in the
 * bundle every screen waits for. Its random generator and prime search (key generation) are
 * left out of the bundles too (metro.config.js); `forgeRandom` stands in for the generator.
 */
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import './forgeRandom';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/sha1';
import 'node-forge/lib/sha256';
import 'node-forge/lib/pkcs1';
import 'node-forge/lib/rsa';

export type RsaPublicKey = import('node-forge').pki.rsa.PublicKey;

/** The same conversion forge's X.509 module offers, without loading that module. */
export function publicKeyFromPem(pem: string): RsaPublicKey {
  const [message] = forge.pem.decode(pem);
  if (!message || (message.type !== 'PUBLIC KEY' && message.type !== 'RSA PUBLIC KEY')) {
    throw new Error('Not a PEM public key');
  }
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(message.body)) as RsaPublicKey;
}

export { forge };
