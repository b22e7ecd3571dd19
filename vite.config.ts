import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { chunkImportPlugin } from './scripts/chunk-import-plugin.mjs';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.mjs';
import { ffmpegCorePlugin } from './scripts/ffmpeg-core-plugin.mjs';
import { startChunksPlugin } from './scripts/start-chunks-plugin.mjs';
import { woff2FontsPlugin } from './scripts/woff2-fonts-plugin.mjs';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ffmpegCorePlugin(),
    contentSecurityPolicyPlugin(),
    woff2FontsPlugin(),
    chunkImportPlugin(),
    startChunksPlugin({
      entry: 'src/main.tsx',
      groups: [
        {
          // what every start runs after the splash's frame, signed in or not
          name: 'app-start',
          roots: [
            'src/start-up/browser-app-start.tsx',
            'src/di/app-wiring.ts',
            'src/presentation/qel-app.tsx',
            'src/presentation/features/splash/splash-feature.ts',
            'src/presentation/features/splash/splash-screen.tsx',
            'src/presentation/notifications/push-notification-service.ts',
            'src/platform/files/working-folder.ts',
            'src/start-up/earlier-working-files.ts',
            'src/presentation/root/app-duties.ts',
            'src/presentation/features/sign-in/sign-in-feature.ts',
            // the settings store's browser side, which its plugin fetches with the first read
            'node_modules/@capacitor/preferences/dist/esm/web.js',
          ],
        },
        {
          // a new user's next screen and the steps after it
          name: 'sign-in-start',
          roots: [
            'src/presentation/features/sign-in/sign-in-holders.ts',
            'src/presentation/features/sign-in/login-page-view.tsx',
            'src/presentation/features/sign-in/email-login-page-view.tsx',
            'src/presentation/features/sign-in/update-mobile-page-view.tsx',
            'src/presentation/features/sign-in/otp/otp-verification.tsx',
            'src/presentation/features/sign-in/country-picker/local-country-list.tsx',
            'src/presentation/features/sign-in/pin/pin-verification.tsx',
            'src/presentation/features/sign-in/pin/forgot-pin.tsx',
            'src/presentation/features/sign-in/pin/create-new-pin.tsx',
          ],
        },
        {
          // a signed-in user's next screen: the home shell and what its first tab asks for
          name: 'home-start',
          roots: [
            'src/presentation/features/home/home-feature.ts',
            'src/presentation/features/home/qel-app-home.tsx',
            'src/presentation/features/creative-hub/creative-hub-feature.ts',
            'src/presentation/features/marketplace/marketplace-feature.ts',
            'src/presentation/features/settings/settings-feature.ts',
            'src/presentation/widgets/tutorial-overlay.tsx',
            'src/presentation/widgets/page-carousel.tsx',
            'src/presentation/widgets/ads/ad-slot-view.tsx',
          ],
        },
      ],
    }),
  ],
  // the FFmpeg library starts its worker from its own folder, which the dependency optimiser would move
  optimizeDeps: { exclude: ['@ffmpeg/ffmpeg', '@ffmpeg/util'] },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
  // production ships no sources; the e2e build keeps maps for readable stack traces
  build: { target: 'es2022', sourcemap: mode !== 'production' },
}));
