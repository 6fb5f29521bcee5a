// Renders every species in every pose (bare, in its scene, and dressed with a background and an accessory), every
// expression, the mask's cracked and open states, the plate styles and the gym backdrops into one page, and
// screenshots it in headless Chromium; a second, phone-sized page shows MascotView in a hero as a screen would:
//   node scripts/contact-sheet.mjs   → test-results/contact-sheet.png and contact-sheet-phone.png (pages beside them)
// The drawing modules load through Vite's SSR loader, so the picture is the markup the app ships.
import { mkdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";

const ROOT = resolve(import.meta.dirname, "..");
const OUT_DIR = join(ROOT, "test-results");

/** The drawing entry points and vocabularies, loaded from the app's own modules. */
export async function loadDrawing(vite) {
  const load = (path) => vite.ssrLoadModule(path);
  const [frame, entry, scene, backdrop, backgrounds, accessories] = await Promise.all([
    load("/src/creature/frame.ts"),
    load("/src/creature/entryPoints.ts"),
    load("/src/creature/mascotScene.ts"),
    load("/src/creature/gymBackdrop.ts"),
    load("/src/creature/backgrounds/backgrounds.ts"),
    load("/src/creature/accessories.ts"),
  ]);
  return {
    ...frame,
    ...entry,
    ...scene,
    ...backdrop,
    BACKGROUND_IDS: Object.keys(backgrounds.BACKGROUNDS),
    ACCESSORY_IDS: accessories.ACCESSORY_IDS,
  };
}

function escapeText(text) {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;");
}

function tile(markup, caption, { viewBox, width = 196 }) {
  return (
    `<figure style="width:${width}px"><svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}">${markup}</svg>` +
    `<figcaption>${escapeText(caption)}</figcaption></figure>`
  );
}

function section(title, rows) {
  return `<section><h2>${escapeText(title)}</h2>${rows.map((row) => `<div class="row">${row}</div>`).join("")}</section>`;
}

/** The page's markup; every picture gets its own prefix, as on a real page. */
export function buildContactSheetHtml(d) {
  let serial = 0;
  const prefix = () => `k${serial++}`;
  const creature = { viewBox: d.CREATURE_VIEWBOX };
  const poses = d.POSE_IDS;

  const scenes = d.SPECIES.map((species) =>
    poses
      .map((pose) => tile(d.drawPoseScene(species, { pose, p: prefix(), kg: 100 }), `${species} · ${pose}`, creature))
      .join(""),
  );
  const dressed = d.SPECIES.map((species, s) =>
    poses
      .map((pose, i) => {
        const background = d.BACKGROUND_IDS[(s + i) % d.BACKGROUND_IDS.length];
        const accessory = d.ACCESSORY_IDS[(s * 3 + i) % d.ACCESSORY_IDS.length];
        const markup = d.drawMascotScene(species, { pose, background, accessory, p: prefix(), kg: 142.5 });
        return tile(markup, `${pose} · ${background} · ${accessory}`, creature);
      })
      .join(""),
  );
  const small = { viewBox: d.CREATURE_VIEWBOX, width: 140 };
  const bare = d.SPECIES.map((species) =>
    [
      ...poses.map((pose) => tile(d.drawBareCreature(species, { pose, p: prefix() }), `${species} · ${pose}`, small)),
      tile(d.drawBareCreature(species, { p: prefix(), expr: "focus", crack: true }), "crack", small),
      tile(d.drawBareCreature(species, { p: prefix(), expr: "angry", open: 28 }), "open 28", small),
    ].join(""),
  );
  const face = { viewBox: "70 76 100 100", width: 92 };
  const expressions = d.SPECIES.map((species) =>
    [
      ...d.EXPRESSIONS.map((expr) => tile(d.drawBareCreature(species, { expr, p: prefix() }), expr, face)),
      tile(d.drawBareCreature(species, { p: prefix(), open: 28 }), `${species} open`, face),
    ].join(""),
  );
  const plates = [
    d.PLATE_STYLES.map((plates) =>
      tile(
        d.drawPoseScene("sutge", { pose: "pesmort", plates, kg: 142.5, p: prefix() }),
        `${plates} · 142.5 kg`,
        creature,
      ),
    ).join(""),
    d.PLATE_STYLES.map((plates) =>
      tile(d.drawPoseScene("arna", { pose: "pesmort", plates, kg: 157.5, p: prefix() }), `${plates} · close up`, {
        viewBox: "-12 150 84 80",
        width: 196,
      }),
    ).join(""),
    [0, 20, 22.5, 60, 100, 142.5, 400]
      .map((kg) => tile(d.drawPoseScene("boira", { pose: "banca", kg, p: prefix() }), `${kg} kg`, creature))
      .join(""),
  ];
  const wide = { viewBox: "-110 -30 460 250", width: 460 };
  const wideRows = [
    [
      tile(d.drawMascotScene("arna", { pose: "natacio", background: "bg-pool" }), "pool hero, arna, no prefix", wide),
      tile(d.drawMascotScene("toll", { pose: "natacio", background: "bg-pool", p: prefix() }), "pool hero, toll", wide),
      tile(
        d.drawMascotScene("llamp", { background: "bg-storm", accessory: "acc-headphones", p: prefix() }),
        "storm",
        wide,
      ),
    ].join(""),
  ];
  const backdrops = [
    [
      ["gym", "0 0 358 240"],
      ["rack", "0 0 358 210"],
      ["dumbbells", "0 0 358 200"],
    ]
      .map(([kind, viewBox]) => {
        const markup = d.drawGymBackdrop(kind, prefix(), "#161616");
        return tile(markup, kind, { viewBox, width: 358 });
      })
      .join(""),
  ];

  return `<!doctype html><html><head><meta charset="utf-8"><title>Creature contact sheet</title>
<link rel="stylesheet" href="../node_modules/@fontsource/bricolage-grotesque/800.css">
<link rel="stylesheet" href="../node_modules/@fontsource/space-mono/700.css">
<style>
body { margin: 16px; background: #F4F1EA; font: 11px/1.3 "Space Mono", monospace; color: #1B1820; }
h2 { font: 800 20px "Bricolage Grotesque", sans-serif; margin: 18px 0 6px; }
.row { display: flex; flex-wrap: wrap; gap: 6px; margin-bottom: 6px; }
figure { margin: 0; background: #FFF; border-radius: 8px; padding: 4px; }
figcaption { text-align: center; max-width: 100%; }
svg { display: block; }
</style></head><body>
${section("Pose scenes (100 kg)", scenes)}
${section("Dressed: background and accessory (142.5 kg)", dressed)}
${section("Bare creatures, cracked and open masks", bare)}
${section("Expressions", expressions)}
${section("Plate styles and loads", plates)}
${section("Wide scenes", wideRows)}
${section("Gym backdrops", backdrops)}
</body></html>`;
}

/** A 390 wide hero as the Today screen draws it: a gym backdrop behind a dressed mascot, and two small ones below. */
export async function buildPhoneHtml(vite, d) {
  const [{ createElement: h }, { renderToStaticMarkup }, { MascotView }] = await Promise.all([
    import("react"),
    import("react-dom/server"),
    vite.ssrLoadModule("/src/creature/MascotView.tsx"),
  ]);
  const body = renderToStaticMarkup(
    h(
      "main",
      null,
      h(
        "section",
        { className: "hero" },
        h("svg", {
          className: "backdrop",
          viewBox: "0 0 358 210",
          preserveAspectRatio: "xMidYMid slice",
          "aria-hidden": true,
          dangerouslySetInnerHTML: { __html: d.drawGymBackdrop("rack", "gbhero", "#161616") },
        }),
        h("h1", null, "Avui"),
        h(MascotView, {
          species: "caliu",
          pose: "esquat",
          kg: 142.5,
          background: "bg-gym",
          accessory: "acc-headphones",
          plates: "plates-gold",
          label: "Caliu",
          size: 300,
        }),
      ),
      h(
        "div",
        { className: "pair" },
        h(MascotView, { species: "arna", pose: "natacio", background: "bg-pool", size: 160, label: "Arna" }),
        h(MascotView, {
          species: "rovell",
          pose: "banca",
          kg: 100,
          open: 28,
          expr: "angry",
          size: 160,
          label: "Rovell",
        }),
      ),
    ),
  );
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<link rel="stylesheet" href="../node_modules/@fontsource/bricolage-grotesque/800.css">
<link rel="stylesheet" href="../src/creature/mascotView.css">
<style>
body { margin: 0; background: #F4F1EA; font-family: "Bricolage Grotesque", sans-serif; color: #1B1820; }
.hero { position: relative; margin: 16px; padding: 16px; border-radius: 24px; background: #FFE9C7; overflow: hidden;
  display: flex; flex-direction: column; align-items: center; }
.hero h1 { position: relative; margin: 0 0 8px; font-size: 32px; }
.hero > .mascot-svg, .hero > svg[role] { position: relative; }
.backdrop { position: absolute; inset: 0; width: 100%; height: 100%; opacity: 0.22; pointer-events: none; }
.pair { display: flex; justify-content: center; gap: 16px; margin: 0 16px; }
.pair svg { background: #FFF; border-radius: 16px; }
</style></head><body>${body}</body></html>`;
}

export async function screenshot(browser, page, png, viewport, fullPage) {
  const tab = await browser.newPage({ viewport });
  await tab.goto(pathToFileURL(page).href);
  await tab.evaluate(() => document.fonts.ready);
  await tab.screenshot({ path: png, fullPage, animations: "disabled" });
  await tab.close();
  console.log(`Saved ${png}`);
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
  let sheet;
  let phone;
  try {
    const drawing = await loadDrawing(vite);
    sheet = buildContactSheetHtml(drawing);
    phone = await buildPhoneHtml(vite, drawing);
  } finally {
    await vite.close();
  }
  mkdirSync(OUT_DIR, { recursive: true });
  const sheetPage = join(OUT_DIR, "contact-sheet.html");
  const phonePage = join(OUT_DIR, "contact-sheet-phone.html");
  writeFileSync(sheetPage, sheet);
  writeFileSync(phonePage, phone);
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
  try {
    await screenshot(browser, sheetPage, join(OUT_DIR, "contact-sheet.png"), { width: 1300, height: 900 }, true);
    await screenshot(browser, phonePage, join(OUT_DIR, "contact-sheet-phone.png"), { width: 390, height: 844 }, false);
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
