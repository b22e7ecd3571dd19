// Types of the stand-in card PDF, for the sample back end's tests.
export function faceRuns(text: string): { face: number; text: string }[];
export function sfntOf(woff: Buffer): Buffer;
export function renderCardPdf(card: {
  title: string;
  values: readonly { label: string; text: string }[];
  pictures: readonly Buffer[];
}): Promise<Buffer>;
