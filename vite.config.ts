import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    // The game, and the helper page that keeps a land-map centre from its address.
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, "index.html"),
        helper: resolve(import.meta.dirname, "helper.html"),
      },
    },
  },
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
