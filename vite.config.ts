/*
 * Builds the app with Vite as an installable web app: the plugins compile React and emit a web
 * manifest together with a service worker that precaches the built assets.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { prerenderHome } from './prerender_plugin.ts';

/**
 * With `autoUpdate` a new worker activates without asking the user. Only the extensions in
 * `globPatterns` are precached, so an asset of another type, say a .jpg, is absent offline until
 * its extension is added. The chunk limit, in kB, only quiets a warning and splits nothing.
 * `strictPort` makes preview fail when 4173 is taken instead of moving to the next port.
 */
export default defineConfig({
  plugins: [
    react(),
    prerenderHome(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['icon.svg'],
      manifest: {
        name: 'VEXLA Calculator',
        short_name: 'Calculator',
        description: 'Calculator with everyday converters and finance calculators',
        lang: 'en-US',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#FF5722',
        background_color: '#FFFFFF',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      // The worker takes over the page that installed it, so the app works offline from its first load.
      workbox: { globPatterns: ['**/*.{js,css,html,svg,png,woff2}'], clientsClaim: true },
    }),
  ],
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
