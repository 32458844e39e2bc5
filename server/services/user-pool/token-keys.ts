import { generateKeyPairSync, createPrivateKey, createPublicKey, KeyObject, randomBytes, JsonWebKey } from 'node:crypto';
import { chmodSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
  /** The public key as the key set lists it. */
  publicJwk: JsonWebKey & { kid: string; alg: string; use: string };
}

interface StoredKey {
  kid: string;
  jwk: JsonWebKey;
}

const KEY_FILE = 'user-pool-signing-key.json';

/** The pool's RS256 signing key, made once and kept in the data folder so that tokens survive a restart. */
export function loadSigningKey(dataDir: string): SigningKey {
  const file = join(dataDir, KEY_FILE);
  let stored: StoredKey;
  if (existsSync(file)) {
    stored = JSON.parse(readFileSync(file, 'utf8')) as StoredKey;
  } else {
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    stored = {
      kid: randomBytes(16).toString('base64url'),
      jwk: privateKey.export({ format: 'jwk' }),
    };
    writeFileSync(file, JSON.stringify(stored), { mode: 0o600 });
    chmodSync(file, 0o600);
  }
  const privateKey = createPrivateKey({ key: stored.jwk, format: 'jwk' });
  const publicKey = createPublicKey(privateKey);
  const { kty, n, e } = publicKey.export({ format: 'jwk' });
  return {
    kid: stored.kid,
    privateKey,
    publicKey,
    publicJwk: { kty, n, e, kid: stored.kid, alg: 'RS256', use: 'sig' },
  };
}
