import { Equatable } from '../../../../common/extention/equatable';

export abstract class PinVerificationState extends Equatable {}

export class PinUpdateState extends PinVerificationState {
  constructor(
    /** the holder's own digit list, not a copy */
    readonly digits: readonly string[],
    /** drawn anew for every emit, so the same list still redraws the indicator */
    readonly random: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.digits, this.random];
  }
}

/** Filled dots for the digits held, then empty places up to four (none past four). */
export function pinIndicator(digitCount: number): boolean[] {
  return [
    ...Array.from({ length: digitCount }, () => true),
    ...Array.from({ length: Math.max(0, 4 - digitCount) }, () => false),
  ];
}
