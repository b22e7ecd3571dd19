// The cost of a framed download in the browser: the capture of a 1080 x 1080 post frame with every
// layer kind over its post, and of a 1080 x 1920 story, against encoding the bare post picture alone
// as PNG; medians over several runs in one page, after a first run that fetches and decodes.
// Run by hand: node bench/frame-export.mjs [--runs N]
import { fileURLToPath } from 'node:url';
import { openFrameRender } from '../e2e/frame-render-page.mjs';
import { phone } from '../e2e/support.mjs';
import { machineLoad, median, runsOption, startAppBench } from './bench-support.mjs';

const goalRatio = 1.2;
async function measure(page, label, isStory, runs) {
  const capture = [];
  const bare = [];
  const outside = [];
  let first;
  for (let run = 0; run <= runs; run++) {
    // alternated, so neither gets a warmer page
    const framed = await page.evaluate((story) => window.frameRender.timeCapture(story), isStory);
    const plain = await page.evaluate((story) => window.frameRender.timeBarePost(story), isStory);
    if (framed.failures.length > 0) throw new Error(`${label}: ${framed.failures.join('; ')}`);
    if (run === 0) {
      first = { framed, plain };
      continue;
    }
    capture.push(framed.ms);
    bare.push(plain.ms);
    outside.push(framed.ms - framed.encodeMs);
  }
  const framedMs = median(capture);
  const bareMs = median(bare);
  const ratio = framedMs / bareMs;
  console.log(
    `${label}: framed ${framedMs.toFixed(1)} ms, bare post ${bareMs.toFixed(1)} ms, ratio ${ratio.toFixed(2)}` +
      `, ${median(outside).toFixed(1)} ms of the framed outside the encoder` +
      ` (median of ${runs}; first run ${first.framed.ms.toFixed(0)} ms against ${first.plain.ms.toFixed(0)} ms;` +
      ` ${first.framed.kinds.length} item kinds: ${first.framed.kinds.join(', ')})`,
  );
  return ratio;
}

async function main() {
  const runs = runsOption(9);
  // the harness is served by the page's own route; the app server only proxies the back end
  const { browser, appUrl, close } = await startAppBench(
    fileURLToPath(new URL('../public/', import.meta.url)),
  );
  try {
    const context = await browser.newContext(phone);
    const page = await context.newPage();
    await openFrameRender(page, { appUrl });
    const ratios = [
      await measure(page, 'post 1080 x 1080', false, runs),
      await measure(page, 'story 1080 x 1920', true, runs),
    ];
    const worst = Math.max(...ratios);
    console.log(
      `goal framed at most ${goalRatio} x the bare post (post and story): ${worst <= goalRatio ? 'met' : 'not met'} (load ${machineLoad()})`,
    );
  } finally {
    await close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
