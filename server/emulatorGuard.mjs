// @ts-check
// `node server/emulatorGuard.mjs command [args…]`: runs one emulator as its child and stops it when the
// process that started this guard goes away, however it went (SIGKILL, a crash, a closed terminal).
//
// The emulators run in process groups of their own, so a terminal's Ctrl-C reaches only `npm start`, which
// saves the data before it stops them. Outside the starter's group nothing would stop them when the
// starter dies without cleaning up: they would keep taking writes nobody saves and hold the ports. So the
// starter keeps the write end of this guard's stdin; the kernel closes it when the starter dies, and the
// end of input here means "stop". The parent pid is polled too, in case a stray copy of that pipe lingers.
import { spawn } from "node:child_process";
import { constants } from "node:os";

const STOP_GRACE_MS = 2_000;
const PARENT_POLL_MS = 500;

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error("usage: node server/emulatorGuard.mjs command [args…]");
  process.exit(2);
}

const parentPid = process.ppid;
// The emulator writes straight into the pipes the starter reads.
const child = spawn(command, args, { stdio: ["ignore", "inherit", "inherit"] });
let stopping = false;

function stop() {
  if (stopping) return;
  stopping = true;
  child.kill("SIGTERM");
  setTimeout(() => child.kill("SIGKILL"), STOP_GRACE_MS).unref();
}

child.once("error", (error) => {
  console.error(`${command}: ${error.message}`);
  process.exit(127);
});
child.once("exit", (code, signal) => {
  process.exit(code ?? 128 + (signal ? constants.signals[signal] : 0));
});

process.stdin.on("end", stop);
process.stdin.on("error", stop);
process.stdin.resume();
setInterval(() => {
  if (process.ppid !== parentPid) stop();
}, PARENT_POLL_MS).unref();
for (const signal of /** @type {const} */ (["SIGTERM", "SIGINT", "SIGHUP"])) process.on(signal, stop);
