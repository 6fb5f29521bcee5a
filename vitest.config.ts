import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Three projects: plain unit and component tests in jsdom; data tests (`*.emulator.test.ts`) that run in
// node against the Firebase emulators, which their global set-up starts once per run; and browser tests
// (`e2e/**/*.e2e.ts`) that drive Chromium against the built app on the local stack (see e2e/support/).
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "jsdom",
          include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.{ts,mjs}", "scripts/**/*.test.{ts,mjs}"],
          exclude: ["**/*.emulator.test.{ts,tsx}", "node_modules/**"],
          setupFiles: ["test/unitSetup.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "emulator",
          environment: "node",
          include: [
            "src/**/*.emulator.test.{ts,tsx}",
            "server/**/*.emulator.test.{ts,mjs}",
            "test/**/*.emulator.test.ts",
          ],
          globalSetup: ["test/emulatorGlobalSetup.ts"],
          setupFiles: ["test/emulatorSetup.ts"],
          testTimeout: 30_000,
          hookTimeout: 60_000,
          fileParallelism: false,
        },
      },
      {
        test: {
          name: "e2e",
          environment: "node",
          include: ["e2e/**/*.e2e.ts"],
          globalSetup: ["e2e/support/globalSetup.ts"],
          testTimeout: 60_000,
          hookTimeout: 240_000,
          // A polled condition waits as long as a person would for the app, not the one second the runner
          // gives by default: with several browsers and the stack on one machine a stored write can take longer.
          expect: { poll: { timeout: 10_000 } },
          // A few files at once: each opens its own browser, and they share one stack.
          maxWorkers: 3,
        },
      },
    ],
  },
});
