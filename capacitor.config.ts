import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ma.tessaromivela.app',
  appName: 'Tessaro Mivela Maroc',
  webDir: 'dist/app',
  plugins: {
    // The app hides the launch screen itself once the platform is ready, so no blank frame shows between.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#12457a',
      showSpinner: false,
    },
  },
};

export default config;
