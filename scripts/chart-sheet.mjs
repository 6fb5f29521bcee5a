// Renders the progress charts with sample data as a phone-wide page and screenshots it in headless Chromium:
//   node scripts/chart-sheet.mjs   → test-results/chart-sheet.png (page beside it)
// The chart components load through Vite's SSR loader and render to static markup with the app's own style sheets.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

const ROOT = resolve(import.meta.dirname, "..");
const OUT_DIR = join(ROOT, "test-results");

const WEIGHTS = [
  ["2 set.", 60],
  ["9 set.", 62.5],
  ["16 set.", 62.5],
  ["23 set.", 65],
  ["30 set.", 67.5],
  ["7 oct.", 70],
  ["14 oct.", 67.5],
  ["21 oct.", 70],
  ["28 oct.", 72.5],
  ["4 nov.", 70],
];
const SWIMS = [1.2, 1.5, 0.8, 2, 1.75, 2.25, 1.5, 2.5];

async function buildPage(vite) {
  const [{ createElement: h }, { renderToStaticMarkup }, { MemoryRouter }, line, bar, plate, swim, empty] =
    await Promise.all([
      import("react"),
      import("react-dom/server"),
      import("react-router"),
      vite.ssrLoadModule("/src/training/charts/LineChart.tsx"),
      vite.ssrLoadModule("/src/training/charts/BarChart.tsx"),
      vite.ssrLoadModule("/src/training/plateMath.ts"),
      vite.ssrLoadModule("/src/training/charts/swimProgress.ts"),
      vite.ssrLoadModule("/src/training/charts/ProgressEmptyCard.tsx"),
    ]);
  const points = (rows) => rows.map(([label, value]) => ({ label, value }));
  const card = (title, chart) => h("section", { className: "card" }, h("h2", null, title), chart);
  const swimPoints = SWIMS.map((km, i) => ({ label: `${i * 3 + 1} nov.`, value: km }));
  const manyBars = Array.from({ length: 16 }, (_, i) => ({ label: `${i + 1} des.`, value: 1 + ((i * 7) % 5) / 2 }));
  const body = renderToStaticMarkup(
    h(
      MemoryRouter,
      null,
      h(
        "main",
        null,
        h(empty.ProgressEmptyCard, { text: "Encara no tens cap entreno de natació registrat." }),
        card(
          "Pes màxim per sessió (kg)",
          h(line.LineChart, {
            points: points(WEIGHTS),
            format: plate.formatCommaNumber,
            label: "Evolució del pes màxim de cada sessió",
            markMax: true,
          }),
        ),
        card(
          "Un sol punt, rècord al començament",
          h(line.LineChart, {
            points: points([["3 nov.", 40]]),
            format: plate.formatCommaNumber,
            label: "u",
            markMax: true,
          }),
        ),
        card(
          "Km per entreno",
          h(bar.BarChart, { points: swimPoints, format: swim.formatKm, label: "Quilòmetres nedats a cada entreno" }),
        ),
        card(
          "16 barres",
          h(bar.BarChart, { points: manyBars, color: "var(--yellow)", format: swim.formatKm, label: "b" }),
        ),
      ),
    ),
  );
  const css = (path) => `<link rel="stylesheet" href="../${path}">`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
${css("node_modules/@fontsource/bricolage-grotesque/800.css")}
${css("node_modules/@fontsource/inter/400.css")}
${css("node_modules/@fontsource/space-mono/400.css")}
${css("node_modules/@fontsource/space-mono/700.css")}
${css("src/styles/theme.css")}
${css("src/styles/global.css")}
${css("src/styles/controls.css")}
${css("src/training/charts/charts.css")}
<style>
main { padding: 16px; display: flex; flex-direction: column; gap: 16px; }
.card { background: var(--surface); border: 2px solid var(--border); border-radius: var(--radius); padding: 14px;
  box-shadow: var(--shadow); }
.card h2 { margin: 0 0 8px; font-size: 16px; }
</style></head><body>${body}</body></html>`;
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
    page = await buildPage(vite);
  } finally {
    await vite.close();
  }
  mkdirSync(OUT_DIR, { recursive: true });
  const html = join(OUT_DIR, "chart-sheet.html");
  writeFileSync(html, page);
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
  try {
    const tab = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await tab.goto(pathToFileURL(html).href);
    await tab.evaluate(() => document.fonts.ready);
    const png = join(OUT_DIR, "chart-sheet.png");
    await tab.screenshot({ path: png, fullPage: true });
    console.log(`Saved ${png}`);
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
