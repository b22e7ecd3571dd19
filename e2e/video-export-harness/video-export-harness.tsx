// A page that runs the framed video export in ffmpeg.wasm with the app's progress bar: the browser
// test checks it, the export bench times it. `window.videoExport.run(core)` exports the sample clip
// with a painted 1080-wide frame and answers how long it took.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { mediumExportArgs } from '../../src/engine/media-args/post-export-args';
import { type FfmpegCoreKind, WasmFfmpegSession } from '../../src/platform/ffmpeg/wasm-ffmpeg-session';
import { FakeFileStore } from '../../src/platform/files/fake-file-store';
import { AppLocalizations, setAppLocalizations } from '../../src/presentation/localisation/app-localizations';
import { ExportProgressOverlay } from '../../src/presentation/widgets/export-progress-overlay';

const labels = new Map([['label_exporting_video', 'Making your video']]);
setAppLocalizations(new AppLocalizations('en', labels, labels));

const files = new FakeFileStore();
let showProgress: (ratio: number | undefined) => void = () => undefined;

async function framePng(size: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(size, size);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D canvas');
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, size, size);
  context.clearRect(40, 40, size - 80, size - 80);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

async function run(core: FfmpegCoreKind, clipUrl: string, durationMs: number) {
  const clip = new Uint8Array(await (await fetch(clipUrl)).arrayBuffer());
  await files.writeBytes('/documents/in.mp4', clip);
  await files.writeBytes('/documents/frame.png', await framePng(1080));
  const session = new WasmFfmpegSession(files, {
    coreBaseUrl: new URL(`${import.meta.env.BASE_URL}ffmpeg`, location.href).href,
    core,
  });
  const ratios: number[] = [];
  const started = performance.now();
  const result = await session.run(
    {
      args: mediumExportArgs({ video: 'in.mp4', overlay: 'frame.png', output: 'out.mp4' }),
      inputs: [
        { name: 'in.mp4', path: '/documents/in.mp4' },
        { name: 'frame.png', path: '/documents/frame.png' },
      ],
      outputs: [{ name: 'out.mp4', path: '/documents/out.mp4' }],
      durationMs,
    },
    {
      onProgress: (ratio) => {
        ratios.push(ratio);
        showProgress(ratio);
      },
    },
  );
  const ms = performance.now() - started;
  showProgress(undefined);
  if (!result.ok) return { ok: false, log: result.log.slice(-2000), ms, ratios };
  const out = await files.readBytes('/documents/out.mp4');
  const video = document.querySelector('video');
  if (video !== null)
    video.src = URL.createObjectURL(new Blob([out as Uint8Array<ArrayBuffer>], { type: 'video/mp4' }));
  return { ok: true, ms, bytes: out.length, ratios, isolated: crossOriginIsolated };
}

function Page() {
  const [ratio, setRatio] = useState<number>();
  useEffect(() => {
    showProgress = setRatio;
  }, []);
  return (
    <main>
      <ExportProgressOverlay ratio={ratio} />
      <video muted playsInline style={{ width: '100%' }} />
    </main>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<Page />);
Object.assign(window, { videoExport: { run } });
