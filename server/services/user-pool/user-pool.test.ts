/*
 * Runs the user pool end to end: the tests start a real server on a fresh data folder, talk to it
 * over HTTP and compare answers, and some also read the files it leaves on disk. `start` and
 * `freshDir` register what they create in `running` and `made`, and the hook after each test
 * closes and removes it, so no state passes from one test to the next. Tests about restarts call
 * `stop` and then `start` again on the same folder. One test runs the server as a child process,
 * so that it can be killed in the middle of writing.
 */
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createRemoteJWKSet, jwtVerify } from 'jose';
import { afterEach, describe, expect, it } from 'vitest';
import { startStandIn, StandIn } from '../../app';
import { freshDir as freshDirUnder, removeDirs } from '../../testing/fresh-stand-in';
import { TEST_MODE_CODE } from './pool-settings';
import { callPool, createUser, poolSettings, signIn } from './testing/pool-client';

const ClientId = poolSettings.userPoolClientId;
/** Stands for the signed-in user's access token in the request bodies of a table. */
const ACCESS_TOKEN = '<access token>';
/**
 * Works on the JSON text, so the placeholder is replaced at any depth. The table needs it because
 * its rows are built before any user, and so any token, exists.
 */
const withToken = (body: object, token: string): Record<string, unknown> =>
  JSON.parse(JSON.stringify(body).split(ACCESS_TOKEN).join(token)) as Record<string, unknown>;
const running: StandIn[] = [];

/**
 * Port 0 lets the system choose a free port. A restart passes the earlier port instead, so that
 * the server keeps the address that the issuer in its tokens contains.
 */
async function start(dataDir: string, testMode = true, log: string[] = [], port = 0): Promise<StandIn> {
  const standIn = await startStandIn({ port, dataDir, testMode, log: (line) => log.push(line) });
  running.push(standIn);
  return standIn;
}

afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so the next test starts with none.
  // The servers are closed before their folders are removed, as they may still be using them.
  await Promise.all(running.splice(0).map((s) => s.close()));
  removeDirs(made.splice(0));
});

/**
 * Declared below the hook that uses it, which works because the hook's body first runs after the
 * whole module has loaded.
 */
const made: string[] = [];
const freshDir = () => {
  const dir = freshDirUnder('user-pool');
  made.push(dir);
  return dir;
};

/** The records of the pool's folder: one file per account and per session. */
const storedRecords = (dir: string): { key: string; value: Record<string, unknown> }[] =>
  readdirSync(join(dir, 'user-pool'))
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.parse(readFileSync(join(dir, 'user-pool', f), 'utf8')) as { key: string; value: Record<string, unknown> });

/** Stops a test's own server once so that its port can be taken again. */
async function stop(standIn: StandIn): Promise<void> {
  await standIn.close();
  // Taken off the list so that the hook after the test does not close the same server a second
  // time.
  running.splice(running.indexOf(standIn), 1);
}

describe('user pool', () => {
  it('signs up, confirms with the logged code, signs in with verifiable tokens and answers GetUser', async () => {
    const log: string[] = [];
    const dir = freshDir();
    // Test mode is off here, so the code is not the fixed one and has to be fished out of the log.
    const { url } = await start(dir, false, log);
    const attrs = [
      { Name: 'email', Value: 'ana@example.com' },
      { Name: 'name', Value: 'Ana Li' },
      { Name: 'custom:language', Value: 'zh-hant' },
    ];
    // The user name has capitals on purpose: the later calls use the lower-case address and must
    // reach the same account.
    const signUp = await callPool(url, 'SignUp', {
      ClientId,
      Username: 'Ana@Example.com',
      Password: 'secret1',
      UserAttributes: attrs,
    });
    expect(signUp.status).toBe(200);
    expect(signUp.body).toMatchObject({
      UserConfirmed: false,
      CodeDeliveryDetails: { DeliveryMedium: 'EMAIL' },
    });
    const code = /code for ana@example.com: (\d{6})/.exec(log.join('\n'))?.[1];
    expect(code).toBeDefined();

    // The password is right, so the refusal comes from the missing confirmation alone.
    const early = await callPool(url, 'InitiateAuth', {
      ClientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: 'ana@example.com', PASSWORD: 'secret1' },
    });
    expect(early.body).toEqual({
      __type: 'UserNotConfirmedException',
      message: 'User is not confirmed.',
    });

    expect(
      (
        await callPool(url, 'ConfirmSignUp', {
          ClientId,
          Username: 'ana@example.com',
          ConfirmationCode: code,
        })
      ).status,
    ).toBe(200);
    // The same code a second time is answered with the account's state, which shows that
    // confirming twice is refused and not silently accepted.
    const again = await callPool(url, 'ConfirmSignUp', {
      ClientId,
      Username: 'ana@example.com',
      ConfirmationCode: code,
    });
    expect(again.body['message']).toBe('User is already confirmed.');

    const user = await signIn(url, 'ana@example.com', 'secret1');
    // The keys are fetched from the pool's own endpoint, so this covers the key route together
    // with the signature, the issuer and the audience of the token.
    const jwks = createRemoteJWKSet(new URL(`${url}/api/cognito/${poolSettings.userPoolId}/.well-known/jwks.json`));
    const { payload } = await jwtVerify(user.idToken, jwks, {
      issuer: `${url}/api/cognito/${poolSettings.userPoolId}`,
      audience: ClientId,
    });
    expect(payload).toMatchObject({
      sub: user.sub,
      email: 'ana@example.com',
      email_verified: true,
      'custom:language': 'zh-hant',
      token_use: 'id',
    });

    const got = await callPool(url, 'GetUser', { AccessToken: user.accessToken });
    // `email_verified` was not sent at sign-up, so its value comes from the pool after the
    // confirmation. As an attribute it is the text 'true', while the token above carries a
    // boolean.
    expect(got.body['UserAttributes']).toEqual(
      expect.arrayContaining([
        { Name: 'email_verified', Value: 'true' },
        { Name: 'name', Value: 'Ana Li' },
      ]),
    );
    // Reads everything in the folder, whatever its name, to show that the password is nowhere
    // stored as plain text. The length check keeps an empty folder from passing.
    const files = readdirSync(join(dir, 'user-pool')).map((f) => readFileSync(join(dir, 'user-pool', f), 'utf8'));
    expect(files.length).toBeGreaterThan(0);
    expect(files.join('\n')).not.toContain('secret1');
  });

  // Each row holds a label, the operation, its body, the expected type and message, then
  // optionally the calls to make first and whether to send them all together. Counts include what
  // `createUser` did: its sign-up sends one code, so four `ForgotPassword` calls make five and the
  // tested one is the sixth. The row on ten wrong guesses asks for three codes, four with the
  // sign-up, so it stays within that limit and is refused for its 2 × 5 guesses.
  it.each([
    [
      'unknown user',
      'InitiateAuth',
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: 'no@example.com', PASSWORD: 'secret1' },
      },
      'UserNotFoundException',
      'User does not exist.',
    ],
    [
      'wrong password',
      'InitiateAuth',
      {
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: 'bo@example.com', PASSWORD: 'wrong!!' },
      },
      'NotAuthorizedException',
      'Incorrect username or password.',
    ],
    [
      'taken e-mail',
      'SignUp',
      { Username: 'bo@example.com', Password: 'secret1', UserAttributes: [] },
      'UsernameExistsException',
      'An account with the given email already exists.',
    ],
    [
      'short password',
      'SignUp',
      { Username: 'cy@example.com', Password: 'abc', UserAttributes: [] },
      'InvalidParameterException',
      '1 validation error detected: Value at "password" failed to satisfy constraint: Member must have length greater than or equal to 6',
    ],
    [
      'reset of unknown user',
      'ForgotPassword',
      { Username: 'no@example.com' },
      'UserNotFoundException',
      'Username/client id combination not found.',
    ],
    [
      'unknown attribute',
      'SignUp',
      {
        Username: 'dy@example.com',
        Password: 'secret1',
        UserAttributes: [{ Name: 'custom:admin', Value: '1' }],
      },
      'InvalidParameterException',
      'A client attempted to write unauthorized attribute: custom:admin',
    ],
    [
      'an overlong e-mail',
      'SignUp',
      { Username: `${'a'.repeat(130)}@example.com`, Password: 'secret1', UserAttributes: [] },
      'InvalidParameterException',
      '1 validation error detected: Value at "Username" failed to satisfy constraint: Member must have length less than or equal to 128',
    ],
    [
      'an overlong password',
      'SignUp',
      { Username: 'ed@example.com', Password: 'p'.repeat(300), UserAttributes: [] },
      'InvalidParameterException',
      '1 validation error detected: Value at "Password" failed to satisfy constraint: Member must have length less than or equal to 256',
    ],
    [
      'a wrong password after five in a row',
      'InitiateAuth',
      { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 'bo@example.com', PASSWORD: 'secret1' } },
      'NotAuthorizedException',
      'Password attempts exceeded',
      Array.from(
        { length: 5 },
        () =>
          [
            'InitiateAuth',
            { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 'bo@example.com', PASSWORD: 'wrong!!' } },
          ] as const,
      ),
    ],
    [
      'a code request past five in an hour',
      'ForgotPassword',
      { Username: 'bo@example.com' },
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
      Array.from({ length: 4 }, () => ['ForgotPassword', { Username: 'bo@example.com' }] as const),
    ],
    [
      'the right code after ten wrong guesses over new codes',
      'ConfirmForgotPassword',
      { Username: 'bo@example.com', ConfirmationCode: TEST_MODE_CODE, Password: 'newpass1' },
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
      [0, 1]
        .flatMap(() => [
          ['ForgotPassword', { Username: 'bo@example.com' }] as const,
          ...Array.from(
            { length: 5 },
            () => ['ConfirmForgotPassword', { Username: 'bo@example.com', ConfirmationCode: '000000', Password: 'newpass1' }] as const,
          ),
        ])
        .concat([['ForgotPassword', { Username: 'bo@example.com' }] as const]),
    ],
    [
      'the right password last in a burst of wrong ones sent at once',
      'InitiateAuth',
      { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 'bo@example.com', PASSWORD: 'secret1' } },
      'NotAuthorizedException',
      'Password attempts exceeded',
      Array.from(
        { length: 40 },
        () =>
          [
            'InitiateAuth',
            { AuthFlow: 'USER_PASSWORD_AUTH', AuthParameters: { USERNAME: 'bo@example.com', PASSWORD: 'wrong!!' } },
          ] as const,
      ),
      'at once',
    ],
    [
      'the right previous password after twenty wrong ones',
      'ChangePassword',
      { AccessToken: ACCESS_TOKEN, PreviousPassword: 'secret1', ProposedPassword: 'newpass1' },
      'NotAuthorizedException',
      'Password attempts exceeded',
      Array.from(
        { length: 20 },
        () => ['ChangePassword', { AccessToken: ACCESS_TOKEN, PreviousPassword: 'wrong!!', ProposedPassword: 'newpass1' }] as const,
      ),
    ],
  ] as [string, string, object, string, string, (readonly [string, object])[]?, 'at once'?][])(
    'answers %s with the hosted error',
    async (_, operation, body, type, message, before = [], timing) => {
      // A new server and folder for each row, so that failed attempts counted in one row cannot
      // lock the user in another.
      const { url } = await start(freshDir());
      // Every row gets this user, even those that name another one; the rows on a taken e-mail and
      // a wrong password depend on it.
      const { accessToken } = await createUser(url, 'bo@example.com', 'secret1', TEST_MODE_CODE);
      // The client id is added to every body, also for operations that go by the access token and
      // do not look at it.
      const call = (op: string, fields: object) => callPool(url, op, withToken({ ClientId, ...fields }, accessToken));
      const last = async () => {
        if (timing !== 'at once') {
          // Awaited one by one, so that each attempt has been counted before the next is sent.
          for (const [op, earlier] of before) await call(op, earlier);
          return call(operation, body);
        }
        // `Promise.all` keeps the order of its input, so the last item is the answer to the tested
        // call even if it did not finish last. With 40 wrong passwords and the right one, 41
        // requests are under way together, which would show up a counter that is updated only
        // after the password check.
        const all = await Promise.all([...before.map(([op, earlier]) => call(op, earlier)), call(operation, body)]);
        // Only the free guesses and the one that locks are checked at all.
        expect(all.filter((a) => a.body['message'] === 'Incorrect username or password.').length).toBeLessThanOrEqual(5);
        return all[all.length - 1];
      };
      const answer = await last();
      expect(answer.status).toBe(400);
      // `toEqual` wants exactly these two fields, so an extra detail in an error answer fails the
      // row.
      expect(answer.body).toEqual({ __type: type, message });
    },
  );

  // Follows one code through its life: four mismatches, a fifth wrong guess that hits the limit,
  // the right digits refused afterwards, and a newly requested code that works.
  it('refuses a wrong code, voids it after five wrong guesses, and resets the password with a new one', async () => {
    const { url } = await start(freshDir());
    await createUser(url, 'eve@example.com', 'secret1', TEST_MODE_CODE);
    await callPool(url, 'ForgotPassword', { ClientId, Username: 'eve@example.com' });
    const guesses = [];
    for (let i = 0; i < 5; i++) {
      guesses.push(
        (
          await callPool(url, 'ConfirmForgotPassword', {
            ClientId,
            Username: 'eve@example.com',
            ConfirmationCode: '000000',
            Password: 'newpass1',
          })
        ).body['__type'],
      );
    }
    // The fifth wrong guess itself reports the limit, so four of the five answers are plain
    // mismatches.
    expect(guesses).toEqual([
      'CodeMismatchException',
      'CodeMismatchException',
      'CodeMismatchException',
      'CodeMismatchException',
      'LimitExceededException',
    ]);
    const voided = await callPool(url, 'ConfirmForgotPassword', {
      ClientId,
      Username: 'eve@example.com',
      ConfirmationCode: TEST_MODE_CODE,
      Password: 'newpass1',
    });
    // These are the right digits, yet the answer is a mismatch, because the fifth guess has voided
    // the code.
    expect(voided.body['__type']).toBe('CodeMismatchException');

    // In test mode the new code has the same digits as the voided one, so the success below can
    // only come from the new request.
    await callPool(url, 'ForgotPassword', { ClientId, Username: 'eve@example.com' });
    const reset = await callPool(url, 'ConfirmForgotPassword', {
      ClientId,
      Username: 'eve@example.com',
      ConfirmationCode: TEST_MODE_CODE,
      Password: 'newpass1',
    });
    expect(reset.status).toBe(200);
    // The old password must stop working as well; accepting the new one would not prove that it
    // was replaced.
    await expect(signIn(url, 'eve@example.com', 'secret1')).rejects.toThrow(/Incorrect username or password/);
    await signIn(url, 'eve@example.com', 'newpass1');
  });

  it('refreshes tokens, and a revoked refresh token or a signed-out session gives nothing more', async () => {
    const { url } = await start(freshDir());
    const user = await createUser(url, 'fay@example.com', 'secret1', TEST_MODE_CODE);
    // The refresh answer is read for its access token alone; the original refresh token is used
    // again below.
    const refreshed = await callPool(url, 'GetTokensFromRefreshToken', {
      ClientId,
      RefreshToken: user.refreshToken,
    });
    const fresh = refreshed.body['AuthenticationResult'] as Record<string, string>;
    expect((await callPool(url, 'GetUser', { AccessToken: fresh['AccessToken'] })).status).toBe(200);

    // Revoking the refresh token ends its session, so the access token obtained from it earlier is
    // refused too, although its lifetime has not run out.
    await callPool(url, 'RevokeToken', { ClientId, Token: user.refreshToken });
    expect(
      (
        await callPool(url, 'GetTokensFromRefreshToken', {
          ClientId,
          RefreshToken: user.refreshToken,
        })
      ).body['message'],
    ).toBe('Invalid Refresh Token');
    expect((await callPool(url, 'GetUser', { AccessToken: fresh['AccessToken'] })).body['__type']).toBe('NotAuthorizedException');

    // A new sign-in still works after the revocation, since that ended a session and left the
    // account alone.
    const second = await signIn(url, 'fay@example.com', 'secret1');
    await callPool(url, 'GlobalSignOut', { AccessToken: second.accessToken });
    expect((await callPool(url, 'GetUser', { AccessToken: second.accessToken })).status).toBe(400);
  });

  it('keeps accounts and sessions across a restart and forgets a deleted account', async () => {
    const dir = freshDir();
    const first = await start(dir);
    const user = await createUser(first.url, 'gus@example.com', 'secret1', TEST_MODE_CODE);
    await stop(first);

    // Same folder and same port as before, so the token from the first server is presented to a
    // server with the same key and address.
    const { url } = await start(dir, true, [], first.ctx.port);
    const got = await callPool(url, 'GetUser', { AccessToken: user.accessToken });
    expect(got.body['Username']).toBe(user.sub);
    // The answer is not checked; the call puts an attribute change between the restart and the
    // password change.
    await callPool(url, 'UpdateUserAttributes', {
      AccessToken: user.accessToken,
      UserAttributes: [{ Name: 'phone_number', Value: '+14165550123' }],
    });
    await callPool(url, 'ChangePassword', {
      AccessToken: user.accessToken,
      PreviousPassword: 'secret1',
      ProposedPassword: 'secret2',
    });
    // Signing in with the new password proves that the change took effect, and gives the token
    // used to delete the account.
    const relogged = await signIn(url, 'gus@example.com', 'secret2');
    expect((await callPool(url, 'DeleteUser', { AccessToken: relogged.accessToken })).status).toBe(200);
    // The error is the one for an unknown user and not for a wrong password, so the account itself
    // is gone.
    await expect(signIn(url, 'gus@example.com', 'secret2')).rejects.toThrow(/User does not exist/);
  });

  // Builds the old single file out of records a current server wrote, starts a second server on
  // it, and then a third to see that the old file is not read again.
  it('reads the single file of earlier versions once, keeping its accounts and sessions, and sets it aside', async () => {
    const earlier = freshDir();
    const first = await start(earlier);
    const user = await createUser(first.url, 'hal@example.com', 'secret1', TEST_MODE_CODE);
    await stop(first);
    const legacy = { accounts: {} as Record<string, unknown>, sessions: {} as Record<string, unknown> };
    for (const { key, value } of storedRecords(earlier)) {
      // Record keys have the form kind:id, so 'account:' followed by an id goes to `accounts`
      // under that id; any other kind is taken for a session.
      const [kind, id] = key.split(':');
      if (kind === 'account') legacy.accounts[id] = value['account'];
      else legacy.sessions[id] = value['session'];
    }
    const dir = freshDir();
    writeFileSync(join(dir, 'user-pool.json'), JSON.stringify(legacy));
    // The access token was signed with the first server's key. Without this copy the second server
    // would make a key of its own and could not verify the token.
    copyFileSync(join(earlier, 'user-pool-signing-key.json'), join(dir, 'user-pool-signing-key.json'));

    const second = await start(dir, true, [], first.ctx.port);
    expect((await callPool(second.url, 'GetUser', { AccessToken: user.accessToken })).body['Username']).toBe(user.sub);
    // Signing out changes a session that came from the old file, so reading that file again at the
    // next start would bring the session back.
    await callPool(second.url, 'GlobalSignOut', { AccessToken: user.accessToken });
    expect(existsSync(join(dir, 'user-pool.json'))).toBe(false);
    await stop(second);

    const { url } = await start(dir, true, [], first.ctx.port);
    // The session stays signed out after another start, so the state came from the new records.
    expect((await callPool(url, 'GetUser', { AccessToken: user.accessToken })).body['__type']).toBe('NotAuthorizedException');
    // The account has survived with its password and its `sub`, which means it was carried over
    // and not created anew.
    expect((await signIn(url, 'hal@example.com', 'secret1')).sub).toBe(user.sub);
  });

  // Sends many sign-ups at once, kills the server after the twentieth success and checks that each
  // address it had answered for is still there. The limit of 120 seconds leaves room for starting
  // a child process and a second server.
  it('loses no acknowledged sign-up when the server is killed during writes', async () => {
    const dir = freshDir();
    const root = resolve(__dirname, '../../..');
    // A separate process is needed because SIGKILL gives the server no chance to finish or flush
    // anything, which closing one inside the test process could not imitate. Its stdout is piped,
    // as the address is read from there.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'server/main.ts', '--port', '0', '--data', dir, '--static', dir, '--test-mode'],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const acknowledged: string[] = [];
    try {
      const url = await new Promise<string>((found, failed) => {
        child.stdout.on('data', (chunk: Buffer) => {
          const served = /served at (\S+)/.exec(chunk.toString());
          if (served) found(served[1]);
        });
        // Makes the test fail at once if the child stops before printing its address. After the
        // promise has resolved, this rejection has no effect.
        child.on('exit', () => failed(new Error('the stand-in stopped')));
      });
      // Three times as many sign-ups as the kill waits for, so that others can still be under way
      // when it comes.
      const emails = Array.from({ length: 60 }, (_, i) => `kill${i}@example.com`);
      await new Promise<void>((killed) => {
        for (const email of emails) {
          // Not awaited, so that all sign-ups run together. Those cut off by the kill reject, and
          // the empty catch drops them, since nothing was promised for them.
          callPool(url, 'SignUp', { ClientId, Username: email, Password: 'secret1', UserAttributes: [] })
            .then((answer) => {
              if (answer.status === 200) acknowledged.push(email);
              // The strict comparison sends the signal once. Answers already on their way may
              // still be added afterwards, so the list can grow past 20.
              if (acknowledged.length === 20) child.kill('SIGKILL');
            })
            .catch(() => undefined);
        }
        // Waits for the process to be gone, so that the restart does not share the folder with a
        // server that is still writing.
        child.on('exit', () => killed());
      });
    } finally {
      // Also reached when a step above throws, so that no child is left running; for a process
      // that has already ended the call does nothing.
      child.kill('SIGKILL');
    }
    expect(acknowledged.length).toBeGreaterThanOrEqual(20);

    const { url: restarted } = await start(dir);
    for (const email of acknowledged) {
      const answer = await callPool(restarted, 'InitiateAuth', {
        ClientId,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: email, PASSWORD: 'secret1' },
      });
      // "Not confirmed" is the good outcome here: the account was found, while a lost one would
      // give `UserNotFoundException`. The address is passed along so that a failure names it.
      expect(answer.body['__type'], email).toBe('UserNotConfirmedException');
    }
  }, 120_000);

  it('answers a body that is no JSON, an unknown operation and a wrong client id with errors, not a crash', async () => {
    const { url } = await start(freshDir());
    // The string is sent as it stands, so the server receives text that cannot be parsed.
    expect((await callPool(url, 'SignUp', '{oops')).body['__type']).toBe('SerializationException');
    // The operation is looked up before the body is read, so the missing client id does not matter
    // here.
    expect((await callPool(url, 'AdminCreateUser', {})).body['__type']).toBe('UnknownOperationException');
    // The other fields are well formed, so the refusal comes from the client id.
    expect(
      (
        await callPool(url, 'SignUp', {
          ClientId: 'other',
          Username: 'x@example.com',
          Password: 'secret1',
        })
      ).body['__type'],
    ).toBe('ResourceNotFoundException');
  });
});
