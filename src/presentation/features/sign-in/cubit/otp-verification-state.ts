import { valueRecord } from '../../../../common/extention/record';
import { type BoxTexts, emptyBoxes } from '../../../utils/digit-boxes';

export const otpLength = 6;

export interface OtpLoadTimerFields {
  readonly seconds: number;
  /** "Resend" replaces the countdown */
  readonly canResend: boolean;
  /** the six boxes as typed or filled */
  readonly boxes: BoxTexts;
}

/** The countdown and the boxes; an equal state emitted again (a tick at 0) draws nothing. */
export class OtpLoadTimerState extends valueRecord<OtpLoadTimerFields>()(['seconds', 'canResend', 'boxes'], {
  positional: true,
  defaults: () => ({ boxes: emptyBoxes(otpLength) }),
}) {}

export type OtpVerificationState = OtpLoadTimerState;

/** "00:" and the seconds, with a "0" before a single digit: "00:05", "00:60". */
export function countdownText(seconds: number): string {
  const text = String(seconds);
  return `00:${text.length === 1 ? `0${text}` : text}`;
}
