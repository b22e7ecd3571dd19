// Types of sample-backend.mjs for the TypeScript tests that start it.
import type { IncomingHttpHeaders, Server } from 'node:http';

export interface SampleRequest {
  readonly method: string;
  /** the path after "/api/v7" */
  readonly path: string;
  readonly params: Record<string, string>;
  readonly query: Record<string, string | string[]>;
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
  readonly files: { field: string; filename: string; type: string; size: number; data: Buffer }[];
  readonly user: SampleUser | undefined;
  readonly state: SampleState;
}

export interface SampleAnswer {
  readonly status?: number;
  readonly body?: unknown;
  readonly headers?: Record<string, string>;
}

export interface SampleRoute {
  readonly method: string;
  readonly path: string;
  /** true (default): a known token is needed; 'optional': no token or a known one; false: not checked */
  readonly auth?: boolean | 'optional';
  handler(req: SampleRequest): SampleAnswer | Promise<SampleAnswer>;
}

export interface SampleUser {
  readonly id: number;
  readonly name: string;
  readonly mobile_no: string;
  readonly email: string;
  readonly token: string;
}

export interface LoggedRequest {
  readonly id: number;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: unknown;
  readonly bodyError?: string;
  readonly files: { field: string; filename: string; type: string; size: number }[];
}

export interface SampleState {
  readonly requests: LoggedRequest[];
  readonly faults: unknown[];
  readonly errorLogs: { body: unknown; userId: number | null }[];
  readonly users: Map<string, SampleUser>;
  /** "off", "network" or "in-house" */
  adsProfile: string;
}

export interface SampleBackend {
  readonly server: Server;
  readonly state: SampleState;
  /** resolves with the base URL, e.g. "http://127.0.0.1:8787"; port 0 picks a free one */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export const apiPrefix: string;
export const unauthorisedBody: { status: 401; success: false; message: string };
/** `control`: answer the "/__control/" routes (the request log with its headers); only tests turn it on */
export function createSampleBackend(options?: {
  routes?: SampleRoute[];
  control?: boolean;
}): Promise<SampleBackend>;
