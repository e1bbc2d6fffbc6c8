import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ma.tessaromivela.app',
  appName: 'Tessaro Mivela Maroc',
  webDir: 'dist/app',
};

export default config;
