import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig, type Plugin } from "vite";
import { buildDefines } from "./scripts/buildSettings.mjs";
import { writeCompressedCopies } from "./server/compressedCopies.mjs";

/** Brotli and gzip copies beside every text file of the build, which the server sends to browsers that take them. */
function compressedCopies(): Plugin {
  let outDir = "dist";
  return {
    name: "vellamorn:compressed-copies",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After every file is in place, the copied public folder included.
    writeBundle: {
      order: "post",
      sequential: true,
      async handler() {
        await writeCompressedCopies(outDir);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), compressedCopies()],
  resolve: { alias: { re2js: resolve(import.meta.dirname, "src/core/regexEngineStub.ts") } },
  define: buildDefines(process.env),
  build: { outDir: "dist", sourcemap: false, target: "es2022" },
  server: { host: "127.0.0.1", port: 5173 },
});
