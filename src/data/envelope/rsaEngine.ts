// The RSA code itself, in a chunk of its own: rsaCipher loads it while the start-up asks the
// gateway for its parameters, and hands its functions over synchronously once it is here.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/pem';
import 'node-forge/lib/asn1';
import 'node-forge/lib/util';

export type PublicKey = forge.pki.rsa.PublicKey;

export function parsePublicKey(pem: string): PublicKey {
  if (typeof pem !== 'string' || pem.trim() === '') throw new Error('RSA public key is missing');
  const [block] = forge.pem.decode(pem);
  if (!block || (block.type !== 'PUBLIC KEY' && block.type !== 'RSA PUBLIC KEY') || block.procType) {
    throw new Error('RSA public key is not a PEM public key');
  }
  const der = forge.asn1.fromDer(forge.util.createBuffer(block.body));
  return forge.pki.publicKeyFromAsn1(der) as PublicKey;
}

function toUrlSafeBase64(bytes: string): string {
  return forge.util.encode64(bytes).replace(/\+/g, '-').replace(/\//g, '_');
}

function oaepOptions() {
  return { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() } };
}

/** RSA-OAEP (SHA-256, MGF1 SHA-256) of wire text (one byte per unit) under a read key. */
export function encryptWire(wireText: string, key: PublicKey): string {
  return toUrlSafeBase64(key.encrypt(wireText, 'RSA-OAEP', oaepOptions()));
}

export function decrypt(ciphertext: string, privateKeyPem: string): string {
  const [block] = forge.pem.decode(privateKeyPem);
  if (!block || !/PRIVATE KEY$/.test(block.type) || block.procType) {
    throw new Error('RSA private key is not a PEM private key');
  }
  const key = forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(forge.util.createBuffer(block.body)));
  const bytes = forge.util.decode64(ciphertext.replace(/-/g, '+').replace(/_/g, '/'));
  return key.decrypt(bytes, 'RSA-OAEP', oaepOptions());
}
