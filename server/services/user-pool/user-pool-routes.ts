/*
 * Turns HTTP requests into calls on the user pool and its results or errors into replies. `answer`
 * takes the operation name from a header, looks it up in `operations`, parses the body and runs
 * the entry, which checks its fields before the pool sees them. Failures travel as thrown
 * `PoolError`s and become replies in that one place. Operations that act for a signed-in user
 * first resolve the access token to an account; the others first have their client id checked.
 */
import { ServerContext } from '../../context';
import { ownEntry } from '../../http/fields';
import { json, Reply } from '../../http/reply';
import { ServerRequest } from '../../http/request';
import { Route } from '../../http/router';
import { errors, poolErrorReply, poolReply, PoolError } from './pool-errors';
import { USER_POOL_PATH } from './pool-settings';
import { Attribute, attributeList, UserPool, userPoolOf } from './user-pool';

type Body = Record<string, unknown>;
type Operation = (pool: UserPool, body: Body) => Promise<unknown>;

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

/** Longest values the hosted pool takes; other texts up to `MAX_TEXT`. */
const MAX_LENGTH: Record<string, number> = {
  Username: 128,
  USERNAME: 128,
  Password: 256,
  PASSWORD: 256,
  PreviousPassword: 256,
  ProposedPassword: 256,
  ConfirmationCode: 2048,
};
const MAX_TEXT = 8192;

/**
 * Refuses a value that is absent or not a string, then one over its limit. An empty string passes,
 * and so does a text of exactly the limit: a `Username` of 128 characters is accepted, one of 129
 * is not.
 */
function checked(key: string, value: unknown): string {
  if (typeof value !== 'string') throw errors.invalidParameter(`Missing required parameter ${key}`);
  // A key without an entry falls back to the general limit, so `RefreshToken` may have 8192
  // characters where `Password` stops at 256.
  const max = ownEntry(MAX_LENGTH, key) ?? MAX_TEXT;
  if (value.length > max) throw errors.tooLong(key, max);
  return value;
}

function str(body: Body, key: string): string {
  return checked(key, body[key]);
}

function authParameter(body: Body, key: string): string {
  const params = body['AuthParameters'];
  // A missing or non-object `AuthParameters` is passed on as undefined, so it gives the same
  // "Missing required parameter" error as a missing key.
  return checked(key, params && typeof params === 'object' ? (params as Body)[key] : undefined);
}

function attributes(body: Body, key: string): Attribute[] {
  // An absent or null list counts as empty, so callers may leave attributes out. Which names may
  // be written is not decided here, just the shape of the entries.
  const list = body[key] ?? [];
  const valid =
    Array.isArray(list) &&
    list.every((a) => a && typeof a === 'object' && typeof (a as Body)['Name'] === 'string' && typeof (a as Body)['Value'] === 'string');
  if (!valid) throw errors.invalidParameter(`${key} must be a list of {Name, Value}`);
  return list as Attribute[];
}

/**
 * Wraps an operation so that the client id is checked before any other field is read.
 * `checkClient` has to throw to refuse, since its result is not used.
 */
function withClient(run: Operation): Operation {
  return (pool, body) => {
    pool.checkClient(body['ClientId']);
    return run(pool, body);
  };
}

const operations: Record<string, Operation> = {
  SignUp: withClient(async (pool, body) => {
    // Arguments are evaluated from left to right, so with several bad fields the error names the
    // first of them, starting with `Username`.
    const { sub, delivery } = await pool.signUp(str(body, 'Username'), str(body, 'Password'), attributes(body, 'UserAttributes'));
    return { UserConfirmed: false, UserSub: sub, CodeDeliveryDetails: delivery };
  }),
  ConfirmSignUp: withClient(async (pool, body) => {
    await pool.confirmSignUp(str(body, 'Username'), str(body, 'ConfirmationCode'));
    return {};
  }),
  ResendConfirmationCode: withClient(async (pool, body) => ({
    CodeDeliveryDetails: await pool.resendConfirmationCode(str(body, 'Username')),
  })),
  InitiateAuth: withClient(async (pool, body) => {
    const flow = body['AuthFlow'];
    if (flow === 'USER_PASSWORD_AUTH') {
      const tokens = await pool.signInWithPassword(authParameter(body, 'USERNAME'), authParameter(body, 'PASSWORD'));
      return { ChallengeParameters: {}, AuthenticationResult: tokens };
    }
    // Both names lead to the same refresh, which reads the token from `AuthParameters`;
    // `GetTokensFromRefreshToken` reads it from the top level of the body.
    if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
      return {
        ChallengeParameters: {},
        AuthenticationResult: await pool.refresh(authParameter(body, 'REFRESH_TOKEN')),
      };
    }
    throw errors.invalidParameter(`${String(flow)} flow not enabled for this client`);
  }),
  GetTokensFromRefreshToken: withClient(async (pool, body) => ({
    AuthenticationResult: await pool.refresh(str(body, 'RefreshToken')),
  })),
  GetUser: async (pool, body) => {
    const account = await pool.accountOfAccessToken(str(body, 'AccessToken'));
    // The user name in the answer is the account's `sub`, not the e-mail address it signed up
    // with.
    return { Username: account.sub, UserAttributes: attributeList(account) };
  },
  UpdateUserAttributes: async (pool, body) => {
    const account = await pool.accountOfAccessToken(str(body, 'AccessToken'));
    await pool.updateAttributes(account, attributes(body, 'UserAttributes'));
    return { CodeDeliveryDetailsList: [] };
  },
  ChangePassword: async (pool, body) => {
    const account = await pool.accountOfAccessToken(str(body, 'AccessToken'));
    await pool.changePassword(account, str(body, 'PreviousPassword'), str(body, 'ProposedPassword'));
    return {};
  },
  ForgotPassword: withClient(async (pool, body) => ({
    CodeDeliveryDetails: await pool.forgotPassword(str(body, 'Username')),
  })),
  ConfirmForgotPassword: withClient(async (pool, body) => {
    await pool.confirmForgotPassword(str(body, 'Username'), str(body, 'ConfirmationCode'), str(body, 'Password'));
    return {};
  }),
  DeleteUser: async (pool, body) => {
    await pool.deleteUser(await pool.accountOfAccessToken(str(body, 'AccessToken')));
    return {};
  },
  GlobalSignOut: async (pool, body) => {
    await pool.globalSignOut(await pool.accountOfAccessToken(str(body, 'AccessToken')));
    return {};
  },
  RevokeToken: withClient(async (pool, body) => {
    await pool.revokeRefreshToken(str(body, 'Token'));
    return {};
  }),
};

async function answer(pool: UserPool, req: ServerRequest): Promise<Reply> {
  try {
    const header = req.headers['x-amz-target'];
    const target = typeof header === 'string' && header.startsWith(TARGET_PREFIX) ? header.slice(TARGET_PREFIX.length) : '';
    // The own-property test keeps inherited names such as `toString` from being taken for
    // operations.
    const operation = Object.hasOwn(operations, target) ? operations[target] : undefined;
    if (!operation) throw errors.unknownOperation(String(header ?? ''));
    let body: unknown;
    try {
      // An empty body is read as an empty object, so it fails later on the first missing field and
      // not as invalid JSON.
      body = JSON.parse(req.body || '{}');
    } catch {
      throw new PoolError('SerializationException', 'The request body is not valid JSON.');
    }
    // Null and arrays are valid JSON and typeof calls both "object", so each needs its own test
    // before the cast to `Body`.
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new PoolError('SerializationException', 'The request body must be an object.');
    // The await must stay inside the try: without it a rejected operation would leave this
    // function before the catch could turn it into a reply.
    return poolReply(await operation(pool, body as Body));
  } catch (error) {
    if (error instanceof PoolError) return poolErrorReply(error);
    // Anything but a `PoolError` is unexpected and is left to the caller of the handler.
    throw error;
  }
}

/** The user pool: one POST endpoint for every operation, named by the X-Amz-Target header, and the key set. */
export function userPoolRoutes(ctx: ServerContext): Route[] {
  const pool = userPoolOf(ctx);
  return [
    {
      name: 'user-pool',
      method: 'POST',
      pattern: USER_POOL_PATH,
      handler: (req) => answer(pool, req),
    },
    {
      name: 'user-pool-jwks',
      method: 'GET',
      pattern: `${USER_POOL_PATH}/:poolId/.well-known/jwks.json`,
      // The key set is served under the configured pool id alone; another id gets a 404.
      handler: (req) => (req.params['poolId'] === pool.settings.userPoolId ? json(pool.keySet) : json({ error: 'Unknown user pool' }, 404)),
    },
  ];
}
