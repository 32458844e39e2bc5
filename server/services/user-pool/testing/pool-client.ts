/*
 * Sends operations to the user pool over HTTP and hands back the status with the parsed JSON.
 * Every request goes through `send`; `callPool` adds the header that picks the operation, and
 * `createUser` chains sign-up, confirmation and sign-in, in that order because an unconfirmed user
 * gets no tokens. An error status is an ordinary answer to `callPool`, while `signIn` throws when
 * no tokens come back.
 */
import { request as httpRequest } from 'node:http';
import { readPoolSettings } from '../pool-settings';

/** Speaks to the stand-in's user pool as the directory client does; for tests. */
export interface PoolAnswer {
  status: number;
  body: Record<string, unknown>;
}

export const poolSettings = readPoolSettings();

export interface RawAnswer {
  status: number;
  text: string;
}

/** One request on its own connection, so that a restarted server never meets a stale kept-alive socket. */
export function send(url: string, method: string, headers: Record<string, string>, body?: string): Promise<RawAnswer> {
  // Resolves for any HTTP status once the whole body has arrived, and rejects when the request
  // itself fails, for example on a refused connection.
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined as bytes before decoding, because a UTF-8 character may be split
      // between two of them.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A string body goes out unchanged, so that a test can send broken JSON; an object is serialised
 * first. The answer must be JSON, or the returned promise rejects.
 */
export async function callPool(baseUrl: string, operation: string, body: Record<string, unknown> | string): Promise<PoolAnswer> {
  const answer = await send(
    `${baseUrl}/api/cognito`,
    'POST',
    {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
    },
    typeof body === 'string' ? body : JSON.stringify(body),
  );
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
}

export interface SignedIn {
  sub: string;
  idToken: string;
  accessToken: string;
  refreshToken: string;
}

/** Signs up, confirms with the given code and signs in. */
export async function createUser(
  baseUrl: string,
  email: string,
  password: string,
  code: string,
  attributes: Record<string, string> = {},
): Promise<SignedIn> {
  const ClientId = poolSettings.userPoolClientId;
  // The caller's attributes are spread last, so a given `name` replaces 'Test User'.
  const UserAttributes = Object.entries({ email, name: 'Test User', ...attributes }).map(([Name, Value]) => ({ Name, Value }));
  const signUp = await callPool(baseUrl, 'SignUp', {
    ClientId,
    Username: email,
    Password: password,
    UserAttributes,
  });
  if (signUp.status !== 200) throw new Error(`SignUp failed: ${JSON.stringify(signUp.body)}`);
  // The answer is not looked at here; after a refused code it is `signIn` that throws, as the user
  // is still unconfirmed.
  await callPool(baseUrl, 'ConfirmSignUp', { ClientId, Username: email, ConfirmationCode: code });
  return signIn(baseUrl, email, password);
}

export async function signIn(baseUrl: string, email: string, password: string): Promise<SignedIn> {
  const answer = await callPool(baseUrl, 'InitiateAuth', {
    ClientId: poolSettings.userPoolClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  const result = answer.body['AuthenticationResult'] as Record<string, string> | undefined;
  if (!result) throw new Error(`sign-in failed: ${JSON.stringify(answer.body)}`);
  // The token is three base64url parts joined by dots, and the middle one holds the claims. It is
  // read without verifying the signature.
  const payload = JSON.parse(Buffer.from(result['IdToken'].split('.')[1], 'base64url').toString('utf8')) as { sub: string };
  return {
    sub: payload.sub,
    idToken: result['IdToken'],
    accessToken: result['AccessToken'],
    refreshToken: result['RefreshToken'],
  };
}
