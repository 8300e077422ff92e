import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { appShellManifestPlugin } from './scripts/app-shell-manifest';
import { precompressPlugin } from './scripts/precompress';

export default defineConfig({
  plugins: [react(), appShellManifestPlugin(), precompressPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    // A font stays a file: inlined into the styles, every page would download it whether it draws with it or not.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf)$/.test(file) ? false : undefined),
    rollupOptions: {
      input: {
        main: 'index.html',
        sw: 'src/sw/service-worker.ts',
        speech: 'e2e/pages/speech.html',
        platform: 'e2e/pages/platform.html',
      },
      output: {
        // The service worker must live at a fixed URL at the root so its scope covers the app.
        entryFileNames: (chunk) => (chunk.name === 'sw' ? 'sw.js' : 'assets/[name]-[hash].js'),
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'cloud/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint-rules/**/*.test.js', 'bench/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    testTimeout: 20_000,
  },
});
