import { resolve } from "node:path";
import react from "@vitejs/plugin-react";
import type { OutputChunk } from "rolldown";
import { build as bundle } from "rolldown";
import { defineConfig, type Plugin } from "vite";
import { buildDefines, readBuildSettings } from "./scripts/buildSettings.mjs";
import { buildPageFiles, escapeHtml, readSiteSettings } from "./scripts/pageFiles.mjs";
import { writeCompressedCopies } from "./server/compressedCopies.mjs";

/** Read once: the client, build.json and the index page must agree on every value, the build time above all. */
const SETTINGS = readBuildSettings(process.env);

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

/**
 * The service worker at the site's root, bundled on its own into one classic script (no imports, no hash:
 * its address is what the page registers), and the site's page files; both are part of the bundle, so they
 * are written with it and get their compressed copies.
 */
function siteFiles(): Plugin {
  const { siteUrl } = readSiteSettings(SETTINGS);
  return {
    name: "vellamorn:site-files",
    transformIndexHtml: (html) => html.replaceAll("%PUBLIC_SITE_URL%", escapeHtml(siteUrl)),
    async generateBundle() {
      const worker = await bundle({
        input: resolve(import.meta.dirname, "src/serviceWorker/serviceWorker.ts"),
        write: false,
        platform: "browser",
        output: { format: "iife", minify: true },
      });
      this.emitFile({ type: "asset", fileName: "sw.js", source: worker.output[0].code });
      for (const [fileName, source] of Object.entries(buildPageFiles(SETTINGS))) {
        this.emitFile({ type: "asset", fileName, source });
      }
    },
  };
}

/**
 * The entry chunk imports the app proper (src/appStart.tsx) only once the language's dictionary is in; the
 * index page names that chunk, the chunks it imports and their styles, so the browser fetches them beside the
 * entry instead of after it.
 */
function appStartPreload(): Plugin {
  return {
    name: "vellamorn:app-start-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const { bundle, chunk: entry } = ctx;
        if (!bundle || !entry) return [];
        const chunks = new Map<string, OutputChunk>();
        for (const file of Object.values(bundle)) if (file.type === "chunk") chunks.set(file.fileName, file);
        const start = [...chunks.values()].find((c) => c.facadeModuleId?.endsWith("/src/appStart.tsx"));
        if (!start || !entry.dynamicImports.includes(start.fileName)) {
          throw new Error("The entry chunk no longer imports src/appStart.tsx: nothing to name in the index page");
        }
        const loaded = new Set<string>();
        const addLoaded = (fileName: string) => {
          if (loaded.has(fileName)) return;
          loaded.add(fileName);
          for (const next of chunks.get(fileName)?.imports ?? []) addLoaded(next);
        };
        addLoaded(entry.fileName);
        const scripts: string[] = [];
        const styles = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || loaded.has(fileName) || scripts.includes(fileName)) return;
          scripts.push(fileName);
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
          for (const next of chunk.imports) visit(next);
        };
        visit(start.fileName);
        const tag = (rel: string, file: string) => ({
          tag: "link",
          attrs: { rel, crossorigin: true, href: `/${file}` },
          injectTo: "head" as const,
        });
        return [
          ...[...styles].map((file) => tag("stylesheet", file)),
          ...scripts.map((file) => tag("modulepreload", file)),
        ];
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), siteFiles(), compressedCopies(), appStartPreload()],
  resolve: { alias: { re2js: resolve(import.meta.dirname, "src/core/regexEngineStub.ts") } },
  define: buildDefines(SETTINGS),
  build: { outDir: "dist", sourcemap: false, target: "es2022" },
  server: { host: "127.0.0.1", port: 5173 },
});
