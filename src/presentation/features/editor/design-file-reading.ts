// A design file's bytes turned into its record in tasks of their own: a file of tens of MiB read,
// parsed and recorded in one go would hold the page up for longer than a tap may wait.
import { nextTask } from '../../../common/async/next-task';
import { asJsonMap, type JsonMap, parseJson } from '../../../common/json/json';

/** a design file's bytes read as text this much a task */
const decodedPerTask = 4 * 1024 * 1024;

/** The file's UTF-8 text, read a slice a task, exactly as one reading of it all reads it. */
async function decodeInSlices(bytes: Uint8Array): Promise<string> {
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (let at = 0; at < bytes.length; at += decodedPerTask) {
    if (at > 0) await nextTask();
    parts.push(decoder.decode(bytes.subarray(at, at + decodedPerTask), { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/**
 * A design file's record: its reading and its parse are tasks of their own, so the page answers in
 * between. The text is let go once parsed, not kept while the design comes in.
 */
export async function readDesignFile(bytes: Uint8Array): Promise<JsonMap> {
  const text = await decodeInSlices(bytes);
  await nextTask();
  return asJsonMap(parseJson(text), 'design');
}
