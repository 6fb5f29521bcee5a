// Renders every chat sticker, each with its own prefix as on a real page, at chat size and at thumbnail size, and
// screenshots the page in headless Chromium:
//   node scripts/sticker-sheet.mjs   → test-results/sticker-sheet.png (page beside it)
// The sticker modules load through Vite's SSR loader, so the picture is the markup the app ships.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

const ROOT = resolve(import.meta.dirname, "..");
const OUT_DIR = join(ROOT, "test-results");
const BOX = "-8 -8 136 136";

function escapeText(text) {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
}

/** The page's markup: one row per pack, every sticker large on a chat bubble colour and small as a thumbnail. */
export function buildStickerSheetHtml({ listStickers, drawSticker, STICKER_PACK_ART }) {
  let serial = 0;
  const picture = (id, width) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${BOX}" width="${width}">${drawSticker(id, `k${serial++}`)}</svg>`;
  const packs = new Map();
  for (const sticker of listStickers()) packs.set(sticker.pack, [...(packs.get(sticker.pack) ?? []), sticker]);
  const rows = [...packs].map(([pack, stickers]) => {
    const reward = Object.entries(STICKER_PACK_ART).find(([, id]) => id === stickers[0].id)?.[0] ?? "";
    const tiles = stickers
      .map(
        (s) =>
          `<figure>${picture(s.id, 180)}<div class="small">${picture(s.id, 56)}${picture(s.id, 32)}</div>` +
          `<figcaption>${escapeText(s.id)} · “${escapeText(s.name)}”</figcaption></figure>`,
      )
      .join("");
    return `<section><h2>Pack ${pack} <small>${escapeText(reward)}</small></h2><div class="row">${tiles}</div></section>`;
  });
  const dark = listStickers()
    .map((s) => picture(s.id, 96))
    .join("");
  return `<!doctype html><html><head><meta charset="utf-8"><title>Sticker contact sheet</title>
<link rel="stylesheet" href="../node_modules/@fontsource/bricolage-grotesque/800.css">
<link rel="stylesheet" href="../node_modules/@fontsource/space-mono/700.css">
<style>
body { margin: 16px; background: #F4F1EA; font: 11px/1.3 "Space Mono", monospace; color: #1B1820; }
h2 { font: 800 20px "Bricolage Grotesque", sans-serif; margin: 14px 0 6px; }
.row { display: flex; flex-wrap: wrap; gap: 10px; }

figure { margin: 0; background: #E4F0FA; border-radius: 12px; padding: 6px; }
.small { display: flex; gap: 8px; align-items: end; background: #FFF; border-radius: 8px; padding: 4px; }
figcaption { text-align: center; }
svg { display: block; overflow: visible; }
.dark { display: flex; flex-wrap: wrap; gap: 12px; background: #232323; padding: 12px; border-radius: 12px; }
</style></head><body>
${rows.join("")}
<h2>On the dark theme</h2><div class="dark">${dark}</div>
</body></html>`;
}

async function main() {
  const { createServer } = await import("vite");
  const { chromium } = await import("playwright-core");
  const vite = await createServer({
    root: ROOT,
    server: { middlewareMode: true, hmr: false },
    appType: "custom",
    logLevel: "error",
  });
  let page;
  try {
    page = buildStickerSheetHtml(await vite.ssrLoadModule("/src/cosmetics/stickers.ts"));
  } finally {
    await vite.close();
  }
  mkdirSync(OUT_DIR, { recursive: true });
  const html = join(OUT_DIR, "sticker-sheet.html");
  writeFileSync(html, page);
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
  try {
    const tab = await browser.newPage({ viewport: { width: 860, height: 900 } });
    await tab.goto(pathToFileURL(html).href);
    await tab.evaluate(() => document.fonts.ready);
    const png = join(OUT_DIR, "sticker-sheet.png");
    await tab.screenshot({ path: png, fullPage: true });
    console.log(`Saved ${png}`);
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
