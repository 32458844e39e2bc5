import type { CapacitorConfig } from '@capacitor/cli';

// The phone apps wrap the production build (`npm run build`).
const config: CapacitorConfig = {
  appId: 'com.dovane.app',
  appName: 'Dovane',
  webDir: 'dist/dovane/browser',
};

export default config;
