// @ts-check
// Runs the app's server alone: `node server/main.mjs`, in production or beside emulators started
// elsewhere. `npm start` (start.mjs) starts the emulators first and then calls `startAppServer`.
import { once } from "node:events";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { createAppServer } from "./app.mjs";
import { createAdminServices } from "./firebaseAdmin.mjs";
import { createNotifyHandler, messagingPushSender, outboxPushSender } from "./notify.mjs";
import { createDecideHandler, createDefendHandler, createReportHandler } from "./rankedModeration.mjs";
import { createSubmitHandler } from "./rankedSubmit.mjs";
import { createSeasonKeeper } from "./seasonRollOver.mjs";
import { createServerDay } from "./serverDay.mjs";
import { readServerSettings } from "./settings.mjs";

/** How often the server looks for an ended season on its own. */
export const ROLL_OVER_CHECK_MS = 15 * 60 * 1000;

/**
 * Starts the server and resolves once it listens.
 * @param {import("./settings.mjs").ServerSettings} settings
 * @param {{ handlers?: import("./app.mjs").AppServerOptions["handlers"], log?: (line: string) => void }} [extra]
 */
export async function startAppServer(settings, extra = {}) {
  const admin = createAdminServices(settings);
  const log = extra.log ?? ((line) => console.log(`[server] ${line}`));
  // The access rules cannot read settings: they learn the administrator from this server-written document,
  // and with none stored nobody reads report cases. Not awaited, so a slow database never delays start-up.
  publishAdminAccount(admin.db, settings.adminUid).catch((error) =>
    log(`could not store the administrator account: ${error?.code ?? error?.message ?? "unknown error"}`),
  );
  // Every ranked route runs on the server's day, after any season that ended before it is rolled over.
  const serverDay = createServerDay({ emulated: settings.emulated });
  // The emulators' data may be wiped or rewound under a running server, so there every request asks.
  const seasons = createSeasonKeeper({ serverDay, log, rememberFinished: !settings.emulated });
  // Besides the requests, a check now and then, so a quiet first day of a season still gets its records.
  const rollOver = () =>
    serverDay(admin.db)
      .then((today) => seasons.ensureRolledOver(admin.db, today))
      .catch((error) => log(`season roll-over failed: ${error?.code ?? error?.message ?? "unknown error"}`));
  rollOver();
  const rollOverSchedule = setInterval(rollOver, ROLL_OVER_CHECK_MS);
  rollOverSchedule.unref();
  const server = createAppServer({
    distDir: settings.distDir,
    buildTime: settings.buildTime,
    apkPath: settings.apkPath,
    allowedOrigins: settings.allowedOrigins,
    adminUid: settings.adminUid,
    emulators: settings.emulators,
    admin,
    handlers: {
      "/notify": createNotifyHandler({ send: pushSenderFor(settings, admin, log) }),
      "/rank/submit": seasons.wrap(createSubmitHandler()),
      "/rank/report": seasons.wrap(createReportHandler()),
      "/rank/defend": seasons.wrap(createDefendHandler()),
      "/rank/decide": seasons.wrap(createDecideHandler()),
      ...extra.handlers,
    },
    log,
  });
  server.listen(settings.port, settings.host);
  await once(server, "listening");
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : settings.port;
  return {
    server,
    port,
    url: `http://${settings.host.includes(":") ? `[${settings.host}]` : settings.host}:${port}`,
    async close() {
      clearInterval(rollOverSchedule);
      server.closeIdleConnections?.();
      await new Promise((resolveClose) => {
        server.close(() => resolveClose(undefined));
        // Keep-alive sockets of open pages would hold the close forever.
        setTimeout(() => server.closeAllConnections?.(), 2_000).unref();
      });
      await admin.close();
    },
  };
}

/**
 * With the emulators no push service is reachable: pushes go to DATA_DIR/outbox/push/ instead.
 * @param {import("./settings.mjs").ServerSettings} settings
 * @param {import("./firebaseAdmin.mjs").AdminServices} admin
 * @param {(line: string) => void} log
 */
function pushSenderFor(settings, admin, log) {
  if (!settings.emulated) return messagingPushSender(admin.messaging);
  const outboxDir = join(resolve(process.env.DATA_DIR || ".data"), "outbox", "push");
  return outboxPushSender({ outboxDir, print: log });
}

/**
 * @param {import("firebase-admin/firestore").Firestore} db
 * @param {string} adminUid
 */
export async function publishAdminAccount(db, adminUid) {
  const doc = db.doc("config/admin");
  if (adminUid) await doc.set({ uid: adminUid });
  else await doc.delete();
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const settings = readServerSettings();
  const running = await startAppServer(settings);
  console.log(`vellamorn server listening at ${running.url}${settings.emulated ? " (emulators)" : ""}`);
  const stop = async () => {
    await running.close();
    process.exit(0);
  };
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}
