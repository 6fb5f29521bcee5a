// What the data costs. For a seeded user with 500 sessions: the documents read (Firestore bills each one,
// and at least one per query) and written when each screen opens, and the listeners left open once it has
// settled, for this tree beside an earlier commit on the same seed; then the time from a write on one client
// to its arrival at a listener on another. Prints its figures, asserts nothing.
//   node bench/backend.mjs
//   BENCH_BEFORE=<commit> picks the earlier commit (checked out in a temporary git worktree, reused while it
//   stays at that commit); SKIP_BUILD=1 reuses both builds of the last run.
//
// Nothing here models the app: a headless Chromium runs each build against one pair of emulators, and the
// bench reads what the page's Firestore client sends. Each listen target it adds costs what the emulator
// answers for it, asked again with the owner's rights: a document 1, a query max(1, its documents), a
// target resumed with a token the documents written since the device last heard it (on a fresh profile
// nothing: the seed does not change under it); one-shot reads are counted the same way, a count 1 per 1,000
// entries. Where the build exposes the live stores' `listOpenTargets`, the
// listeners are taken from it as well.
//
// Per screen, two runs of each build: "on top", signed in on a path with no screen (the shell alone), then
// moved in the page to the screen, counting only what the move added; and "cold", signed in straight on the
// screen, counting everything. Then Today on a returning device: one browser profile, its IndexedDB kept,
// started three times (first, again with nothing changed, again after sessions changed elsewhere), with a
// resume priced both within 30 minutes and after (when the server bills a resumed target as a new one).
// BENCH_PARTS=screens,returning,latency picks the parts to run (all by default).
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";
import { performance } from "node:perf_hooks";
import { chromium } from "playwright-core";
import { startApp } from "../e2e/support/appServer.mjs";
import { ARTIFACTS_DIR, REPO_ROOT } from "../e2e/support/build.mjs";
import { CHROMIUM_MISSING_LINE, findChromium } from "../e2e/support/chromium.mjs";
import { buildRoutine, localDayKey, toFirestoreValue } from "../e2e/trainingSeeds.mjs";
import { BUILD_SETTING_KEYS } from "../scripts/buildSettings.mjs";
import { injectEmulatorAddresses } from "../server/staticFiles.mjs";
import { createBenchUser, emulatorsOf } from "./benchAccounts.mjs";

const BEFORE_COMMIT = process.env.BENCH_BEFORE ?? "9236c8c";
const BEFORE_TREE = process.env.BENCH_BEFORE_DIR ?? "/tmp/bench-before";
const SESSION_COUNT = 500;
const FRIEND_COUNT = 8;
const MESSAGE_COUNT = 400;
const LATENCY_ROUNDS = 30;
const CHANGED_SESSIONS = 5;
/** A page has settled once its client sent nothing for this long… */
const QUIET_MS = 2_000;
/** …and it has had at least this long; past the stores' 4 s grace, so a listener let go is seen closed. */
const SETTLE_MIN_MS = 5_000;
const SETTLE_MAX_MS = 30_000;
const SHELL_PATH = "/__shell";
const PARALLEL_SCREENS = 4;
const FRIENDS = Array.from(
  { length: FRIEND_COUNT },
  (_, i) => `benchfriend00000000000000${String(i).padStart(3, "0")}`,
);
const ROUTINE = buildRoutine({
  id: "r-bench",
  name: "Rutina 0",
  days: [
    {
      id: "bench",
      name: "Banc",
      type: "gym",
      today: true,
      exercises: ["Press banca", "Esquat", "Rem amb barra", "Pes mort", "Press militar"].map((name, e) => ({
        id: `ex${e}`,
        name,
        kind: "weight",
        targetSets: 4,
        targetReps: 8,
      })),
    },
  ],
});

/** Label, path; a screen still built as a stand-in reads nothing and says so. */
const SCREENS = [
  ["/ Avui", "/"],
  ["/avui/:day/:ex (log)", "/avui/bench/ex0"],
  ["/rutina", "/rutina"],
  ["/rutina/totes", "/rutina/totes"],
  ["/rutina/:rid/editar", `/rutina/${ROUTINE.id}/editar`],
  ["/rutina/:rid/dia/:did", `/rutina/${ROUTINE.id}/dia/bench`],
  ["/progres", "/progres"],
  ["/ratxa", "/ratxa"],
  ["/passi", "/passi"],
  ["/mascota", "/mascota"],
  ["/amics", "/amics"],
  ["/ranked", "/ranked"],
  ["/xat/:uid (400 messages)", `/xat/${FRIENDS[0]}`],
  ["/activitat", "/activitat"],
  ["/creatina", "/creatina"],
];

function addDays(key, days) {
  const [y, m, d] = key.split("-").map(Number);
  return localDayKey(new Date(y, m - 1, d + days));
}

const TODAY = localDayKey();

// ---- The seed ----------------------------------------------------------------------------------------------

function toValue(value) {
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  if (value && typeof value === "object") return { mapValue: { fields: toFields(value) } };
  return toFirestoreValue(value);
}

function toFields(record) {
  return Object.fromEntries(
    Object.entries(record)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => [k, toValue(v)]),
  );
}

const OWNER = { Authorization: "Bearer owner", "Content-Type": "application/json" };

async function commitDocs(emulators, docs) {
  const root = `projects/${emulators.projectId}/databases/(default)/documents`;
  for (let i = 0; i < docs.length; i += 400) {
    const writes = docs.slice(i, i + 400).map(([path, data]) => ({
      update: { name: `${root}/${path}`, fields: toFields(data) },
    }));
    const answer = await fetch(`http://${emulators.firestore}/v1/${root}:commit`, {
      method: "POST",
      headers: OWNER,
      body: JSON.stringify({ writes }),
    });
    if (!answer.ok) throw new Error(`Seeding answered ${answer.status}: ${await answer.text()}`);
  }
}

function sessionDoc(date, i) {
  return {
    type: "gym",
    date,
    dayId: "bench",
    routineId: ROUTINE.id,
    dayName: "Banc",
    exercises: ROUTINE.data.days[0].exercises.map((ex, e) => ({
      exerciseId: ex.id,
      name: ex.name,
      target: ex.targetSets,
      sets: Array.from({ length: 4 }, (_, s) => ({ kg: 40 + ((i + e + s) % 30), reps: 8 + (s % 3), done: true })),
    })),
    updatedAt: new Date(),
  };
}

/** Sessions on four weekdays going back from yesterday, and the rest of a social, ranked user's data. */
function seedDocs(uid) {
  const docs = [];
  const user = `users/${uid}`;
  docs.push([user, { username: "Bench", friendId: "BENCH1", streak: 12, jokers: 2, xp: 900, mascot: {} }]);
  docs.push([`${user}/routines/${ROUTINE.id}`, ROUTINE.data]);
  for (let r = 1; r < 3; r += 1)
    docs.push([`${user}/routines/r${r}`, { name: `Rutina ${r}`, order: r, active: false, days: [] }]);
  let date = addDays(TODAY, -1);
  for (let i = 0; i < SESSION_COUNT; ) {
    const weekday = new Date(`${date}T12:00:00`).getDay();
    if (weekday !== 0 && weekday !== 3 && weekday !== 6) {
      docs.push([`${user}/sessions/${date}_bench`, sessionDoc(date, i)]);
      i += 1;
    }
    date = addDays(date, -1);
  }
  docs.push([
    `${user}/meta/exerciseLinks`,
    { links: { "pres banca": "press banca" }, names: {}, renamed: {}, dismissed: [] },
  ]);
  for (let d = 0; d < 400; d += 1) {
    const key = addDays(TODAY, -d);
    if (d < 150) docs.push([`${user}/creatine/${key}`, { date: key, grams: 5 }]);
    if (d < 30) docs.push([`${user}/activity/${key}`, { date: key, steps: 8000 + d, kcal: 400 }]);
    if (d % 2 === 0) docs.push([`${user}/bodyWeight/${key}`, { date: key, kg: 80 - d / 100 }]);
  }
  for (const [i, friend] of FRIENDS.entries()) {
    docs.push([`users/${friend}`, { username: `Amic ${i}`, streak: i, mascot: {} }]);
    docs.push([`${user}/friends/${friend}`, { since: new Date() }]);
    docs.push([`users/${friend}/friends/${uid}`, { since: new Date() }]);
    const chatId = [uid, friend].sort().join("_");
    docs.push([`chats/${chatId}`, { members: [uid, friend], lastText: "Hola", lastFrom: friend }]);
    if (i < 3) docs.push([`${user}/kudosSent/${TODAY}_${friend}`, { to: friend, date: TODAY }]);
    if (i < 2) docs.push([`${user}/kudos/${TODAY}_${friend}`, { from: friend, date: TODAY, createdAt: new Date() }]);
  }
  for (let i = 0; i < 2; i += 1)
    docs.push([`friendRequests/stranger${i}_${uid}`, { from: `stranger${i}`, to: uid, createdAt: new Date() }]);
  const chatId = [uid, FRIENDS[0]].sort().join("_");
  for (let m = 0; m < MESSAGE_COUNT; m += 1) {
    docs.push([
      `chats/${chatId}/messages/m${String(m).padStart(4, "0")}`,
      {
        from: m % 2 ? uid : FRIENDS[0],
        text: `Missatge ${m}`,
        createdAt: new Date(Date.now() - (MESSAGE_COUNT - m) * 60_000),
      },
    ]);
  }
  docs.push([`${user}/private/ranked`, { sex: "m", bodyWeight: 80 }]);
  docs.push([`ranked/${uid}`, { username: "Bench", usernameLower: "bench", total: 1234 }]);
  for (let g = 0; g < 60; g += 1)
    docs.push([`ranked/${uid}/games/g${g}`, { date: addDays(TODAY, -g), sessionId: `s${g}` }]);
  for (let n = 0; n < 5; n += 1) docs.push([`notices/${uid}/items/n${n}`, { type: "rank", at: new Date() }]);
  return docs;
}

/**
 * Users seeded alike, each lent to one page at a time: a page that wrote (a screen that fills in today's
 * session) leaves its user changed, so that user is not lent again and every page starts from the same seed.
 */
function createUserPool(emulators) {
  const idle = [];
  const all = [];
  let seedMs = 0;
  const make = async () => {
    const started = performance.now();
    const user = await createBenchUser(emulators, "bench-backend", "Bench");
    await commitDocs(emulators, seedDocs(user.uid));
    seedMs += performance.now() - started;
    all.push(user);
    return user;
  };
  return {
    all,
    seedSeconds: () => seedMs / 1000,
    take: async () => idle.pop() ?? (await make()),
    give: (user, wrote) => {
      if (!wrote) idle.push(user);
    },
  };
}

// ---- The two builds ----------------------------------------------------------------------------------------

/** The earlier commit in a worktree of its own, sharing this tree's installed packages by hard links. */
function prepareBeforeTree() {
  const git = (args, cwd = REPO_ROOT) => execFileSync("git", args, { cwd, encoding: "utf8" }).trim();
  const wanted = git(["rev-parse", `${BEFORE_COMMIT}^{commit}`]);
  if (existsSync(join(BEFORE_TREE, ".git"))) {
    const head = git(["rev-parse", "HEAD"], BEFORE_TREE);
    if (head !== wanted)
      throw new Error(`${BEFORE_TREE} is at ${head}, not ${wanted}; remove it or set BENCH_BEFORE_DIR`);
  } else {
    git(["worktree", "add", "--detach", BEFORE_TREE, wanted]);
  }
  if (!existsSync(join(BEFORE_TREE, "node_modules")))
    execFileSync("cp", ["-al", join(REPO_ROOT, "node_modules"), join(BEFORE_TREE, "node_modules")]);
  return git(["rev-parse", "--short", "HEAD"], BEFORE_TREE);
}

/** Puts the live stores' list of open listeners where the bench can ask for it, in a build that has one. */
const exposeOpenTargets = {
  name: "bench:expose-open-targets",
  transform(code, id) {
    if (!id.split("?")[0].replaceAll("\\", "/").endsWith("/src/core/liveStore.ts")) return null;
    return { code: `${code}\nglobalThis.__benchOpenTargets = listOpenTargets;\n`, map: null };
  },
};

/** A production build on the emulators, as `npm start` makes it. */
async function buildTree(root, outDir) {
  const { build } = await import("vite");
  for (const key of BUILD_SETTING_KEYS) if (key !== "PRODUCT_NAME") delete process.env[key];
  process.env.FIREBASE_EMULATORS = "1";
  const cwd = process.cwd();
  process.chdir(root);
  try {
    await build({
      root,
      configFile: join(root, "vite.config.ts"),
      mode: "production",
      logLevel: "error",
      plugins: [exposeOpenTargets],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.chdir(cwd);
  }
}

const CONTENT_TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
};

/** Serves one build, with the emulators' addresses in its index page, as the app's own server does. */
async function serveBuild(distDir, emulators) {
  const root = resolve(distDir);
  const index = injectEmulatorAddresses(readFileSync(join(root, "index.html"), "utf8"), emulators);
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    const file = normalize(join(root, pathname));
    if (file.startsWith(root + sep) && existsSync(file) && statSync(file).isFile() && !file.endsWith("index.html")) {
      response.writeHead(200, { "content-type": CONTENT_TYPES[extname(file)] ?? "application/octet-stream" });
      response.end(readFileSync(file));
      return;
    }
    response.writeHead(200, { "content-type": CONTENT_TYPES[".html"], "cache-control": "no-store" });
    response.end(index);
  });
  await new Promise((listening) => server.listen(0, "127.0.0.1", () => listening(undefined)));
  const address = server.address();
  return {
    baseUrl: `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`,
    stop: () => new Promise((closed) => server.close(() => closed(undefined))),
  };
}

// ---- Reading what the client sends -------------------------------------------------------------------------

/**
 * Watches one page's Firestore traffic: every listen target added and removed, every one-shot read and every
 * write, each marked with the phase it came in. `names` shortens paths for print. `since` (ms), on a page that
 * starts from what an earlier page of the same profile left, is when that page last heard the server. Each
 * target is priced twice: `reads` as the server bills a resume within 30 minutes, `readsAsNew` as it bills
 * one after that (a resume token that old counts as a new query).
 */
function watchFirestore(page, emulators, names, since) {
  const root = `projects/${emulators.projectId}/databases/(default)/documents`;
  const short = (path) => names(path.startsWith(`${root}/`) ? path.slice(root.length + 1) : path.slice(root.length));
  const parentOf = (path) => path.split("/").slice(0, -1).join("/");
  const state = { phase: "first", last: performance.now(), targets: new Map(), oneShots: [], writes: [] };

  /** The documents a query answers now, each with the time it was last written (ms). */
  const queryDocs = async (parent, structuredQuery) => {
    const answer = await fetch(`http://${emulators.firestore}/v1/${parent}:runQuery`, {
      method: "POST",
      headers: OWNER,
      body: JSON.stringify({ structuredQuery }),
    });
    if (!answer.ok) throw new Error(`runQuery answered ${answer.status}: ${await answer.text()}`);
    return (await answer.json())
      .filter((entry) => entry.document)
      .map((entry) => Date.parse(entry.document.updateTime));
  };
  const runQuery = async (parent, structuredQuery) => (await queryDocs(parent, structuredQuery)).length;
  /** When each of these documents was last written (ms); a missing one is left out. */
  const docTimes = async (paths) => {
    const times = [];
    for (const path of paths) {
      const answer = await fetch(`http://${emulators.firestore}/v1/${path}`, { headers: OWNER });
      if (answer.ok) times.push(Date.parse((await answer.json()).updateTime));
    }
    return times;
  };
  /**
   * A resumed target's price: the documents written since the device last heard it (`since`), which is what
   * the server sends it again. Without `since` the seed has not changed under it: nothing.
   */
  const changedSince = (times) => times.then((list) => list.filter((t) => since !== undefined && t > since).length);

  const describeQuery = (parent, q) => {
    const from = q.from?.[0] ?? {};
    const collection = short(`${parent}/${from.collectionId}`);
    const filters = [];
    const walk = (f) => {
      if (!f) return;
      if (f.compositeFilter) for (const inner of f.compositeFilter.filters) walk(inner);
      if (f.fieldFilter)
        filters.push(
          names(
            `${f.fieldFilter.field.fieldPath} ${f.fieldFilter.op} ${JSON.stringify(Object.values(f.fieldFilter.value)[0])}`,
          ),
        );
      if (f.unaryFilter) filters.push(`${f.unaryFilter.field.fieldPath} ${f.unaryFilter.op}`);
    };
    walk(q.where);
    const order = (q.orderBy ?? [])
      .filter((o) => o.field.fieldPath !== "__name__")
      .map((o) => `${o.field.fieldPath}${o.direction === "DESCENDING" ? " desc" : ""}`);
    const limit = q.limit === undefined ? undefined : typeof q.limit === "object" ? q.limit.value : q.limit;
    const parts = [
      filters.length ? `where ${filters.join(", ")}` : "",
      order.length ? `by ${order.join(", ")}` : "",
      limit !== undefined ? `limit ${limit}` : "",
    ].filter(Boolean);
    return { collection: from.allDescendants ? `**/${from.collectionId}` : collection, label: parts.join(" ") };
  };

  const addTarget = (add) => {
    const resumed = Boolean(add.resumeToken || add.readTime);
    let entry;
    if (add.documents) {
      const paths = add.documents.documents;
      const times = resumed ? docTimes(paths) : undefined;
      entry = {
        collection: short(parentOf(paths[0])),
        label: paths.length === 1 ? `doc ${short(paths[0]).split("/").pop()}` : `${paths.length} docs`,
        reads: resumed ? changedSince(times) : Promise.resolve(paths.length),
        readsAsNew: Promise.resolve(paths.length),
      };
    } else {
      const { parent, structuredQuery } = add.query;
      const times = queryDocs(parent, structuredQuery);
      const asNew = times.then((list) => Math.max(1, list.length));
      entry = {
        ...describeQuery(parent, structuredQuery),
        reads: resumed ? changedSince(times) : asNew,
        readsAsNew: asNew,
      };
    }
    const known = state.targets.get(add.targetId);
    state.targets.set(add.targetId, {
      ...entry,
      id: add.targetId,
      resumed,
      open: true,
      phase: state.phase,
      adds: (known?.adds ?? 0) + 1,
      firstPhase: known?.firstPhase ?? state.phase,
    });
  };

  page.on("request", (request) => {
    if (request.method() !== "POST") return;
    const url = request.url();
    if (!url.includes(emulators.firestore)) return;
    const body = request.postData() ?? "";
    if (url.includes("/Listen/channel")) {
      for (const [key, value] of new URLSearchParams(body)) {
        if (!/^req\d+___data__$/.test(key)) continue;
        const message = JSON.parse(value);
        state.last = performance.now();
        if (message.addTarget) addTarget(message.addTarget);
        if (message.removeTarget !== undefined) {
          const known = state.targets.get(message.removeTarget);
          if (known) known.open = false;
        }
      }
    } else if (url.includes("/Write/channel")) {
      for (const [key, value] of new URLSearchParams(body)) {
        if (!/^req\d+___data__$/.test(key)) continue;
        const message = JSON.parse(value);
        for (const write of message.writes ?? []) {
          state.last = performance.now();
          const path = write.update?.name ?? write.delete ?? write.transform?.document ?? "?";
          state.writes.push({ phase: state.phase, collection: short(parentOf(path)) });
        }
      }
    } else if (/:(batchGet|runQuery|runAggregationQuery|commit)$/.test(new URL(url).pathname)) {
      state.last = performance.now();
      const method = new URL(url).pathname.split(":").pop();
      const request_ = JSON.parse(body || "{}");
      if (method === "batchGet") {
        const docs = request_.documents ?? [];
        state.oneShots.push({
          phase: state.phase,
          collection: short(parentOf(docs[0] ?? "")),
          label: `get ${docs.length} doc(s)`,
          reads: Promise.resolve(docs.length),
        });
      } else if (method === "runQuery") {
        const parent = new URL(url).pathname.replace(/^\/v1\//, "").replace(/:runQuery$/, "");
        state.oneShots.push({
          phase: state.phase,
          ...describeQuery(parent, request_.structuredQuery),
          reads: runQuery(parent, request_.structuredQuery).then((n) => Math.max(1, n)),
        });
      } else if (method === "runAggregationQuery") {
        const parent = new URL(url).pathname.replace(/^\/v1\//, "").replace(/:runAggregationQuery$/, "");
        const q = request_.structuredAggregationQuery.structuredQuery;
        state.oneShots.push({
          phase: state.phase,
          ...describeQuery(parent, q),
          label: `count ${describeQuery(parent, q).label}`,
          reads: runQuery(parent, q).then((n) => Math.max(1, Math.ceil(n / 1000))),
        });
      } else {
        for (const write of request_.writes ?? [])
          state.writes.push({
            phase: state.phase,
            collection: short(parentOf(write.update?.name ?? write.delete ?? "?")),
          });
      }
    }
  });

  return {
    setPhase: (phase) => {
      state.phase = phase;
      state.last = performance.now();
    },
    /** Until the client has been quiet for a while, and at least the minimum has passed. */
    settle: async () => {
      const start = performance.now();
      while (performance.now() - start < SETTLE_MAX_MS) {
        const now = performance.now();
        if (now - start >= SETTLE_MIN_MS && now - state.last >= QUIET_MS) break;
        await page.waitForTimeout(250);
      }
    },
    /** What the phase added, and every listener open now. */
    summary: async (phase) => {
      const added = [...state.targets.values()].filter((t) => phase === "all" || t.phase === phase);
      const reads = [];
      for (const t of added) reads.push({ ...t, reads: await t.reads, readsAsNew: await t.readsAsNew });
      const oneShots = [];
      for (const o of state.oneShots.filter((o) => phase === "all" || o.phase === phase)) {
        const n = await o.reads;
        oneShots.push({ ...o, reads: n, readsAsNew: n });
      }
      const open = [...state.targets.values()].filter((t) => t.open);
      return {
        reads: [...reads, ...oneShots].reduce((sum, t) => sum + t.reads, 0),
        readsAsNew: [...reads, ...oneShots].reduce((sum, t) => sum + t.readsAsNew, 0),
        targets: reads,
        oneShots,
        open,
        writes: state.writes.filter((w) => phase === "all" || w.phase === phase).length,
      };
    },
  };
}

/** Listener counts by collection, "users/{uid}/sessions 2, users/{uid} 1". */
function byCollection(collections) {
  const counts = new Map();
  for (const c of collections) counts.set(c, (counts.get(c) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1));
}

const formatCounts = (counts) => (counts.length ? counts.map(([c, n]) => `${c} ${n}`).join(", ") : "none");

/** The collection a live store's key names: "doc:users/u/sessions/x" or "query:users/u/sessions|…". */
function storeCollection(key, names) {
  if (key.startsWith("doc:")) return names(key.slice(4).split("/").slice(0, -1).join("/"));
  if (key.startsWith("query:")) return names(key.slice(6).split("|")[0]);
  return names(key);
}

// ---- Opening screens ---------------------------------------------------------------------------------------

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: "ca-ES",
  });
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "standalone", { configurable: true, get: () => true });
    localStorage.setItem("tarnwick:settings", JSON.stringify({ introSeen: true, showHelpButtons: false }));
  });
  return { context, page: await context.newPage() };
}

async function signIn(page, url, user) {
  await page.goto(url);
  await page.getByRole("button", { name: /^(Crear compte|Entrar)$/ }).waitFor({ timeout: 60_000 });
  const toLogin = page.getByRole("button", { name: "Inicia sessió" });
  if (await toLogin.isVisible()) await toLogin.click();
  await page.getByLabel("Correu electrònic").fill(user.email);
  await page.getByLabel("Contrasenya").fill(user.password);
  await page.getByRole("button", { name: "Entrar" }).click();
  await page.locator("div.app").waitFor({ state: "attached", timeout: 60_000 });
}

async function openTargetsOf(page) {
  return page.evaluate(() => globalThis.__benchOpenTargets?.() ?? null);
}

/** One screen of one build, both ways. */
async function measureScreen(browser, baseUrl, emulators, users, names, path) {
  let user = await users.take();
  const onTop = await newPage(browser);
  const watchTop = watchFirestore(onTop.page, emulators, names);
  await signIn(onTop.page, `${baseUrl}${SHELL_PATH}`, user);
  await watchTop.settle();
  const shell = await watchTop.summary("first");
  const shellStores = await openTargetsOf(onTop.page);
  watchTop.setPhase("screen");
  await onTop.page.evaluate((to) => {
    history.pushState(null, "", to);
    dispatchEvent(new PopStateEvent("popstate"));
  }, path);
  await watchTop.settle();
  const added = await watchTop.summary("screen");
  const stores = await openTargetsOf(onTop.page);
  const standIn = (await onTop.page.locator("main[data-pending]").count()) > 0;
  await onTop.context.close();
  users.give(user, shell.writes + added.writes > 0);

  user = await users.take();
  const cold = await newPage(browser);
  const watchCold = watchFirestore(cold.page, emulators, names);
  await signIn(cold.page, `${baseUrl}${path}`, user);
  await watchCold.settle();
  const first = await watchCold.summary("first");
  await cold.context.close();
  users.give(user, first.writes > 0);
  return { shell, shellStores, added, stores, standIn, cold: first };
}

/** A page of a profile that has been here before: the app starts from its persistent cache and saved marks. */
async function reopen(context, url, watch) {
  const page = await context.newPage();
  const watcher = watch(page);
  await page.goto(url);
  await page.locator("div.app").waitFor({ state: "attached", timeout: 60_000 });
  await watcher.settle();
  const run = await watcher.summary("first");
  await page.close();
  return run;
}

/** Five of the newest sessions, written again elsewhere (another device) with a newer `updatedAt`. */
async function changeSessions(emulators, uid) {
  const sessions = seedDocs(uid).filter(([path]) => path.includes("/sessions/"));
  const changed = sessions
    .slice(0, CHANGED_SESSIONS)
    .map(([path, data], i) => [path, { ...sessionDoc(data.date, i + 7), updatedAt: new Date() }]);
  await commitDocs(emulators, changed);
}

/**
 * Today started three times in one browser profile, whose IndexedDB (the database client's persistent cache,
 * the sync marks, the signed-in account) stays between pages: the first start, a start with nothing changed
 * since, and a start after sessions were changed elsewhere.
 */
async function measureReturning(browser, baseUrl, emulators, users, names) {
  const user = await users.take();
  const { context, page } = await newPage(browser);
  const watchFirst = watchFirestore(page, emulators, names);
  await signIn(page, `${baseUrl}/`, user);
  await watchFirst.settle();
  const first = await watchFirst.summary("first");
  await page.close();
  let since = Date.now();
  const unchanged = await reopen(context, `${baseUrl}/`, (p) => watchFirestore(p, emulators, names, since));
  since = Date.now();
  await changeSessions(emulators, user.uid);
  const changed = await reopen(context, `${baseUrl}/`, (p) => watchFirestore(p, emulators, names, since));
  await context.close();
  users.give(user, true);
  return { first, unchanged, changed };
}

/** Collections a run read through more than one target, "sessions ×3". */
function readTwice(run) {
  const counts = byCollection([...run.targets, ...run.oneShots].map((t) => t.collection)).filter(([, n]) => n > 1);
  return counts.map(([c, n]) => `${c} ×${n}`).join(", ");
}

/** Screens a few at a time: the figures are counts, which pages side by side do not change. */
async function measureBuild(browser, baseUrl, emulators, users, names) {
  const results = new Array(SCREENS.length);
  let next = 0;
  const worker = async () => {
    while (next < SCREENS.length) {
      const i = next++;
      const [label, path] = SCREENS[i];
      results[i] = { label, path, ...(await measureScreen(browser, baseUrl, emulators, users, names, path)) };
    }
  };
  await Promise.all(Array.from({ length: PARALLEL_SCREENS }, worker));
  return results;
}

/** One run's targets, "users/{uid}/sessions by date desc limit 21: 21", sorted; alike ones once, "… ×8". */
function listTargets(run) {
  const lines = [...run.targets, ...run.oneShots]
    .map(
      (t) =>
        `${t.collection}${t.label ? ` ${t.label}` : ""}${t.resumed ? " (resumed)" : ""}: ${t.reads}${t.readsAsNew === t.reads ? "" : ` (${t.readsAsNew} as new)`}`,
    )
    .sort();
  return byCollection(lines)
    .sort((a, b) => (a[0] < b[0] ? -1 : 1))
    .map(([line, n]) => (n > 1 ? `${line} ×${n}` : line));
}

function printComparison(beforeLabel, before, after) {
  const cell = (b, a, width) => `${String(b).padStart(width)}${String(a).padStart(7)}`;
  console.log(
    `\nDocuments read and written when a screen opens (seeded: ${SESSION_COUNT} sessions, ${FRIEND_COUNT} friends, ${MESSAGE_COUNT} messages in one chat)`,
  );
  console.log(`before = ${beforeLabel}, after = this tree; each pair reads "before  after"`);
  console.log(
    `${"screen".padEnd(28)}${"on top of the shell".padStart(22)}${"cold start".padStart(22)}${"listeners".padStart(14)}`,
  );
  console.log(
    `${"".padEnd(28)}${"reads".padStart(12)}${"writes".padStart(10)}${"reads".padStart(12)}${"writes".padStart(10)}`,
  );
  const row = (label, b, a) =>
    console.log(
      `${label.padEnd(28)}${cell(b[0], a[0], 5)}${cell(b[1], a[1], 3)}${cell(b[2], a[2], 5)}${cell(b[3], a[3], 3)}${cell(b[4], a[4], 7)}`,
    );
  const shellCells = (r) => ["—", "—", r.shell.reads, r.shell.writes, r.shell.open.length];
  row(`(shell alone: ${SHELL_PATH})`, shellCells(before[0]), shellCells(after[0]));
  const cells = (r) => [r.added.reads, r.added.writes, r.cold.reads, r.cold.writes, r.added.open.length];
  for (let i = 0; i < SCREENS.length; i += 1)
    row(`${after[i].label}${after[i].standIn ? " ·" : ""}`, cells(before[i]), cells(after[i]));
  console.log(
    "· a stand-in screen (not built yet). On top: what opening the screen added to the settled shell. Listeners: open once it settled there.",
  );

  console.log(
    "\nThe shell under each screen: its own reads, and its listeners closed or read again as the screen opened",
  );
  for (const [name, results] of [
    ["before", before],
    ["after", after],
  ]) {
    const reads = results.map((r) => r.shell.reads);
    const moved = results
      .map((r) => {
        const stillOpen = new Set(r.added.open.map((t) => t.id));
        const closed = r.shell.open.filter((t) => !stillOpen.has(t.id)).length;
        const readAgain = r.added.targets.filter((t) => t.firstPhase === "first" && !t.resumed).length;
        return closed || readAgain ? `${r.label}: ${closed} closed, ${readAgain} read again` : undefined;
      })
      .filter(Boolean);
    console.log(
      `  ${name.padEnd(7)}shell reads ${Math.min(...reads)}–${Math.max(...reads)} over ${results.length} sign-ins; ${moved.length ? moved.join("; ") : "none closed or read again"}`,
    );
  }

  console.log("\nListeners open per collection once the screen settled on top of the shell (after: listOpenTargets)");
  const storeCounts = (r, keys) =>
    keys ? formatCounts(byCollection(keys.map((key) => storeCollection(key, r.names)))) : undefined;
  for (let i = -1; i < SCREENS.length; i += 1) {
    const [b, a] = i < 0 ? [before[0], after[0]] : [before[i], after[i]];
    const [bOpen, aOpen] = i < 0 ? [b.shell.open, a.shell.open] : [b.added.open, a.added.open];
    const wire = (open) => formatCounts(byCollection(open.map((t) => t.collection)));
    const [bStores, aStores] = [
      storeCounts(b, i < 0 ? b.shellStores : b.stores),
      storeCounts(a, i < 0 ? a.shellStores : a.stores),
    ];
    const show = (stores, open) =>
      stores === undefined ? wire(open) : `${stores}${stores === wire(open) ? "" : `  (on the wire: ${wire(open)})`}`;
    const [bLine, aLine] = [show(bStores, bOpen), show(aStores, aOpen)];
    const label = (i < 0 ? `(shell alone: ${SHELL_PATH})` : a.label).padEnd(26);
    console.log(
      bLine === aLine ? `  ${label} ${aLine}` : `  ${label} before: ${bLine}\n  ${"".padEnd(26)} after:  ${aLine}`,
    );
  }

  console.log("\nCollections read through more than one target (target: none)");
  let any = false;
  for (let i = 0; i < SCREENS.length; i += 1) {
    for (const [mode, key] of [
      ["on top", "added"],
      ["cold", "cold"],
    ]) {
      const [b, a] = [readTwice(before[i][key]), readTwice(after[i][key])];
      if (!b && !a) continue;
      any = true;
      console.log(`  ${`${after[i].label}, ${mode}`.padEnd(34)} before: ${b || "none"}; after: ${a || "none"}`);
    }
  }
  if (!any) console.log("  none");

  console.log(
    "\nWhat each screen read: target, documents (cold start; on top where it differs from the cold start's screen part)",
  );
  const shellTargets = (results) => new Set(listTargets(results[0].shell));
  for (const [name, results] of [
    ["before", before],
    ["after", after],
  ]) {
    console.log(`  ${name}, shell alone: ${listTargets(results[0].shell).join("; ") || "none"}`);
  }
  for (let i = 0; i < SCREENS.length; i += 1) {
    const lines = [];
    for (const [name, results] of [
      ["before", before],
      ["after", after],
    ]) {
      const shell = shellTargets(results);
      const cold = listTargets(results[i].cold).filter((t) => !shell.has(t));
      const top = listTargets(results[i].added);
      lines.push(`    ${name.padEnd(7)}cold, beyond the shell: ${cold.join("; ") || "none"}`);
      if (top.join() !== cold.join()) lines.push(`    ${"".padEnd(7)}on top: ${top.join("; ") || "none"}`);
    }
    if (lines.every((line) => /: none$/.test(line))) continue;
    console.log(`  ${after[i].label}`);
    for (const line of lines) console.log(line);
  }
}

function printReturning(beforeLabel, before, after) {
  console.log(
    `\nToday started again on a returning device (same browser profile, IndexedDB kept; ${CHANGED_SESSIONS} changed = that many sessions rewritten elsewhere with a newer updatedAt)`,
  );
  console.log(
    `before = ${beforeLabel}, after = this tree; reads: a resume within 30 minutes (resumed targets cost what changed), and after 30 minutes (they cost as new)`,
  );
  console.log(`${"start".padEnd(34)}${"reads".padStart(14)}${"reads >30 min".padStart(16)}${"writes".padStart(10)}`);
  const rows = [
    ["first start (full window)", "first"],
    ["returning, nothing changed", "unchanged"],
    [`returning, ${CHANGED_SESSIONS} sessions changed`, "changed"],
  ];
  const cell = (b, a, width) => `${String(b).padStart(width)}${String(a).padStart(7)}`;
  for (const [label, key] of rows) {
    const [b, a] = [before[key], after[key]];
    console.log(
      `${label.padEnd(34)}${cell(b.reads, a.reads, 7)}${cell(b.readsAsNew, a.readsAsNew, 9)}${cell(b.writes, a.writes, 3)}`,
    );
  }
  console.log("What each start read: target, documents");
  for (const [name, results] of [
    ["before", before],
    ["after", after],
  ]) {
    for (const [label, key] of rows)
      console.log(`  ${name.padEnd(7)}${label}: ${listTargets(results[key]).join("; ")}`);
  }
}

// ---- Latency -----------------------------------------------------------------------------------------------

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))];
}

/** Two client SDK instances as two devices; each write's time until the other's listener shows it. */
async function measureLatency(firestoreHost, uid) {
  const { initializeApp, deleteApp } = await import("firebase/app");
  const fs = await import("firebase/firestore");
  const [host, port] = firestoreHost.split(":");
  const client = (name, as) => {
    const app = initializeApp({ projectId: "demo-vellamorn", apiKey: "fake" }, name);
    const db = fs.getFirestore(app);
    fs.connectFirestoreEmulator(db, host, Number(port), { mockUserToken: { user_id: as } });
    return { app, db };
  };
  const chatId = [uid, FRIENDS[0]].sort().join("_");
  const cases = [
    {
      label: "own session, phone → tablet (newest 21)",
      writer: client("phone", uid),
      reader: client("tablet", uid),
      listen: (db) => fs.query(fs.collection(db, "users", uid, "sessions"), fs.orderBy("date", "desc"), fs.limit(21)),
      write: (db, i) =>
        fs.setDoc(fs.doc(db, "users", uid, "sessions", `${TODAY}_bench${i}`), {
          type: "gym",
          date: TODAY,
          dayId: `bench${i}`,
          exercises: [],
        }),
      id: (i) => `${TODAY}_bench${i}`,
    },
    {
      label: "chat message, friend → me (last 150)",
      writer: client("friend", FRIENDS[0]),
      reader: client("me", uid),
      listen: (db) =>
        fs.query(fs.collection(db, "chats", chatId, "messages"), fs.orderBy("createdAt"), fs.limitToLast(150)),
      write: (db, i) =>
        fs.setDoc(fs.doc(db, "chats", chatId, "messages", `bench${i}`), {
          from: FRIENDS[0],
          text: "hola",
          createdAt: fs.serverTimestamp(),
        }),
      id: (i) => `bench${i}`,
    },
  ];
  console.log("\nWrite → listener on another client (Firestore emulator, loopback)");
  for (const c of cases) {
    const seen = new Map();
    let failure;
    const unsubscribe = fs.onSnapshot(
      c.listen(c.reader.db),
      (snapshot) => {
        const now = performance.now();
        for (const doc of snapshot.docs) if (!seen.has(doc.id)) seen.set(doc.id, now);
      },
      (error) => {
        failure = error;
      },
    );
    const samples = [];
    const acks = [];
    try {
      await new Promise((done) => setTimeout(done, 500));
      for (let i = 0; i < LATENCY_ROUNDS && !failure; i += 1) {
        const start = performance.now();
        const ack = c.write(c.writer.db, i).then(() => acks.push(performance.now() - start));
        while (!seen.has(c.id(i)) && !failure && performance.now() - start < 10_000) {
          await new Promise((done) => setTimeout(done, 1));
        }
        await ack;
        if (seen.has(c.id(i))) samples.push(seen.get(c.id(i)) - start);
      }
    } catch (error) {
      failure = error;
    }
    unsubscribe();
    if (failure || samples.length === 0) {
      console.log(`${c.label.padEnd(44)} n/a (${failure?.code ?? failure?.message ?? "no delivery"})`);
    } else {
      console.log(
        `${c.label.padEnd(44)} median ${percentile(samples, 50).toFixed(1)} ms, p95 ${percentile(samples, 95).toFixed(1)} ms, max ${Math.max(...samples).toFixed(1)} ms; write ack median ${percentile(acks, 50).toFixed(1)} ms`,
      );
    }
    await Promise.all(
      [c.writer, c.reader].map(async ({ app, db }) => {
        await fs.terminate(db);
        await deleteApp(app);
      }),
    );
  }
}

// ---- Main --------------------------------------------------------------------------------------------------

const executablePath = findChromium();
if (!executablePath) {
  console.error(CHROMIUM_MISSING_LINE);
  process.exit(1);
}

const AFTER_DIST = join(ARTIFACTS_DIR, "bench-backend-after");
const BEFORE_DIST = join(ARTIFACTS_DIR, "bench-backend-before");
mkdirSync(ARTIFACTS_DIR, { recursive: true });
const beforeLabel = prepareBeforeTree();
if (process.env.SKIP_BUILD !== "1" || !existsSync(AFTER_DIST) || !existsSync(BEFORE_DIST)) {
  await buildTree(REPO_ROOT, AFTER_DIST);
  await buildTree(resolve(BEFORE_TREE), BEFORE_DIST);
}

const app = await startApp({ distDir: AFTER_DIST });
const servers = [];
const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
try {
  const emulators = await emulatorsOf(app.baseUrl);
  const users = createUserPool(emulators);
  const names = (path) => {
    let out = path;
    for (const { uid } of users.all) out = out.replaceAll(uid, "{uid}");
    for (const friend of FRIENDS) out = out.replaceAll(friend, "{friend}");
    return out.replace(/\{uid\}_\{friend\}|\{friend\}_\{uid\}/g, "{chat}");
  };
  const parts = new Set((process.env.BENCH_PARTS ?? "screens,returning,latency").split(","));
  const builds = [];
  for (const [name, dist] of [
    ["before", BEFORE_DIST],
    ["after", AFTER_DIST],
  ]) {
    const served = await serveBuild(dist, emulators);
    servers.push(served);
    builds.push([name, served.baseUrl]);
  }
  if (parts.has("screens")) {
    const results = {};
    for (const [name, baseUrl] of builds)
      results[name] = (await measureBuild(browser, baseUrl, emulators, users, names)).map((r) => ({ ...r, names }));
    console.log(
      `seeded ${users.all.length} users alike (a page that writes leaves its user to itself) in ${users.seedSeconds().toFixed(1)} s`,
    );
    printComparison(beforeLabel, results.before, results.after);
  }
  if (parts.has("returning")) {
    const [before, after] = await Promise.all(
      builds.map(([, baseUrl]) => measureReturning(browser, baseUrl, emulators, users, names)),
    );
    printReturning(beforeLabel, before, after);
  }
  if (parts.has("latency")) {
    const { uid } = users.all[0] ?? (await users.take());
    await measureLatency(emulators.firestore, uid);
  }
} finally {
  await browser.close();
  for (const served of servers) await served.stop();
  await app.stop();
}
process.exit(0);
