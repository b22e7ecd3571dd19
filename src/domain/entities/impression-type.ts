/** The two kinds of in-house ad log; sent as "click" and "impression". */
export enum ImpressionType {
  click = 'click',
  impression = 'impression',
}
