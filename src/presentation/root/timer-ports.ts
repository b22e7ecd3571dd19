// The two ports the timer workers report to, kept in the globals and made on first use.
import { ReceivePort, type TimerResult } from '../../platform/timer-worker/receive-port';
import { globals } from '../globals';

function portIn(field: 'routingIsolateReceivePort' | 'postIsolateReceivePort'): ReceivePort<TimerResult> {
  const held = globals[field];
  if (held instanceof ReceivePort) return held as ReceivePort<TimerResult>;
  const port = new ReceivePort<TimerResult>();
  globals[field] = port;
  return port;
}

/** The screen timer's port, made on first use. */
export function routingIsolateReceivePort(): ReceivePort<TimerResult> {
  return portIn('routingIsolateReceivePort');
}

/** The post-impression timer's port, made on first use. */
export function postIsolateReceivePort(): ReceivePort<TimerResult> {
  return portIn('postIsolateReceivePort');
}
