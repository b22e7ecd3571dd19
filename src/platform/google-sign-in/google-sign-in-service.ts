// Google sign-in with the scope "email": the chosen account's e-mail, its account id, and the ID token
// the back end checks to know who signs in.

export interface GoogleAccount {
  readonly email: string;
  /** the Google account id (the token's subject) */
  readonly id: string;
  /** signed by the identity provider; the back end verifies it, the app never reads it */
  readonly idToken: string;
}

export interface GoogleSignInService {
  /** signs out the account signed in for this app, if any, so that the chooser shows again */
  signOutIfSignedIn(): Promise<void>;
  /** shows the account chooser; undefined when the user cancels */
  signIn(): Promise<GoogleAccount | undefined>;
}
