// The worker that inflates a template's archive and checks every entry, off the page's thread.
import type { UnpackedTemplate } from '../engine/animated-templates/unpack-template';
import { unpackTemplate } from '../engine/animated-templates/unpack-template';
import { serveJobs } from './worker-jobs';

serveJobs(
  self,
  async (bytes: Uint8Array) => unpackTemplate(bytes),
  // a stored entry is a view of the archive's own buffer: each buffer is handed over once
  (unpacked: UnpackedTemplate) => [...new Set([...unpacked.files.values()].map((bytes) => bytes.buffer))],
);
