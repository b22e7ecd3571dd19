import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './http-client';
import { NetworkException, type NetworkFailureKind } from './http-client';

export interface RecordedRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** in the order they were given */
  readonly headers: readonly (readonly [string, string])[];
  readonly body: string | FormData | undefined;
}

export type FakeAnswer = (request: RecordedRequest) => HttpResponse | Promise<HttpResponse>;

type Matcher = (request: RecordedRequest) => boolean;

const reasonPhrases: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  401: 'Unauthorized',
  404: 'Not Found',
  500: 'Internal Server Error',
};

function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query < 0 ? url : url.slice(0, query);
}

/**
 * A scripted `HttpClient` that records every request. `on(match, ...answers)` adds a rule; a request
 * takes the first matching rule, whose answers are used in turn, the last one for every later request.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: RecordedRequest[] = [];
  private readonly rules: { matches: Matcher; answers: FakeAnswer[] }[] = [];

  /** A text matches the whole URL or the end of its path ("/countries/get"). */
  on(match: string | RegExp | Matcher, ...answers: FakeAnswer[]): this {
    const matches: Matcher =
      typeof match === 'function'
        ? match
        : match instanceof RegExp
          ? (request) => match.test(request.url)
          : (request) => request.url === match || pathOf(request.url).endsWith(match);
    this.rules.push({ matches, answers });
    return this;
  }

  /** The recorded requests whose URL path ends with `path`. */
  requestsTo(path: string): RecordedRequest[] {
    return this.requests.filter((request) => pathOf(request.url).endsWith(path));
  }

  send(request: HttpRequest): Promise<HttpResponse> {
    const recorded: RecordedRequest = {
      method: request.method,
      url: request.url,
      headers: [...request.headers],
      body: request.body,
    };
    this.requests.push(recorded);
    const rule = this.rules.find((candidate) => candidate.matches(recorded) && candidate.answers.length > 0);
    if (rule === undefined) {
      return Promise.reject(new Error(`FakeHttpClient: no answer for ${request.method} ${request.url}`));
    }
    const answer = rule.answers.length > 1 ? rule.answers.shift()! : rule.answers[0];
    return Promise.resolve().then(() => answer(recorded));
  }

  /** An answer whose body is `body` itself when it is a text, else its JSON encoding. */
  static json(body: unknown, status = 200, reasonPhrase = reasonPhrases[status] ?? ''): FakeAnswer {
    const text = typeof body === 'string' ? body : JSON.stringify(body);
    return () => ({ status, reasonPhrase, body: text });
  }

  /** Never settles, like a server that does not answer. */
  static hang(): FakeAnswer {
    return () => new Promise<HttpResponse>(() => {});
  }

  static fail(error: unknown): FakeAnswer {
    return () => Promise.reject(error);
  }

  static networkFailure(kind: NetworkFailureKind, message = 'fetch failed'): FakeAnswer {
    return FakeHttpClient.fail(new NetworkException(kind, message));
  }

  /** Settles only when the returned `release` is called, to hold a request in flight. */
  static held(response: HttpResponse): { answer: FakeAnswer; release: () => void } {
    let release = () => {};
    const settled = new Promise<void>((resolve) => {
      release = resolve;
    });
    return { answer: () => settled.then(() => response), release };
  }
}
