// Every fault the sample back end can inject, through the app's real stack (ApiClient, fetch client,
// remote data source): what the user is told, what reaches the error log and the crash reporter,
// and that nothing is left as an unhandled rejection.
import { createServer } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReporter } from '../src/common/extention/crash-reporter';
import { IdParams } from '../src/domain/entities/params';
import { FakeCrashReporter } from '../src/platform/crash-reporter/fake-crash-reporter';
import { FetchHttpClient } from '../src/platform/http/http-client';
import { globals } from '../src/presentation/globals';
import { sampleDataSource, startSampleBackend } from './sample-backend-harness';

const sample = startSampleBackend();
/**
 * The 400 ms limits sit well below the 1500 ms delay of the silent-server case, so that case ends
 * as a timeout instead of a late success.
 */
const quickClient = () => new FetchHttpClient(undefined, () => false, { jsonMs: 400, uploadMs: 400 });

let crashes: FakeCrashReporter;
const unhandled: unknown[] = [];
/**
 * Kept as a named constant because process.off removes a listener only when given the same
 * function that process.on received.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));
beforeEach(async () => {
  await sample.reset();
  globals.restore({ currentUser: undefined });
  crashes = new FakeCrashReporter();
  // Each test gets a fresh fake, so the exact list of reports checked at the end holds nothing
  // from an earlier row.
  setCrashReporter(crashes);
  unhandled.length = 0;
});
// A reporter that does nothing replaces the fake, so a report arriving between tests is not
// recorded.
afterEach(() => setCrashReporter({ reportHandled: () => {} }));

async function inject(fault: Record<string, unknown>): Promise<void> {
  // Plain fetch arms the fault, so this setup call does not pass through the client under test or
  // its short limits.
  const answer = await fetch(`${sample.base}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // A fault that was not accepted fails here, not later as a puzzling mismatch in the outcome.
  expect(answer.status).toBe(201);
}

/**
 * Wraps 1 in depth arrays, so nested(2) is [[1]]. The answer object adds one more level:
 * nested(510) under data makes 511 levels, and nested(512) makes 513.
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/** A port that nothing listens on. */
async function closedPort(): Promise<number> {
  // Listening on port 0 lets the system pick a free port.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as { port: number };
  // The port is handed out only after the probe has closed; before that, a connection to it would
  // still be accepted.
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/**
 * Each path must be the one its run method requests, because the fault is armed by path. With
 * another path the call would get a normal answer.
 */
const calls = {
  'record GET': { path: '/countries/get', run: (base?: string) => source(base).getCountry() },
  'flag POST': {
    path: '/user/setting/save',
    run: (base?: string) => source(base).updateUserSetting(new IdParams(2)),
  },
} as const;

function source(base?: string) {
  return base === undefined
    ? sampleDataSource(sample.base, quickClient).source
    : sampleDataSource(base).source;
}

const ok = { status: 200, success: true, message: 'OK' };
const unexpected = 'Something went wrong, try again!\n(Error:105)';

/** What the user is told, and what the error log and the crash reporter get. */
type Outcome = { result: string; type?: string; logged: boolean; crash?: string };
const appFault = (crash: string): Outcome => ({ result: unexpected, type: 'app', logged: true, crash });
const network = (code: string): Outcome => ({ result: code, type: 'network', logged: false });

/**
 * The two outcomes are for the record GET and then the flag POST. They differ where the calls read
 * the same answer differently: the text status is a JsonTypeError for the first but an api error
 * for the second.
 */
const cases: [string, Record<string, unknown> | 'closed port', Outcome, Outcome][] = [
  [
    'HTTP 404 with success true',
    { kind: 'status', status: 404, body: { ...ok, status: 404, data: [] } },
    appFault('HttpStatusException'),
    appFault('HttpStatusException'),
  ],
  [
    'a non-object answer',
    { kind: 'status', status: 200, body: [1, 2, 3] },
    appFault('JsonTypeError'),
    appFault('JsonTypeError'),
  ],
  [
    'a text status',
    { kind: 'status', status: 200, body: { ...ok, status: '200', data: [] } },
    appFault('JsonTypeError'),
    { result: 'Something went wrong, try again!\n(Error:100 & 200)', type: 'api', logged: true },
  ],
  [
    'nesting 511 (read, then refused by the list record)',
    { kind: 'status', status: 200, body: { ...ok, data: nested(510) } },
    appFault('JsonTypeError'),
    { result: 'true', logged: false },
  ],
  [
    'nesting 513 (refused by the reader)',
    { kind: 'status', status: 200, body: { ...ok, data: nested(512) } },
    appFault('JsonFormatError'),
    appFault('JsonFormatError'),
  ],
  ['a dropped connection', { kind: 'drop' }, network('(Error:103)'), network('(Error:103)')],
  ['a closed port', 'closed port', network('(Error:102)'), network('(Error:102)')],
  [
    'a silent server',
    { kind: 'slow', delayMs: 1500 },
    network('Socket Problem (Error:104)'),
    network('Socket Problem (Error:104)'),
  ],
];

/**
 * Each case becomes two tests, one per call, so the eight cases give sixteen rows.
 */
const rows = cases.flatMap(([name, fault, record, flag]) => [
  ['record GET', name, fault, record] as const,
  ['flag POST', name, fault, flag] as const,
]);

describe('the call frame under injected faults', () => {
  it.each(rows)('%s, %s', async (callName, _case, fault, expected) => {
    const call = calls[callName];
    let base: string | undefined;
    // Nothing can answer at a closed port, so no fault is injected and the call is pointed there
    // instead. Other rows leave base undefined and use the sample back end.
    if (fault === 'closed port') base = `http://127.0.0.1:${await closedPort()}`;
    else await inject({ ...fault, path: call.path, times: 1 });

    const result = await call.run(base);
    if (expected.type === undefined) {
      // A Left gives the boolean false here, which never equals the expected text 'true', so a
      // failed call cannot pass as a success.
      expect(result.isRight && String(result.value)).toBe(expected.result);
    } else {
      expect(result.isLeft && [result.value.type, result.value.message]).toEqual([
        expected.type,
        expect.stringContaining(expected.result),
      ]);
    }
    // the error-log post runs in the background
    if (expected.logged) await expect.poll(() => sample.backend.state.errorLogs.length).toBe(1);
    else expect(sample.backend.state.errorLogs).toHaveLength(0);
    // Without an expected crash the list must be empty; with one, exactly one report must contain
    // that error name.
    expect(crashes.reports.map((report) => String(report.error))).toEqual(
      expected.crash === undefined ? [] : [expect.stringContaining(expected.crash)],
    );
    expect(unhandled).toEqual([]);
  });
});
