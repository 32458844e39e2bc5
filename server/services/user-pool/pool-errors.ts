/*
 * Gives the user pool its errors and the replies that carry them. The table builds an error from a
 * fixed type and message, and poolErrorReply turns it into a 400 whose body and header both name
 * the type. Successful answers go through poolReply, which sets the same content type.
 */
import { json, Reply } from '../../http/reply';

/** An error of the user pool, answered as the hosted pool answers: status 400 with `__type` and `message`. */
export class PoolError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

export const AMZ_JSON = 'application/x-amz-json-1.1';

export function poolReply(value: unknown): Reply {
  return json(value, 200, { 'content-type': AMZ_JSON });
}

/**
 * The header repeats the type with a trailing colon, as in "CodeMismatchException:".
 */
export function poolErrorReply(error: PoolError): Reply {
  return json({ __type: error.type, message: error.message }, 400, {
    'content-type': AMZ_JSON,
    'x-amzn-errortype': `${error.type}:`,
  });
}

/**
 * Also quoted in the shortPassword message, so the text follows a change of the number.
 */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * Functions rather than ready-made errors, so each call gives a new object with its own stack
 * trace.
 */
export const errors = {
  incorrectPassword: () => new PoolError('NotAuthorizedException', 'Incorrect username or password.'),
  // Has the same type as userNotFound; only the message tells the two apart.
  userNotFoundAtSignIn: () => new PoolError('UserNotFoundException', 'User does not exist.'),
  userNotFound: () => new PoolError('UserNotFoundException', 'Username/client id combination not found.'),
  userExists: () => new PoolError('UsernameExistsException', 'An account with the given email already exists.'),
  codeMismatch: () => new PoolError('CodeMismatchException', 'Invalid verification code provided, please try again.'),
  codeExpired: () => new PoolError('ExpiredCodeException', 'Invalid code provided, please request a code again.'),
  attemptLimit: () => new PoolError('LimitExceededException', 'Attempt limit exceeded, please try after some time.'),
  notConfirmed: () => new PoolError('UserNotConfirmedException', 'User is not confirmed.'),
  // Has the same message as resendConfirmed under another type, and the type of incorrectPassword,
  // so neither part alone identifies it.
  alreadyConfirmed: () => new PoolError('NotAuthorizedException', 'User is already confirmed.'),
  resendConfirmed: () => new PoolError('InvalidParameterException', 'User is already confirmed.'),
  shortPassword: (field: string) =>
    new PoolError(
      'InvalidParameterException',
      `1 validation error detected: Value at "${field}" failed to satisfy constraint: Member must have length greater than or equal to ${MIN_PASSWORD_LENGTH}`,
    ),
  // max is the greatest length still allowed: with 40, a text of 40 characters satisfies the
  // constraint and one of 41 does not.
  tooLong: (field: string, max: number) =>
    new PoolError(
      'InvalidParameterException',
      `1 validation error detected: Value at "${field}" failed to satisfy constraint: Member must have length less than or equal to ${max}`,
    ),
  passwordAttemptsExceeded: () => new PoolError('NotAuthorizedException', 'Password attempts exceeded'),
  invalidParameter: (message: string) => new PoolError('InvalidParameterException', message),
  noVerifiedContact: () =>
    new PoolError(
      'InvalidParameterException',
      'Cannot reset password for the user as there is no registered/verified email or phone_number',
    ),
  invalidAccessToken: () => new PoolError('NotAuthorizedException', 'Invalid Access Token'),
  invalidRefreshToken: () => new PoolError('NotAuthorizedException', 'Invalid Refresh Token'),
  unknownClient: (clientId: string) => new PoolError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`),
  unknownOperation: (target: string) => new PoolError('UnknownOperationException', `Unknown operation ${target}`),
};
