import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.mjs';
import { ffmpegCorePlugin } from './scripts/ffmpeg-core-plugin.mjs';
import { woff2FontsPlugin } from './scripts/woff2-fonts-plugin.mjs';

export default defineConfig(({ mode }) => ({
  plugins: [react(), ffmpegCorePlugin(), contentSecurityPolicyPlugin(), woff2FontsPlugin()],
  // the FFmpeg library starts its worker from its own folder, which the dependency optimiser would move
  optimizeDeps: { exclude: ['@ffmpeg/ffmpeg', '@ffmpeg/util'] },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  // production ships no sources; the e2e build keeps maps for readable stack traces
  build: { target: 'es2022', sourcemap: mode !== 'production' },
}));
