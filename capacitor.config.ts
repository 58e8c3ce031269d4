// Settings of the native phone shell. Capacitor's command-line tool (needs Node.js 22+) reads this
// file for native builds; the web build and the tests do not use it.
const config = {
  appId: 'app.lexori',
  appName: 'LEXORI',
  webDir: 'dist/app',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#000000' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    FirebaseAuthentication: { skipNativeAuth: true, providers: ['google.com', 'facebook.com', 'twitter.com'] },
  },
};

export default config;
