// The YUV kernels compiled once a page: the painting workers are handed the module, the page keeps
// a compositor of it for its own painting.

import kernelsUrl from '../engine/yuv-compose/yuv-compose.wasm?url&no-inline';
import { createYuvCompositor } from '../engine/yuv-compose/yuv-compose-kernels';
import type { PaintKernels } from '../platform/ffmpeg/plane-compositor';

let compiled: Promise<WebAssembly.Module> | undefined;

async function compile(): Promise<WebAssembly.Module> {
  const response = await fetch(kernelsUrl);
  if (!response.ok) throw new Error(`the YUV kernels could not be fetched: ${response.status}`);
  // a server that sends another type than application/wasm still serves the bytes
  const fallback = response.clone();
  return WebAssembly.compileStreaming(response).catch(async (error: unknown) => {
    if (error instanceof WebAssembly.CompileError) throw error;
    return WebAssembly.compile(await fallback.arrayBuffer());
  });
}

export async function compileYuvKernels(): Promise<PaintKernels> {
  compiled ??= compile();
  const module = await compiled;
  return { module, compositor: await createYuvCompositor(module) };
}
