// `npm run e2e`: the browser tests alone (extra arguments go to vitest, e.g. a file name). With no file
// named, the files that need the stack to themselves run after the others, on a stack of their own.
import { spawnSync } from "node:child_process";
import { join, resolve } from "node:path";
import { E2E_ALONE_ARGS, E2E_SHARED_ARGS } from "./support/aloneFiles.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const args = process.argv.slice(2);

function vitest(extra, env = {}) {
  const result = spawnSync(join(ROOT, "node_modules/.bin/vitest"), ["run", "--project", "e2e", ...extra], {
    cwd: ROOT,
    stdio: "inherit",
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

if (args.some((arg) => !arg.startsWith("-"))) process.exit(vitest(args));
const shared = vitest([...E2E_SHARED_ARGS, ...args]);
const alone = vitest([...E2E_ALONE_ARGS, ...args], { SKIP_BUILD: "1" });
process.exit(shared || alone);
