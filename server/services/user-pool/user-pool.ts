/*
 * Keeps accounts and sign-in sessions as records in one store, and issues and checks the signed
 * tokens that refer to them. Sign-up, confirmation and password reset go through one-time codes:
 * `newCode` puts a digest on the account, `takeCode` consumes it, and `save` writes the outcome.
 * Sign-in creates a session record before tokens are issued, and each token check looks that
 * record up again, so deleting it ends tokens that have not yet expired. Failed password counts
 * live in memory only, while limits on codes are stored with the account.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';
import { jwtVerify, JWTPayload, SignJWT } from 'jose';
import { once, ServerContext } from '../../context';
import { RecordStore } from '../../record-store';
import { errors, MIN_PASSWORD_LENGTH, PoolError } from './pool-errors';
import { CODE_LIFETIME_MS, PoolSettings, readPoolSettings, TEST_MODE_CODE, TOKEN_LIFETIME_S, USER_POOL_PATH } from './pool-settings';
import { digest, hashPassword, passwordMatches } from './passwords';
import { loadSigningKey, SigningKey } from './token-keys';

type CodePurpose = 'signUp' | 'reset';

interface StoredCode {
  /**
   * Only the digest is stored; the plain code is handed to `logCode` and can't be recovered from
   * the record.
   */
  digest: string;
  expires: number;
  /**
   * Absent until the first wrong guess and then read as zero, so a newly made code starts with a
   * full allowance.
   */
  failures?: number;
}

export interface Account {
  /**
   * Random and fixed for the life of the account. It is the record's key and the user name inside
   * tokens, while people sign in by e-mail.
   */
  sub: string;
  /** Lower-cased; the e-mail address is the user name. */
  email: string;
  passwordHash: string;
  attributes: Record<string, string>;
  confirmed: boolean;
  created: number;
  /**
   * Holds at most one code per purpose: asking again overwrites the earlier one, which then no
   * longer matches.
   */
  codes: Partial<Record<CodePurpose, StoredCode>>;
  /** Times of wrong code guesses and of code requests in the last hour, over all codes of the account. */
  wrongGuesses?: number[];
  codeRequests?: number[];
}

/** Repeated wrong passwords of one account (sign-in and password change): each failure past the free ones locks it for twice as long. */
interface PasswordFailures {
  count: number;
  /**
   * Milliseconds since the epoch. For a free failure it equals the time of the attempt, which
   * locks nothing.
   */
  lockedUntil: number;
}

/** One sign-in: its refresh token (as a digest) and the `origin_jti` its tokens carry. */
interface Session {
  sub: string;
  /**
   * The raw refresh token is returned once, at sign-in. Later calls digest what they are given and
   * search for an equal value.
   */
  refreshDigest: string;
  created: number;
}

/** What one file of the pool holds: an account (key `account:<sub>`) or a session (key `session:<origin_jti>`). */
type PoolRecord = { account: Account } | { session: Session };

/** The single file of earlier versions. */
interface LegacyPoolData {
  accounts?: Record<string, Account>;
  sessions?: Record<string, Session>;
}

export const POOL_FOLDER = 'user-pool';
const LEGACY_POOL_FILE = 'user-pool.json';
/**
 * The prefixes keep the two kinds of record apart within one store; `sessions` cuts its prefix off
 * again to recover the `origin_jti`.
 */
const accountKey = (sub: string): string => `account:${sub}`;
const sessionKey = (originJti: string): string => `session:${originJti}`;

export interface Tokens {
  AccessToken: string;
  IdToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

export interface CodeDelivery {
  Destination: string;
  DeliveryMedium: 'EMAIL';
  AttributeName: 'email';
}

/** What a valid ID token tells the user-data service. */
export interface IdentityClaims {
  sub: string;
  username: string;
}

export type Attribute = { Name: string; Value: string };

/**
 * What a client may set at any time. `email` is accepted at sign-up only, and `email_verified` is
 * left out so that only `confirmSignUp` can turn it to true.
 */
const WRITABLE = new Set(['name', 'phone_number', 'custom:language']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+[0-9]{4,15}$/;
const MAX_ATTRIBUTE_LENGTH = 2048;
/** Wrong guesses a code survives; then it is void and a new one must be asked for. */
const MAX_CODE_FAILURES = 5;
/** Wrong code guesses and code requests an account gets per hour, whichever codes they are for. */
const MAX_WRONG_GUESSES = 10;
const MAX_CODE_REQUESTS = 5;
const LIMIT_WINDOW_MS = 60 * 60 * 1000;
/** Wrong passwords in a row that cost nothing; each one after locks sign-in for 1 s, then doubling up to 15 min. */
const FREE_SIGN_IN_FAILURES = 4;
const FIRST_LOCK_MS = 1000;
const LONGEST_LOCK_MS = 15 * 60 * 1000;

/**
 * A sliding window: a time exactly one hour old has already dropped out. Absent lists count as
 * empty, and the result is a new array, so callers must assign it back to keep it.
 */
const recent = (times: number[] | undefined, now: number): number[] => (times ?? []).filter((t) => t > now - LIMIT_WINDOW_MS);

/**
 * The local user pool: accounts, codes and sessions on disk, RS256 tokens. One per server.
 * Each account and session is its own file; a change is answered once its file is on disk.
 */
export class UserPool {
  readonly settings: PoolSettings = readPoolSettings();
  private readonly records: RecordStore<PoolRecord>;
  private readonly key: SigningKey;
  private readonly deletedListeners: ((sub: string) => Promise<void> | void)[] = [];
  /**
   * Keyed by `sub` and never written to disk, so a restart forgets all counts and locks.
   */
  private readonly passwordFailures = new Map<string, PasswordFailures>();

  constructor(private readonly ctx: ServerContext) {
    this.records = new RecordStore<PoolRecord>(ctx.dataDir, POOL_FOLDER, {
      name: LEGACY_POOL_FILE,
      // Turns the text of the single older file into keyed records. Either map may be missing and
      // then adds nothing; text that is not JSON throws.
      entries: (text) => {
        const data = JSON.parse(text) as LegacyPoolData;
        return [
          ...Object.entries(data.accounts ?? {}).map(([sub, account]): [string, PoolRecord] => [accountKey(sub), { account }]),
          ...Object.entries(data.sessions ?? {}).map(([jti, session]): [string, PoolRecord] => [sessionKey(jti), { session }]),
        ];
      },
    });
    this.key = loadSigningKey(ctx.dataDir);
  }

  get issuer(): string {
    // Written into each token and demanded again by `verify`, so tokens stop being accepted if the
    // origin or the pool id changes.
    return `${this.ctx.origin}${USER_POOL_PATH}/${this.settings.userPoolId}`;
  }

  get keySet(): { keys: SigningKey['publicJwk'][] } {
    return { keys: [this.key.publicJwk] };
  }

  /** The listener's promise, if any, settles before the deletion is answered. */
  onUserDeleted(listener: (sub: string) => Promise<void> | void): void {
    this.deletedListeners.push(listener);
  }

  checkClient(clientId: unknown): void {
    if (clientId !== this.settings.userPoolClientId) throw errors.unknownClient(String(clientId));
  }

  async signUp(username: string, password: string, attributes: Attribute[]): Promise<{ sub: string; delivery: CodeDelivery }> {
    const email = username.trim().toLowerCase();
    if (!EMAIL.test(email)) throw errors.invalidParameter('Username should be an email.');
    checkPassword(password, 'password');
    const values = readAttributes(attributes, true);
    // The attribute may differ from the user name in case but not in surrounding spaces, because
    // only the user name was trimmed.
    if (values['email'] !== undefined && values['email'].toLowerCase() !== email) {
      throw errors.invalidParameter('The email attribute must be the username.');
    }
    // Checked early to spare the cost of hashing for an address already taken.
    if (this.findByEmail(email)) throw errors.userExists();
    const passwordHash = await hashPassword(password);
    // Checked again because another sign-up for the same address may have finished while the hash
    // was computed. Nothing awaits between this check and the call that stores the account.
    if (this.findByEmail(email)) throw errors.userExists();
    const sub = randomUUID();
    // The fixed attributes follow the spread, so the normalised address and the unverified mark
    // win over whatever the client sent.
    const account: Account = {
      sub,
      email,
      passwordHash,
      attributes: { ...values, email, email_verified: 'false' },
      confirmed: false,
      created: Date.now(),
      codes: {},
    };
    // Made before the record is stored, so one write holds both the account and its first code. It
    // also uses up one of the hourly code requests, leaving four resends in the first hour.
    const code = this.newCode(account, 'signUp');
    // Must finish before the code is logged, so that a code someone reads there is already on
    // disk.
    await this.records.set(accountKey(sub), { account });
    this.logCode('confirmation', email, code);
    return { sub, delivery: delivery(email) };
  }

  async confirmSignUp(username: string, code: string): Promise<void> {
    const account = this.requireAccount(username);
    if (account.confirmed) throw errors.alreadyConfirmed();
    // Throws on a wrong, missing or expired code, so the lines below run only for a good one. The
    // code's removal reaches the disk with the save that follows.
    await this.takeCode(account, 'signUp', code);
    await this.save(account, (a) => {
      a.confirmed = true;
      a.attributes['email_verified'] = 'true';
    });
  }

  async resendConfirmationCode(username: string): Promise<CodeDelivery> {
    const account = this.requireAccount(username);
    if (account.confirmed) throw errors.resendConfirmed();
    const code = this.newCode(account, 'signUp');
    // The change is empty because `newCode` has already altered the account; `save` carries the
    // codes and request times over by itself.
    await this.save(account, () => undefined);
    this.logCode('confirmation', account.email, code);
    return delivery(account.email);
  }

  async signInWithPassword(username: string, password: string): Promise<Tokens> {
    const account = this.findByEmail(username);
    if (!account) throw errors.userNotFoundAtSignIn();
    // The password comes before the confirmation check, so only someone who knows it learns that
    // the account is unconfirmed.
    await this.guessPassword(account, password);
    if (!account.confirmed) throw errors.notConfirmed();
    // 48 random bytes become 64 base64url characters.
    const refreshToken = randomBytes(48).toString('base64url');
    const originJti = randomUUID();
    // The session has to be stored before its tokens go out, since `liveAccount` rejects a token
    // whose session record is missing.
    await this.records.set(sessionKey(originJti), {
      session: { sub: account.sub, refreshDigest: digest(refreshToken), created: Date.now() },
    });
    return {
      ...(await this.issueTokens(account, originJti, TOKEN_LIFETIME_S)),
      RefreshToken: refreshToken,
    };
  }

  /**
   * Keeps the session: the new tokens carry the same `origin_jti`, and no `RefreshToken` is
   * returned, so the caller goes on using the one it has.
   */
  async refresh(refreshToken: string): Promise<Tokens> {
    const found = this.sessionOfRefreshToken(refreshToken);
    const account = found && this.accountOf(found.session.sub);
    if (!found || !account) throw errors.invalidRefreshToken();
    return this.issueTokens(account, found.originJti, TOKEN_LIFETIME_S);
  }

  /** The account of a valid, unrevoked access token. */
  async accountOfAccessToken(token: string): Promise<Account> {
    // Bad signature, expiry, wrong issuer and wrong kind of token all become the same error for
    // the caller.
    const claims = await this.verify(token, 'access').catch(() => {
      throw errors.invalidAccessToken();
    });
    // Access tokens name the client in `client_id` and have no audience, so `verify` can't check
    // it for them.
    if (claims['client_id'] !== this.settings.userPoolClientId) throw errors.invalidAccessToken();
    return this.liveAccount(claims);
  }

  /** Checks an ID token of this pool: signature, issuer, audience, expiry, a live session and account. */
  async verifyIdToken(token: string): Promise<IdentityClaims> {
    const claims = await this.verify(token, 'id');
    const account = this.liveAccount(claims);
    return { sub: account.sub, username: account.sub };
  }

  async updateAttributes(account: Account, attributes: Attribute[]): Promise<void> {
    const values = readAttributes(attributes, false);
    // Merges: attributes that are not named keep their values.
    await this.save(account, (a) => Object.assign(a.attributes, values));
  }

  async changePassword(account: Account, previous: string, proposed: string): Promise<void> {
    // Tested before the guess, so a new password that is too short doesn't count as a failed
    // attempt.
    checkPassword(proposed, 'proposedPassword');
    await this.guessPassword(account, previous);
    // Hashed ahead of `save`, whose change function is synchronous and can't await.
    const passwordHash = await hashPassword(proposed);
    await this.save(account, (a) => {
      a.passwordHash = passwordHash;
    });
  }

  async forgotPassword(username: string): Promise<CodeDelivery> {
    const account = this.requireAccount(username);
    // Sign-up stores 'false' here, so an account can't reset its password until its address is
    // confirmed.
    if (account.attributes['email_verified'] !== 'true') throw errors.noVerifiedContact();
    const code = this.newCode(account, 'reset');
    await this.save(account, () => undefined);
    this.logCode('password reset', account.email, code);
    return delivery(account.email);
  }

  async confirmForgotPassword(username: string, code: string, password: string): Promise<void> {
    const account = this.requireAccount(username);
    // Must precede `takeCode`; otherwise a password that is too short would use up a good code.
    checkPassword(password, 'password');
    await this.takeCode(account, 'reset', code);
    const passwordHash = await hashPassword(password);
    await this.save(account, (a) => {
      a.passwordHash = passwordHash;
    });
    // After a reset, all earlier sign-ins end: their refresh tokens find no session and their
    // other tokens fail in `liveAccount`.
    await this.endSessions((s) => s.sub === account.sub);
  }

  async deleteUser(account: Account): Promise<void> {
    // The account goes first, so its tokens are refused even while the sessions are still being
    // removed. Listeners run last; if one rejects, the caller sees a failure although the account
    // is already gone.
    await this.records.delete(accountKey(account.sub));
    await this.endSessions((s) => s.sub === account.sub);
    await Promise.all(this.deletedListeners.map((listener) => listener(account.sub)));
  }

  globalSignOut(account: Account): Promise<void> {
    return this.endSessions((s) => s.sub === account.sub);
  }

  async revokeRefreshToken(refreshToken: string): Promise<void> {
    const found = this.sessionOfRefreshToken(refreshToken);
    // An unknown or already revoked token is no error; the call simply resolves.
    if (found) await this.endSessions((_, originJti) => originJti === found.originJti);
  }

  /** Tokens for an account's session; tests use it with a lifetime in the past. */
  async issueTokens(account: Account, originJti: string, lifetimeSeconds: number): Promise<Tokens> {
    // Token times are whole seconds, not milliseconds. With now = 1000 and a lifetime of -60 the
    // expiry is 940, a token that has already run out.
    const now = Math.floor(Date.now() / 1000);
    const common = {
      sub: account.sub,
      origin_jti: originJti,
      event_id: randomUUID(),
      auth_time: now,
    };
    // Each call draws its own `jti`, so the two tokens of a pair differ there while sharing
    // `origin_jti` and `event_id`.
    const sign = (claims: JWTPayload) =>
      new SignJWT(claims)
        .setProtectedHeader({ alg: 'RS256', kid: this.key.kid })
        .setIssuer(this.issuer)
        .setIssuedAt(now)
        .setExpirationTime(now + lifetimeSeconds)
        .setJti(randomUUID())
        .sign(this.key.privateKey);
    // The ID token carries the user's attributes and an audience; the access token below has a
    // scope and `client_id` instead. The checks in `verify` and `accountOfAccessToken` depend on
    // this split.
    const idClaims = {
      ...common,
      ...idTokenAttributes(account),
      token_use: 'id',
      'cognito:username': account.sub,
      aud: this.settings.userPoolClientId,
    };
    const accessClaims = {
      ...common,
      token_use: 'access',
      scope: 'aws.cognito.signin.user.admin',
      client_id: this.settings.userPoolClientId,
      username: account.sub,
    };
    const [IdToken, AccessToken] = await Promise.all([sign(idClaims), sign(accessClaims)]);
    return { AccessToken, IdToken, ExpiresIn: lifetimeSeconds, TokenType: 'Bearer' };
  }

  findByEmail(username: string): Account | undefined {
    const email = username.trim().toLowerCase();
    // Records are keyed by `sub`, so finding one by address means walking through them. The
    // comparison relies on stored addresses being trimmed and lower-cased at sign-up.
    for (const [, record] of this.records.entries()) if ('account' in record && record.account.email === email) return record.account;
    return undefined;
  }

  private accountOf(sub: string): Account | undefined {
    const record = this.records.get(accountKey(sub));
    return record && 'account' in record ? record.account : undefined;
  }

  private sessions(): [string, Session][] {
    const found: [string, Session][] = [];
    for (const [key, record] of this.records.entries())
      if ('session' in record) found.push([key.slice(sessionKey('').length), record.session]);
    return found;
  }

  private async verify(token: string, use: 'id' | 'access'): Promise<JWTPayload> {
    const { payload } = await jwtVerify(token, this.key.publicKey, {
      issuer: this.issuer,
      algorithms: ['RS256'],
      ...(use === 'id' ? { audience: this.settings.userPoolClientId } : {}),
    });
    // One key signs both kinds, so without this test an ID token would pass the signature check
    // where an access token is wanted.
    if (payload['token_use'] !== use) throw new Error(`not an ${use} token`);
    return payload;
  }

  private liveAccount(claims: JWTPayload): Account {
    const record = this.records.get(sessionKey(String(claims['origin_jti'])));
    const session = record && 'session' in record ? record.session : undefined;
    const account = claims.sub ? this.accountOf(claims.sub) : undefined;
    // A good signature is not enough: the session must still exist, the account too, and the one
    // must belong to the other.
    if (!session || !account || session.sub !== account.sub) throw errors.invalidAccessToken();
    return account;
  }

  private sessionOfRefreshToken(refreshToken: string): { originJti: string; session: Session } | undefined {
    const wanted = digest(refreshToken);
    const entry = this.sessions().find(([, s]) => s.refreshDigest === wanted);
    return entry && { originJti: entry[0], session: entry[1] };
  }

  private async endSessions(match: (session: Session, originJti: string) => boolean): Promise<void> {
    // The matches are collected in full before the first deletion, so records are not removed
    // while the store is being walked.
    const ended = this.sessions().filter(([originJti, session]) => match(session, originJti));
    await Promise.all(ended.map(([originJti]) => this.records.delete(sessionKey(originJti))));
  }

  private requireAccount(username: string): Account {
    const account = this.findByEmail(username);
    if (!account) throw errors.userNotFound();
    return account;
  }

  /**
   * A password guess of sign-in or of a password change. The guess counts as a failure before it is checked,
   * so that guesses sent at once meet the lock as guesses in turn do; a right one clears the count.
   */
  private async guessPassword(account: Account, password: string): Promise<void> {
    const now = Date.now();
    const failures = this.passwordFailures.get(account.sub);
    // A refusal during a lock leaves the count alone, so trying again early doesn't lengthen the
    // wait.
    if (failures && failures.lockedUntil > now) throw errors.passwordAttemptsExceeded();
    const count = (failures?.count ?? 0) + 1;
    // Failures 1 to 4 give zero or less and lock nothing. The 5th locks for 1 s, the 6th for 2 s,
    // the 14th for 512 s; the 15th would reach 1024 s and is capped at 900 s.
    const over = count - FREE_SIGN_IN_FAILURES;
    const lockMs = over > 0 ? Math.min(LONGEST_LOCK_MS, FIRST_LOCK_MS * 2 ** (over - 1)) : 0;
    this.passwordFailures.set(account.sub, { count, lockedUntil: now + lockMs });
    if (!(await passwordMatches(password, account.passwordHash))) throw errors.incorrectPassword();
    // Only a right password clears the count. A lock that runs out does not, so the next failure
    // locks for longer still, up to the cap.
    this.passwordFailures.delete(account.sub);
  }

  private newCode(account: Account, purpose: CodePurpose): string {
    const now = Date.now();
    // Requests for both purposes share this list; the sixth within an hour is refused, and a
    // refused request isn't recorded.
    const requests = recent(account.codeRequests, now);
    if (requests.length >= MAX_CODE_REQUESTS) throw errors.attemptLimit();
    account.codeRequests = [...requests, now];
    // The upper bound is exclusive and short numbers are padded, so 42 becomes '000042'.
    const code = this.ctx.testMode ? TEST_MODE_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');
    account.codes[purpose] = { digest: digest(code), expires: Date.now() + CODE_LIFETIME_MS };
    return code;
  }

  private async takeCode(account: Account, purpose: CodePurpose, code: string): Promise<void> {
    const now = Date.now();
    const guesses = recent(account.wrongGuesses, now);
    // Spans all codes of the account, because a newly requested code starts with no failures of
    // its own and would otherwise give fresh guesses.
    if (guesses.length >= MAX_WRONG_GUESSES) throw errors.attemptLimit();
    const stored = account.codes[purpose];
    // With no stored code, nothing is counted and the mismatch below is thrown.
    if (stored && stored.digest !== digest(code.trim())) {
      account.wrongGuesses = [...guesses, now];
      stored.failures = (stored.failures ?? 0) + 1;
      // The fifth wrong guess at one code, or the tenth in an hour for the account, deletes the
      // code and reports the limit instead of a mismatch.
      const spent = stored.failures >= MAX_CODE_FAILURES || account.wrongGuesses.length >= MAX_WRONG_GUESSES;
      if (spent) delete account.codes[purpose];
      // Saved before throwing, so the counted guess survives a restart.
      await this.save(account, () => undefined);
      throw spent ? errors.attemptLimit() : errors.codeMismatch();
    }
    if (!stored) throw errors.codeMismatch();
    if (stored.expires < Date.now()) throw errors.codeExpired();
    // Changes only the object in hand; the caller must save afterwards to make the code's use
    // permanent.
    delete account.codes[purpose];
  }

  /** Applies a change to the stored account (unless it was deleted meanwhile) and resolves once it is on disk. */
  private async save(account: Account, change: (account: Account) => void): Promise<void> {
    const stored = this.accountOf(account.sub);
    // Writing here would bring back an account deleted while the caller was awaiting something.
    if (!stored) return;
    // `newCode` and `takeCode` work on the caller's object, so these three fields are copied from
    // it. Any other change must come through `change`, which is applied to the stored account.
    stored.codes = account.codes;
    stored.wrongGuesses = account.wrongGuesses;
    stored.codeRequests = account.codeRequests;
    change(stored);
    await this.records.set(accountKey(account.sub), { account: stored });
  }

  private logCode(kind: string, email: string, code: string): void {
    this.ctx.log(`user pool: ${kind} code for ${email}: ${code}`);
  }
}

/** The one pool of a server, shared by the pool's routes and the user-data service. */
export function userPoolOf(ctx: ServerContext): UserPool {
  // Callers must share one instance, since password failures and deletion listeners live in its
  // memory.
  return once(ctx, 'user-pool', () => new UserPool(ctx));
}

export function attributeList(account: Account): Attribute[] {
  // `sub` is kept outside the attributes map, so it is added here, at the front.
  return [{ Name: 'sub', Value: account.sub }, ...Object.entries(account.attributes).map(([Name, Value]) => ({ Name, Value }))];
}

function idTokenAttributes(account: Account): Record<string, string | boolean> {
  const { email_verified, ...rest } = account.attributes;
  // Stored attributes are all strings; the ID token carries this one as a boolean.
  return { ...rest, email_verified: email_verified === 'true' };
}

function checkPassword(password: string, field: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) throw errors.shortPassword(field);
}

function readAttributes(attributes: Attribute[], atSignUp: boolean): Record<string, string> {
  const values: Record<string, string> = {};
  for (const { Name, Value } of attributes) {
    if (!WRITABLE.has(Name) && !(atSignUp && Name === 'email')) {
      throw errors.invalidParameter(`A client attempted to write unauthorized attribute: ${Name}`);
    }
    if (Value.length > MAX_ATTRIBUTE_LENGTH) throw errors.invalidParameter(`Attribute ${Name} is too long.`);
    // An empty value is let through, so a client can blank its number; otherwise a plus sign and 4
    // to 15 digits are required.
    if (Name === 'phone_number' && Value !== '' && !PHONE.test(Value)) throw errors.invalidParameter('Invalid phone number format.');
    // If a name occurs twice, the last value wins.
    values[Name] = Value;
  }
  return values;
}

function delivery(email: string): CodeDelivery {
  const [local, domain] = email.split('@');
  return {
    Destination: `${local[0]}***@${domain[0]}***`,
    DeliveryMedium: 'EMAIL',
    AttributeName: 'email',
  };
}

export { PoolError };
