import { valueRecord } from '../../../../common/extention/record';

export interface PinUpdateFields {
  /** the holder's own digit list, not a copy */
  readonly digits: readonly string[];
  /** drawn anew for every emit, so the same list still redraws the indicator */
  readonly random: number;
}

export class PinUpdateState extends valueRecord<PinUpdateFields>()(['digits', 'random'], {
  positional: true,
}) {}

export type PinVerificationState = PinUpdateState;

/** Filled dots for the digits held, then empty places up to four (none past four). */
export function pinIndicator(digitCount: number): boolean[] {
  return [
    ...Array.from({ length: digitCount }, () => true),
    ...Array.from({ length: Math.max(0, 4 - digitCount) }, () => false),
  ];
}
