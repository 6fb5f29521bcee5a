// Builds the app for the browser tests into a folder of its own, so a developer's dist/ is left alone.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { BUILD_SETTING_KEYS } from "../../scripts/buildSettings.mjs";

export const REPO_ROOT = resolve(import.meta.dirname, "../..");
export const ARTIFACTS_DIR = join(REPO_ROOT, ".e2e-artifacts");
/** The administrator of the test stack: the build and the server both name it; a test makes the account. */
export const E2E_ADMIN_UID = "e2e-administrador";
const VITE_BIN = join(REPO_ROOT, "node_modules/vite/bin/vite.js");

/**
 * Emulator mode on; by default in the "e2e" mode that adds the test-only routes.
 * @param {string} outDir
 * @param {{ mode?: "e2e" | "production" }} [options]
 */
export function buildForEmulators(outDir, { mode = "e2e" } = {}) {
  return runVite(["build", "--mode", mode, "--outDir", outDir, "--emptyOutDir"], REPO_ROOT, {
    ...withoutBuildSettings(process.env),
    FIREBASE_EMULATORS: "1",
    ADMIN_UID: E2E_ADMIN_UID,
  });
}

/**
 * No backend at all: no Firebase settings from the environment, and run from an empty folder so a
 * developer's .env.local is not read either.
 * @param {string} outDir
 */
export async function buildWithoutBackend(outDir) {
  const emptyDir = mkdtempSync(join(tmpdir(), "vellamorn-nobackend-"));
  try {
    await runVite(
      ["build", REPO_ROOT, "--outDir", outDir, "--emptyOutDir"],
      emptyDir,
      withoutBuildSettings(process.env),
    );
  } finally {
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

/** @param {NodeJS.ProcessEnv} env */
function withoutBuildSettings(env) {
  const clean = { ...env };
  for (const key of BUILD_SETTING_KEYS) {
    if (key !== "PRODUCT_NAME") delete clean[key];
  }
  return clean;
}

/**
 * @param {string[]} args
 * @param {string} cwd
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<void>}
 */
function runVite(args, cwd, env) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [VITE_BIN, ...args, "--logLevel", "warn"], {
      cwd,
      env,
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (chunk) => {
      output += chunk;
    });
    child.stderr.on("data", (chunk) => {
      output += chunk;
    });
    child.on("error", fail);
    child.on("exit", (code) => {
      if (code === 0) done();
      else fail(new Error(`vite ${args.join(" ")} failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}
