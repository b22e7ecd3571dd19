// A payment result the back end has not answered yet. It is kept on the device with the key it was
// first sent under, so that a re-send after a lost answer is taken as the same report.

/** What a report is about: a product order, or the online rest of a reward redemption. */
export type PaymentReportTarget =
  | {
      readonly kind: 'order';
      readonly orderId: number;
      /** what was bought (the order type and the product ids), to know the same purchase again */
      readonly purchase: string;
    }
  | { readonly kind: 'redemption'; readonly redemptionId: number; readonly rewardId: number | undefined };

export type ReportedStatus = 'Success' | 'Failed' | 'Pending';

export interface PendingPaymentReport {
  /** the idempotency key, made once for this result */
  readonly key: string;
  /** the signed-in user the report belongs to */
  readonly userId: number | undefined;
  readonly target: PaymentReportTarget;
  readonly status: ReportedStatus;
  /** the gateway's result, as it delivered it (values are JSON) */
  readonly response: Readonly<Record<string, unknown>>;
  readonly methodId: number | undefined;
  /** ms since the epoch */
  readonly keptAt: number;
}

const statuses: readonly ReportedStatus[] = ['Success', 'Failed', 'Pending'];

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/** a stored absent value may come back as null */
const optInt = (v: unknown): number | undefined | false =>
  v === undefined || v === null ? undefined : isInt(v) ? v : false;
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function readTarget(value: unknown): PaymentReportTarget | undefined {
  if (!isRecord(value)) return undefined;
  if (value.kind === 'order') {
    const { orderId, purchase } = value;
    if (!isInt(orderId) || typeof purchase !== 'string') return undefined;
    return { kind: 'order', orderId, purchase };
  }
  if (value.kind === 'redemption') {
    const { redemptionId } = value;
    const rewardId = optInt(value.rewardId);
    if (!isInt(redemptionId) || rewardId === false) return undefined;
    return { kind: 'redemption', redemptionId, rewardId };
  }
  return undefined;
}

/** The report a stored value holds; undefined for a value that is not one. */
export function readPendingReport(value: unknown): PendingPaymentReport | undefined {
  if (!isRecord(value)) return undefined;
  const { key, status, response, keptAt } = value;
  const userId = optInt(value.userId);
  const methodId = optInt(value.methodId);
  const target = readTarget(value.target);
  const valid =
    typeof key === 'string' &&
    key !== '' &&
    userId !== false &&
    target !== undefined &&
    statuses.includes(status as ReportedStatus) &&
    isRecord(response) &&
    methodId !== false &&
    isInt(keptAt);
  if (!valid) return undefined;
  return { key, userId, target, status: status as ReportedStatus, response, methodId, keptAt };
}

/** The stored form: plain values only, absent fields left out. */
export function storedPendingReport(report: PendingPaymentReport): Record<string, unknown> {
  return JSON.parse(JSON.stringify(report)) as Record<string, unknown>;
}

/** Both reports are about the same order or redemption. */
export function sameTarget(a: PaymentReportTarget, b: PaymentReportTarget): boolean {
  if (a.kind === 'order' && b.kind === 'order') return a.orderId === b.orderId;
  if (a.kind === 'redemption' && b.kind === 'redemption') return a.redemptionId === b.redemptionId;
  return false;
}
