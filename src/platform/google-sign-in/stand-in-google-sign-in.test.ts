// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { GoogleSignInError, StandInGoogleSignIn } from './stand-in-google-sign-in';
import { askForTestAccount } from './test-account-dialog';

function issuer(answer: { status?: number; body: unknown }) {
  const requests: { url: string; body: unknown }[] = [];
  const fetchFn = (async (url: string, init?: RequestInit) => {
    requests.push({ url, body: JSON.parse(String(init?.body)) });
    return new Response(JSON.stringify(answer.body), { status: answer.status ?? 200 });
  }) as typeof fetch;
  return { fetchFn, requests };
}

describe(StandInGoogleSignIn, () => {
  it('has the issuer sign a token for the chosen test account', async () => {
    const { fetchFn, requests } = issuer({ body: { id_token: 'tok', sub: '1045', email: 'a@b.co' } });
    const google = new StandInGoogleSignIn({
      tokenUrl: 'http://idp.test/token',
      // The spaces around the address show the trimming: the request recorded below must carry the
      // bare e-mail.
      chooseAccount: async () => ' a@b.co ',
      fetch: fetchFn,
    });
    expect(await google.signIn()).toEqual({ email: 'a@b.co', id: '1045', idToken: 'tok' });
    expect(requests).toEqual([{ url: 'http://idp.test/token', body: { email: 'a@b.co' } }]);
    await google.signOutIfSignedIn();
    // Signing out only clears the account held in memory, so it needs no answer from the issuer.
    expect(google.currentAccount).toBeUndefined();
  });

  // The empty answer has no token, so a request made by mistake would reject instead of giving
  // undefined.
  it('answers undefined for a cancelled chooser and asks no token', async () => {
    const { fetchFn, requests } = issuer({ body: {} });
    const google = new StandInGoogleSignIn({ chooseAccount: async () => undefined, fetch: fetchFn });
    expect(await google.signIn()).toBeUndefined();
    expect(requests).toEqual([]);
  });

  // The two rows fail at different steps: 422 is turned down by its status before the body is
  // read, while the second passes as 200 and fails because `id_token` is not a text.
  it.each([
    ['a refusal', { status: 422, body: { message: 'no' } }],
    ['an answer without a token', { body: { sub: '1', email: 'a@b.co' } }],
  ])('fails on %s', async (_case, answer) => {
    const { fetchFn } = issuer(answer);
    const google = new StandInGoogleSignIn({ chooseAccount: async () => 'a@b.co', fetch: fetchFn });
    await expect(google.signIn()).rejects.toBeInstanceOf(GoogleSignInError);
  });
});

describe('askForTestAccount', () => {
  it('resolves with the e-mail submitted and removes itself', async () => {
    // The dialog is put into the document before the promise is returned, so its input can be
    // looked up without awaiting first.
    const chosen = askForTestAccount(document);
    const input = document.querySelector('input') as HTMLInputElement;
    input.value = 'tester@example.com';
    // `requestSubmit` validates the form and fires its submit event; `submit` would skip both and
    // the promise would stay open.
    (document.querySelector('form') as HTMLFormElement).requestSubmit();
    expect(await chosen).toBe('tester@example.com');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('resolves with undefined on Cancel', async () => {
    const chosen = askForTestAccount(document);
    const cancel = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Cancel');
    cancel?.click();
    expect(await chosen).toBeUndefined();
  });
});
