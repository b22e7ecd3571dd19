import type { GoogleAccount, GoogleSignInService } from './google-sign-in-service';

/** Scripted answers for tests; records the calls in order. */
export class FakeGoogleSignIn implements GoogleSignInService {
  /** the next chooser answer: an account, undefined for a cancel, or an error to throw */
  next: GoogleAccount | undefined | Error = {
    email: 'asha@example.com',
    id: '104518202245131',
    idToken: 'fake-id-token',
  };
  signedIn: GoogleAccount | undefined;
  readonly calls: string[] = [];

  async signOutIfSignedIn(): Promise<void> {
    this.calls.push('signOut');
    this.signedIn = undefined;
  }

  async signIn(): Promise<GoogleAccount | undefined> {
    this.calls.push('signIn');
    if (this.next instanceof Error) throw this.next;
    this.signedIn = this.next;
    return this.next;
  }
}
