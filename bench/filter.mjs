// The photo filters in Chromium at 412 x 915: a preset on a 1080 x 1080 picture in the filter
// worker (with the JPEG the sheet writes, and with a trivial encoder to see the pixel work), the
// four adjustments on it, and a strip's 43 previews on the 100-wide copy, from the strip's mount to
// the painted frame that shows them. Prints medians.
// The source is loaded into the worker once and named by each job, as the filter sheet does.
// Run by hand: node bench/filter.mjs [--runs N] [--cpu N] (the CPU slowed down N times; 1 by default)
import {
  cpuOption,
  launchChromium,
  machineLoad,
  median,
  openHarnessPage,
  runsOption,
} from './bench-support.mjs';

const goalMs = 50;
const adjustGoalMs = 35;
const stripGoalMs = 60;

async function main() {
  const runs = runsOption(9);
  const browser = await launchChromium();
  try {
    const slowdown = cpuOption(1);
    const { page, setCpuRate } = await openHarnessPage(browser, {
      name: 'filter',
      ready: () => window.filterBench?.ready === true,
      consoleErrors: true,
    });
    await setCpuRate(slowdown);
    const times = await page.evaluate((n) => window.filterBench.run(n), runs);
    const ms = (values) => `${median(values).toFixed(1)} ms`;
    // the goal is judged on what the sheet does: the preset written as its JPEG
    const preset = median(times.presetJpeg);
    console.log(
      [
        `photo filters in the worker, 1080 x 1080, CPU ${slowdown}x slower, medians of ${runs} runs (load ${machineLoad()}):`,
        `  preset (Clarendon), filtered and written as JPEG as the sheet does: ${ms(times.presetJpeg)} — goal under ${goalMs} ms: ${preset < goalMs ? 'met' : 'not met'}`,
        `  preset (Clarendon), filtered with a trivial encoder (the pixel work and the copies): ${ms(times.presetOnly)}`,
        `  the same with the picture's pixels sent along with the job: ${ms(times.presetSent)}`,
        `  the four adjustments: ${ms(times.adjust)} — goal under ${adjustGoalMs} ms: ${median(times.adjust) < adjustGoalMs ? 'met' : 'not met'}`,
        `  a strip's 43 previews (100 wide, as the JPEG shows them), its mount to the painted frame: ${ms(times.strip)} — goal under ${stripGoalMs} ms: ${median(times.strip) < stripGoalMs ? 'met' : 'not met'}`,
        `  the picture's load before it (PNG decoded, the small copy and the previews in view made): ${ms(times.load)}`,
        `  on the page's thread, the pixel work alone: preset ${ms(times.presetPixels)}, adjustments ${ms(times.adjustPixels)}`,
      ].join('\n'),
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
