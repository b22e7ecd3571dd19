// The process-wide factory of HTTP clients. In a browser every client validates server certificates
// against the system's roots, and a certificate that fails validation fails the request.
import { FetchHttpClient, type HttpClient } from './platform/http/http-client';

export class HttpOverrides {
  /** the factory start-up installs; undefined before that */
  static global: HttpOverrides | undefined;

  createHttpClient(): HttpClient {
    return new FetchHttpClient();
  }
}

export class MyHttpOverrides extends HttpOverrides {}

/** A new client from the installed factory (the default one before start-up). */
export function createHttpClient(): HttpClient {
  return (HttpOverrides.global ?? new HttpOverrides()).createHttpClient();
}
