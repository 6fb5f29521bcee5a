// @ts-check
// The Auth emulator sends no mail. Its out-of-band links (e-mail verification, password reset, e-mail
// sign-in) are fetched from the emulator, printed, and written one file each under DATA_DIR/outbox/.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { listOobCodes } from "./emulatorData.mjs";

const POLL_MS = 1_000;

/**
 * A file name that says what and for whom, made only of safe characters.
 * @param {import("./emulatorData.mjs").OobCode} code
 * @param {number} nowMs
 */
export function outboxFileName(code, nowMs) {
  const who = String(code.email ?? "unknown")
    .toLowerCase()
    .replace(/[^a-z0-9@._-]+/g, "_")
    .slice(0, 80);
  const what = String(code.requestType ?? "link")
    .toLowerCase()
    .replace(/[^a-z0-9_]+/g, "_")
    .slice(0, 40);
  return `${nowMs}-${what}-${who}.txt`;
}

/**
 * Polls the Auth emulator and delivers each link once.
 * @param {{ authHost: string, outboxDir: string, print?: (line: string) => void }} options
 * @returns {{ stop: () => void, pollOnce: () => Promise<void> }}
 */
export function startOutbox({ authHost, outboxDir, print = (line) => console.log(line) }) {
  const delivered = new Set();
  let running = false;
  async function pollOnce() {
    if (running) return;
    running = true;
    try {
      const codes = await listOobCodes(authHost);
      for (const code of codes) {
        if (!code?.oobCode || delivered.has(code.oobCode)) continue;
        delivered.add(code.oobCode);
        mkdirSync(outboxDir, { recursive: true });
        const file = join(outboxDir, outboxFileName(code, Date.now()));
        writeFileSync(file, `${code.requestType ?? "LINK"} for ${code.email ?? "unknown"}\n${code.oobLink}\n`);
        print(`[auth] ${code.requestType ?? "Link"} for ${code.email ?? "unknown"}: ${code.oobLink}`);
      }
    } catch {
      // The emulator may be restarting or stopping; the next poll tries again.
    } finally {
      running = false;
    }
  }
  const timer = setInterval(pollOnce, POLL_MS);
  timer.unref();
  return { stop: () => clearInterval(timer), pollOnce };
}
