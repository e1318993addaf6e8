import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appSources } from './plugins/app-sources.mjs';
import { buildSettings } from './plugins/env.mjs';
import { jsxInDependencies } from './plugins/jsx-in-js.mjs';
import { appStandIns } from './plugins/app-stand-ins.mjs';

const webDir = path.dirname(fileURLToPath(import.meta.url));
const rootDir = path.resolve(webDir, '..');
const shim = file => path.join(webDir, 'shims', file);

// Native-only libraries and their stand-ins; only the package itself is
// replaced, its deeper files stay reachable.
const shims = {
  '@react-native-firebase/app': 'firebase-app.js',
  '@react-native-firebase/messaging': 'firebase-messaging.js',
  '@react-native-firebase/remote-config': 'firebase-remote-config.js',
  '@react-native-firebase/perf': 'firebase-perf.js',
  '@notifee/react-native': 'notifee.js',
  '@react-native-google-signin/google-signin': 'google-signin.jsx',
  '@react-native-voice/voice': 'voice.js',
  '@react-native-community/netinfo': 'netinfo.js',
  'react-native-create-thumbnail': 'create-thumbnail.js',
  'react-native-otp-verify': 'otp-verify.js',
  'react-native-haptic-feedback': 'haptic-feedback.js',
  'react-native-pager-view': 'pager-view.jsx',
  'react-native-webview': 'webview.jsx',
  'react-native-mmkv': 'mmkv.js',
  'react-native-device-info': 'device-info.js',
  'react-native-permissions': 'permissions.js',
  'react-native-share': 'share.js',
  'react-native-view-shot': 'view-shot.jsx',
  'react-native-video': 'video.jsx',
  'react-native-color-matrix-image-filters': 'color-matrix-image-filters.jsx',
  'react-native-linear-gradient': 'linear-gradient.js',
  'lottie-react-native': 'lottie.jsx',
  'react-native-keyboard-controller': 'keyboard-controller.jsx',
  'react-native/Libraries/Utilities/codegenNativeComponent':
    'codegen-native-component.jsx',
  'react-native/Libraries/Utilities/codegenNativeCommands':
    'codegen-native-commands.js',
};

const exact = name => new RegExp(`^${name.replace(/[/.-]/g, '\\$&')}$`);

const extensions = ['.mjs', '.js', '.jsx', '.ts', '.tsx', '.json'];
const webFirst = [...extensions.map(ext => `.web${ext}`), ...extensions];

export default defineConfig(({ command }) => ({
  root: webDir,
  base: './',
  publicDir: path.join(webDir, 'public'),
  envDir: false,
  clearScreen: false,
  define: {
    __DEV__: JSON.stringify(command === 'serve'),
  },
  resolve: {
    alias: [
      ...Object.entries(shims).map(([name, file]) => ({
        find: exact(name),
        replacement: shim(file),
      })),
      { find: /^react-native$/, replacement: shim('react-native.jsx') },
      // The navigation's hardware back handling (one screen back, nothing at
      // a stack's root) is a no-op in its web build; the preview has a back
      // button, so it takes the phone's.
      {
        find: /^\.\/useBackButton$/,
        replacement: path.join(
          rootDir,
          'node_modules/@react-navigation/native/lib/module/useBackButton.native.js',
        ),
      },
      // The kit's activity indicator turns by CSS animations in the preview,
      // off the page's script, as the phone's runs on the native driver.
      {
        find: /^\.\/components\/ActivityIndicator$/,
        replacement: shim('paper-activity-indicator.jsx'),
      },
      { find: /^src\//, replacement: `${path.join(rootDir, 'src')}/` },
    ],
    extensions: webFirst,
  },
  assetsInclude: ['**/*.lottie'],
  plugins: [
    buildSettings(rootDir),
    // The build flags, so that a switch can choose the platform, and the
    // release's news, so that a switch can bring some.
    appStandIns(rootDir, webDir, {
      'src/app/config/platform.ts': 'platform.js',
      'src/core/version/newVersionOptions.ts': 'new-version-options.js',
    }),
    appSources(rootDir),
    jsxInDependencies(),
    react(),
  ],
  optimizeDeps: {
    // Every app module, so that libraries are found before a screen that
    // needs one is first opened (else the dev server reloads mid-way).
    entries: [
      path.join(webDir, '**/*.html'),
      path.join(rootDir, 'src/**/*.{ts,tsx}'),
      `!${path.join(rootDir, 'src/**/*.test.{ts,tsx}')}`,
      `!${path.join(rootDir, 'src/**/*TestUtils.{ts,tsx}')}`,
    ],
    rolldownOptions: {
      resolve: { extensions: webFirst },
      moduleTypes: { '.js': 'jsx' },
      shimMissingExports: true,
    },
  },
  server: {
    host: '127.0.0.1',
    fs: { allow: [rootDir] },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: path.join(webDir, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8000,
    rolldownOptions: {
      shimMissingExports: true,
      // The smoke test's pages (every app module loaded; a lesson or
      // placement run) and the scroll benchmark's plain reference page go
      // into those builds only.
      input: {
        main: path.join(webDir, 'index.html'),
        ...(process.env.PREVIEW_CHECKS === '1' && {
          modules: path.join(webDir, 'checks/modules.html'),
          run: path.join(webDir, 'checks/run.html'),
          placement: path.join(webDir, 'checks/placement.html'),
          scroll: path.join(webDir, 'checks/scroll.html'),
        }),
      },
    },
  },
}));
