import { valueRecord } from '../../../../common/extention/record';

export interface OtpLoadTimerFields {
  readonly seconds: number;
  /** "Resend" replaces the countdown */
  readonly canResend: boolean;
}

export class OtpLoadTimerState extends valueRecord<OtpLoadTimerFields>()(['seconds', 'canResend'], {
  positional: true,
}) {}

export type OtpVerificationState = OtpLoadTimerState;

/** "00:" and the seconds, with a "0" before a single digit: "00:05", "00:60". */
export function countdownText(seconds: number): string {
  const text = String(seconds);
  return `00:${text.length === 1 ? `0${text}` : text}`;
}
