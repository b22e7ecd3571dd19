import { Equatable } from '../../../../common/extention/equatable';

export abstract class OtpVerificationState extends Equatable {}

export class OtpLoadTimerState extends OtpVerificationState {
  constructor(
    readonly seconds: number,
    /** "Resend" replaces the countdown */
    readonly canResend: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.seconds, this.canResend];
  }
}

/** "00:" and the seconds, with a "0" before a single digit: "00:05", "00:60". */
export function countdownText(seconds: number): string {
  const text = String(seconds);
  return `00:${text.length === 1 ? `0${text}` : text}`;
}
