// `npm test`: typecheck, lint, the dictionaries, unit and data tests, then browser tests; stops at the first
// failing step.
// Ends with one line "N passed, N failed" (the totals of the vitest runs).
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { E2E_ALONE_ARGS, E2E_SHARED_ARGS } from "../e2e/support/aloneFiles.mjs";
import { CHROMIUM_MISSING_LINE, findChromium } from "../e2e/support/chromium.mjs";

const ROOT = resolve(import.meta.dirname, "..");
const bin = (name) => join(ROOT, "node_modules/.bin", name);
const reportsDir = mkdtempSync(join(tmpdir(), "vellamorn-test-"));
const totals = { passed: 0, failed: 0 };

function run(label, command, args, env = {}) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: "inherit", env: { ...process.env, ...env } });
  if (result.error) console.error(result.error.message);
  return result.status === 0;
}

/** Adds a vitest JSON report's counts to the totals; a run that wrote none counts one failure. */
function addReport(file) {
  try {
    const report = JSON.parse(readFileSync(file, "utf8"));
    totals.passed += report.numPassedTests ?? 0;
    totals.failed += report.numFailedTests ?? 0;
    return (report.numFailedTests ?? 0) === 0 && report.success !== false;
  } catch {
    totals.failed += 1;
    return false;
  }
}

function vitest(label, projects, extra = [], env = {}) {
  const report = join(reportsDir, `${label.replace(/\W+/g, "-")}.json`);
  const args = ["run", ...projects.flatMap((p) => ["--project", p]), ...extra];
  args.push("--reporter=default", "--reporter=json", `--outputFile.json=${report}`);
  const exited = run(label, bin("vitest"), args, env);
  return addReport(report) && exited;
}

function finish(ok) {
  rmSync(reportsDir, { recursive: true, force: true });
  console.log(`${totals.passed} passed, ${totals.failed} failed`);
  process.exit(ok ? 0 : 1);
}

function main() {
  if (!run("Typecheck (tsc --noEmit)", bin("tsc"), ["--noEmit"])) return finish(false);
  if (!run("Lint (biome check .)", bin("biome"), ["check", "."])) return finish(false);
  if (!run("Dictionaries (every text in es, en and fr)", process.execPath, ["scripts/i18n-check.mjs", "--strict"]))
    return finish(false);
  if (!vitest("Unit, component and data tests", ["unit", "emulator"])) return finish(false);
  if (!findChromium()) {
    if (process.env.CI === "true") {
      console.error(CHROMIUM_MISSING_LINE.replace("Browser tests skipped", "Browser tests cannot run"));
      return finish(false);
    }
    console.log(`\n${CHROMIUM_MISSING_LINE}`);
    return finish(true);
  }
  const shared = vitest("Browser tests", ["e2e"], E2E_SHARED_ARGS);
  // Reuses the build of the run before, on a stack of its own.
  const alone = vitest("Browser tests that move the server's day", ["e2e"], E2E_ALONE_ARGS, { SKIP_BUILD: "1" });
  return finish(shared && alone);
}

main();
