import { Amplify } from 'aws-amplify';
import { del, get, post } from 'aws-amplify/api';
import {
  deleteUser,
  fetchAuthSession,
  fetchUserAttributes,
  getCurrentUser,
  signOut,
  updatePassword,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { ConsoleLogger, Hub } from 'aws-amplify/utils';
import { UserDirectoryConfig } from '../models/app-config.model';

/** The directory client's calls the app makes; loaded on first use so that it stays out of the first screen. */
export const amplifyClient = {
  getCurrentUser,
  fetchUserAttributes,
  signOut,
  deleteUser,
  updateUserAttributes,
  updatePassword,
  get,
  post,
  del,
  listen: (listener: (event: string, data: unknown) => void): void => {
    Hub.listen('auth', ({ payload }) => listener(payload.event, 'data' in payload ? payload.data : undefined));
  },
};

export type AmplifyClient = typeof amplifyClient;

/** Signed REST calls carry the current ID token, which the user-data service checks. */
async function idTokenHeader(): Promise<Record<string, string>> {
  try {
    const token = (await fetchAuthSession()).tokens?.idToken?.toString();
    return token ? { Authorization: token } : {};
  } catch {
    return {};
  }
}

export function configureAmplify(settings: UserDirectoryConfig, apiName: string): AmplifyClient {
  // The client's own notices (such as the one on a configured user-pool endpoint) stay off the console; its errors still show.
  ConsoleLogger.LOG_LEVEL = 'ERROR';
  Amplify.configure(
    {
      Auth: {
        Cognito: {
          userPoolId: settings.userPoolId,
          userPoolClientId: settings.userPoolClientId,
          userPoolEndpoint: settings.userPoolEndpoint,
          loginWith: { email: true },
        },
      },
      API: { REST: { [apiName]: { endpoint: settings.apiEndpoint, region: settings.region } } },
    },
    { API: { REST: { headers: idTokenHeader } } },
  );
  return amplifyClient;
}
