import { signIn, SignInInput, signUp, SignUpInput } from 'aws-amplify/auth';

/** Sign-up asks for name, e-mail, phone (optional), password and its confirmation, in that order. */
export const SIGN_UP_ATTRIBUTES: ('name' | 'phone_number')[] = ['name', 'phone_number'];

export const AUTH_FORM_FIELDS = {
  signUp: {
    name: { order: 1 },
    email: { order: 2 },
    phone_number: { order: 3, isRequired: false },
    password: { order: 4 },
    confirm_password: { order: 5 },
  },
};

const AUTH_FLOW = 'USER_PASSWORD_AUTH';

/**
 * The dialog's sign-in and sign-up steps: password sign-in, and a sign-up that records the interface language
 * taken when the dialog was made and signs in the same way once the code is confirmed.
 */
export function authDialogServices(
  language: string,
  directory: { signIn: typeof signIn; signUp: typeof signUp } = { signIn, signUp },
): { handleSignIn: typeof signIn; handleSignUp: typeof signUp } {
  return {
    handleSignIn: ((input: SignInInput) =>
      directory.signIn({
        ...input,
        options: { ...input.options, authFlowType: AUTH_FLOW },
      })) as typeof signIn,
    handleSignUp: ((input: SignUpInput) =>
      directory.signUp({
        ...input,
        options: {
          ...input.options,
          userAttributes: { ...input.options?.userAttributes, 'custom:language': language },
          autoSignIn: { authFlowType: AUTH_FLOW },
        },
      })) as typeof signUp,
  };
}
