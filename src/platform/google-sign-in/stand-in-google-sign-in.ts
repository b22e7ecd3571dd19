// Stands in for Google's account chooser in this build: it asks for a test account's e-mail and has
// the test identity provider (a setting; the sample back end by default) issue its ID token.
import { setting } from '../../common/constants/app-settings';
import type { GoogleAccount, GoogleSignInService } from './google-sign-in-service';

export const googleSignInTokenUrl = setting(
  'VITE_GOOGLE_SIGN_IN_TOKEN_URL',
  'http://127.0.0.1:8787/api/v7/stand-in/google/id-token',
);

/** The issuer refused the account or answered something else than a token. */
export class GoogleSignInError extends Error {
  override readonly name = 'GoogleSignInError';
}

export interface StandInGoogleSignInOptions {
  readonly tokenUrl?: string;
  /** the e-mail the user typed, undefined when cancelled */
  readonly chooseAccount?: () => Promise<string | undefined>;
  readonly fetch?: typeof fetch;
}

function readAccount(answer: unknown): GoogleAccount {
  const { id_token: idToken, sub, email } = (answer ?? {}) as Record<string, unknown>;
  if (typeof idToken !== 'string' || typeof sub !== 'string' || typeof email !== 'string' || idToken === '')
    throw new GoogleSignInError('The identity provider answered without a token');
  return { email, id: sub, idToken };
}

export class StandInGoogleSignIn implements GoogleSignInService {
  private signedIn: GoogleAccount | undefined;
  private readonly tokenUrl: string;
  private readonly chooseAccount: () => Promise<string | undefined>;
  private readonly fetchFn: typeof fetch;

  constructor(options: StandInGoogleSignInOptions = {}) {
    this.tokenUrl = options.tokenUrl ?? googleSignInTokenUrl;
    // the account dialog's code arrives with the first sign-in
    this.chooseAccount =
      options.chooseAccount ??
      (async () => (await import('./test-account-dialog')).askForTestAccount(document));
    this.fetchFn = options.fetch ?? ((input, init) => fetch(input, init));
  }

  get currentAccount(): GoogleAccount | undefined {
    return this.signedIn;
  }

  async signOutIfSignedIn(): Promise<void> {
    this.signedIn = undefined;
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    const email = (await this.chooseAccount())?.trim();
    if (email === undefined || email === '') return undefined;
    const answer = await this.fetchFn(this.tokenUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email }),
    });
    if (!answer.ok)
      throw new GoogleSignInError(`The identity provider refused the account (${answer.status})`);
    this.signedIn = readAccount(await answer.json());
    return this.signedIn;
  }
}
