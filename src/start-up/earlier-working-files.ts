// The working files of versions before the working folder, which no screen reads again.
import type { FileStore } from '../platform/files/file-store';

/** "qel_video.mp4" is left alone: the post download still makes it there. */
const designExportOutput =
  /^(custom_tempAnimation\.mp4|temp\.jpeg|custom_\d{1,15}\.gif|custom_temp\.(mp4|mov|m4v|webm|3gp|mkv))$/;

/**
 * What versions before the working folder left in the temporary root: design recordings and the
 * design exports' videos, GIFs and background captures, the archive of each template opened
 * with its unpacked folder of the same id, and the raw frames of an encode.
 */
export async function clearEarlierWorkingFiles(files: FileStore): Promise<void> {
  if (!(await files.exists(files.temporaryPath))) return;
  const entries = await files.list(files.temporaryPath);
  const names = new Set(entries.map((entry) => entry.name));
  for (const entry of entries) {
    const recording = !entry.isDirectory && /^custom_recording_\d+\.mp4$/.test(entry.name);
    const designOutput = !entry.isDirectory && designExportOutput.test(entry.name);
    const archive = !entry.isDirectory && /^\d{1,15}\.zip$/.test(entry.name);
    const unpacked = entry.isDirectory && /^\d{1,15}$/.test(entry.name) && names.has(`${entry.name}.zip`);
    // the raw frames of an export without the browser's encoder, from before they had a tab's folder
    const rawFrames = entry.isDirectory && /^raw-frames-[0-9a-f-]{36}$/.test(entry.name);
    if (recording || designOutput || archive || unpacked || rawFrames) await files.delete(entry.path);
  }
}
