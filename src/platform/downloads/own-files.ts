// The back end hands a user's own files (the digital cards) only to that user: a fetch of a file
// under the API's address carries the sign-in, a file anywhere else goes out without it.

/** The sign-in a file fetch carries, by the file's address. */
export interface OwnFiles {
  /** the headers a fetch of `url` carries: the sign-in for an address under the API, else none */
  headersFor(url: string): Record<string, string>;
}

/** For a build or a test with no back end of its own: no fetch carries a sign-in. */
export const noOwnFiles: OwnFiles = { headersFor: () => ({}) };

/** The sign-in of the user whose `token` is current, for files under `apiBaseUrl`. */
export function ownFilesOf(apiBaseUrl: string, token: () => string | undefined): OwnFiles {
  const base = apiBaseUrl.replace(/\/+$/, '');
  return {
    headersFor(url): Record<string, string> {
      const current = token();
      if (current === undefined || current === '' || !url.startsWith(`${base}/`)) return {};
      return { Authorization: `Bearer ${current}` };
    },
  };
}

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/** `fetchFunction` with the sign-in added to each fetch of an own file. */
export function signedFetch(
  ownFiles: OwnFiles,
  fetchFunction: FetchFunction = (input, init) => fetch(input, init),
): FetchFunction {
  return (input, init) => {
    const signIn = ownFiles.headersFor(input);
    if (Object.keys(signIn).length === 0) return fetchFunction(input, init);
    return fetchFunction(input, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), ...signIn },
    });
  };
}
