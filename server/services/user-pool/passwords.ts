/*
 * Turns passwords into salted scrypt hashes, checks a password against a stored one by deriving
 * the key again with its salt, and makes digests of other secrets.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Normalizing lets "é" match whether typed as one character or as letter plus accent.
    scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

/** "scrypt$salt$key", both base64url. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function passwordMatches(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'));
  // timingSafeEqual throws on unequal lengths, so the lengths are compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Codes and refresh tokens are kept only as digests. */
export function digest(secret: string): string {
  return createHash('sha256').update(secret).digest('base64url');
}
