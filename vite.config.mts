import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { dataServerPlugin } from './server/vite-plugin';
import buildSettings from './tools/babel-plugin-build-settings.js';
import { cjkFontPlugin } from './web/fonts/vite-plugin';

// Platform files first, as Metro picks them for the web.
const webExts = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig({
  root: 'web',
  plugins: [react(), dataServerPlugin(), cjkFontPlugin()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: fileURLToPath(new URL('./web/shims/react-native.js', import.meta.url)) }],
    extensions: webExts,
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // The toolkit's animation code reaches timers through Node-style `global`.
    global: 'globalThis',
    // The build's own settings, written in as text (empty when not given).
    ...Object.fromEntries(
      (buildSettings.NAMES as string[]).map(name => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
    ),
  },
  // The dev server's pre-bundler does not read resolve.extensions by itself.
  optimizeDeps: { rolldownOptions: { resolve: { extensions: webExts }, plugins: [cjkFontPlugin()] } },
  build: { outDir: '../dist-web', emptyOutDir: true },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
