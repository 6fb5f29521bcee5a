// Renders every avatar frame round a sample avatar (and as the picker's preview), every league badge, the joker
// card, the title badges and the reward thumbnails into one page, and screenshots it in headless Chromium:
//   node scripts/cosmetics-sheet.mjs   → test-results/cosmetics-sheet.png (the page beside it)
// The modules load through Vite's SSR loader, so the pictures are the markup the app ships.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { screenshot } from "./contact-sheet.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const OUT_DIR = join(ROOT, "test-results");

function escapeText(text) {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
}

function tile(markup, caption, { viewBox, width = 180, height }) {
  const size = height ? `width="${width}" height="${height}"` : `width="${width}"`;
  return (
    `<figure><svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" ${size}>${markup}</svg>` +
    `<figcaption>${escapeText(caption)}</figcaption></figure>`
  );
}

function section(title, rows) {
  return `<section><h2>${escapeText(title)}</h2>${rows.map((row) => `<div class="row">${row}</div>`).join("")}</section>`;
}

/** A sample avatar the way a framed avatar shows it: a photo-like disc at 124/200 of the box, the frame over it. */
function sampleAvatar(d, prefix) {
  const creature = d.drawBareCreature("caliu", { p: `${prefix}a` });
  return (
    `<defs><clipPath id="${prefix}-clip"><circle cx="100" cy="100" r="62"/></clipPath></defs>` +
    `<circle cx="100" cy="100" r="62" fill="#9FB0C4"/>` +
    `<g clip-path="url(#${prefix}-clip)"><svg x="30" y="40" width="140" height="146" viewBox="${d.CREATURE_VIEWBOX}">` +
    `${creature}</svg></g>`
  );
}

async function loadPieces(vite) {
  const load = (path) => vite.ssrLoadModule(path);
  const [frame, entry, avatar, league, badge, joker, titles, rules, thumb, titleBadge] = await Promise.all([
    load("/src/creature/frame.ts"),
    load("/src/creature/entryPoints.ts"),
    load("/src/cosmetics/avatarFrame.ts"),
    load("/src/cosmetics/leagueFrame.ts"),
    load("/src/cosmetics/leagueBadge.ts"),
    load("/src/cosmetics/jokerCard.ts"),
    load("/src/cosmetics/titleIcons.ts"),
    load("/src/ranked/leagueRules.ts"),
    load("/src/cosmetics/RewardThumbnail.tsx"),
    load("/src/cosmetics/TitleBadge.tsx"),
  ]);
  return { ...frame, ...entry, ...avatar, ...league, ...badge, ...joker, ...titles, ...rules, ...thumb, ...titleBadge };
}

export async function buildCosmeticsSheetHtml(d) {
  const [{ createElement: h }, { renderToStaticMarkup }] = await Promise.all([
    import("react"),
    import("react-dom/server"),
  ]);
  let serial = 0;
  const prefix = () => `q${serial++}`;
  const box = { viewBox: "0 0 200 200" };
  const frameIds = [...Object.keys(d.PASS_FRAMES), ...d.LEAGUE_IDS.map((l) => d.buildLeagueFrameId(l)), "frame-x", ""];
  const framed = frameIds.map((id) => {
    const p = prefix();
    return tile(sampleAvatar(d, p) + d.drawAvatarFrame(id, p), id || "(empty)", box);
  });
  const previews = frameIds.map((id) =>
    tile(d.drawFramePreview(id, prefix(), "toll"), id || "(empty)", { ...box, width: 120 }),
  );
  const badges = d.LEAGUE_IDS.map((l, i) =>
    tile(d.drawLeagueBadge(l, i + 1), l, { viewBox: "0 0 120 128", width: 120 }),
  );
  const jokers = [tile(d.drawJokerCard(prefix()), "joker", { viewBox: "0 0 120 160", width: 120 })];
  const pills = renderToStaticMarkup(
    h(
      "div",
      { className: "pills" },
      ...Object.keys(d.TITLE_COLORS).map((id) =>
        h(d.TitleBadge, { key: id, titleId: id, name: `Títol «${id.slice(6)}»` }),
      ),
      h(d.TitleBadge, { titleId: "title-x", name: "desconegut" }),
    ),
  );
  const rewards = [
    { type: "mascot", id: "m7" },
    { type: "pose", id: "banca" },
    { type: "face", id: "face-tiger" },
    { type: "background", id: "bg-pool" },
    { type: "background", id: "bg-night" },
    { type: "plates", id: "plates-gold" },
    { type: "accessory", id: "acc-headphones" },
    { type: "accessory", id: "acc-belt" },
    { type: "accessory", id: "acc-cap" },
    { type: "title", id: "title-beast" },
    { type: "frame", id: "frame-fire" },
    { type: "joker", id: "joker" },
  ];
  const thumbs = renderToStaticMarkup(
    h(
      "div",
      { className: "row" },
      ...rewards.map((reward, i) =>
        h(
          "figure",
          { key: i },
          h(d.RewardThumbnail, { reward, creatureId: "m2", size: 96 }),
          h("figcaption", null, reward.id),
        ),
      ),
    ),
  );
  return `<!doctype html><html><head><meta charset="utf-8"><title>Cosmetics sheet</title>
<link rel="stylesheet" href="../node_modules/@fontsource/bricolage-grotesque/800.css">
<link rel="stylesheet" href="../node_modules/@fontsource/space-mono/700.css">
<link rel="stylesheet" href="../src/cosmetics/titleBadge.css">
<style>
body { margin: 16px; background: #F4F1EA; font: 11px/1.3 "Space Mono", monospace; color: #1B1820; }
h2 { font: 800 20px "Bricolage Grotesque", sans-serif; margin: 18px 0 6px; }
.row, .pills { display: flex; flex-wrap: wrap; gap: 6px; margin-bottom: 6px; align-items: center; }
figure { margin: 0; background: #FFF; border-radius: 8px; padding: 4px; }
figcaption { text-align: center; }
svg { display: block; }
</style></head><body>
${section("Avatar frames round an avatar", [framed.join("")])}
${section("Frame previews (picker)", [previews.join("")])}
${section("League badges and joker card", [badges.join("") + jokers.join("")])}
${section("Title badges", [pills])}
${section("Reward thumbnails (96 px)", [thumbs])}
</body></html>`;
}

async function main() {
  const { createServer } = await import("vite");
  const { chromium } = await import("playwright-core");
  const vite = await createServer({
    root: ROOT,
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "custom",
    logLevel: "error",
  });
  let sheet;
  try {
    sheet = await buildCosmeticsSheetHtml(await loadPieces(vite));
  } finally {
    await vite.close();
  }
  mkdirSync(OUT_DIR, { recursive: true });
  const page = join(OUT_DIR, "cosmetics-sheet.html");
  writeFileSync(page, sheet);
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
  try {
    await screenshot(browser, page, join(OUT_DIR, "cosmetics-sheet.png"), { width: 1300, height: 900 }, true);
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
