/** Which orientation lacks a fitting frame. */
export enum NO_FRAME_REPORT_TYPE {
  post = 'post',
  story = 'story',
  both = 'both',
}

/** "NO_FRAME_REPORT_TYPE." followed by the member's name. */
export function noFrameReportTypeText(type: NO_FRAME_REPORT_TYPE): string {
  return `NO_FRAME_REPORT_TYPE.${type}`;
}

/** The report's "type" on the wire. */
export function noFrameReportTypeWire(type: NO_FRAME_REPORT_TYPE): 'Post' | 'Story' | 'Both' {
  switch (type) {
    case NO_FRAME_REPORT_TYPE.both:
      return 'Both';
    case NO_FRAME_REPORT_TYPE.story:
      return 'Story';
    default:
      return 'Post';
  }
}

/** The no-frame report of the frame screen. */
export class NoFrameReportParams {
  constructor(
    /** the business id in decimal */
    readonly businessId: string,
    readonly frameReport: string,
    readonly reportType: NO_FRAME_REPORT_TYPE,
  ) {}
}
