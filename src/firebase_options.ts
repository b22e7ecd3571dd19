// The analytics and push project's options. They are build settings (VITE_FIREBASE_*), never
// written here; the web build runs with empty ones and stand-in services.
import { setting } from './common/constants/app-settings';
import type { FirebaseOptions } from './platform/app-runtime/app-runtime';

export class DefaultFirebaseOptions {
  static get currentPlatform(): FirebaseOptions {
    return {
      apiKey: setting('VITE_FIREBASE_API_KEY', ''),
      appId: setting('VITE_FIREBASE_APP_ID', ''),
      messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
      projectId: setting('VITE_FIREBASE_PROJECT_ID', ''),
      storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET', ''),
    };
  }
}
