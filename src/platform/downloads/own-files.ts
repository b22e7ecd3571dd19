// The back end hands a user's own files (the digital cards) only to that user: a fetch of a file
// under the API's address carries the sign-in, a file anywhere else goes out without it.

type OwnFilesAccess = { readonly apiBaseUrl: string; readonly token: () => string | undefined };

let access: OwnFilesAccess | undefined;

/** Set once at start-up: where the API lies and the signed-in user's token. */
export function signInForOwnFiles(apiBaseUrl: string, token: () => string | undefined): void {
  access = { apiBaseUrl: apiBaseUrl.replace(/\/+$/, ''), token };
}

/** The headers a file fetch of `url` carries: the sign-in for an address under the API, else none. */
export function ownFileHeaders(url: string): Record<string, string> {
  if (access === undefined) return {};
  const token = access.token();
  if (token === undefined || token === '' || !url.startsWith(`${access.apiBaseUrl}/`)) return {};
  return { Authorization: `Bearer ${token}` };
}
