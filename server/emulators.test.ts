// @vitest-environment node
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { checkFirestorePrerequisites, startFirestoreEmulator } from "./emulators.mjs";

describe("checkFirestorePrerequisites", () => {
  it.each([
    ["Java is missing", { JAVA: "/nonexistent/java" }, /^Java is missing .*apt-get install -y openjdk-17-jre-headless/],
    [
      "the jar is missing",
      { FIRESTORE_EMULATOR_JAR: "/nonexistent/emulator.jar" },
      /^The Firestore emulator jar is missing .*apt-get install -y google-cloud-cli-firestore-emulator/,
    ],
  ])("says in one line what to install when %s", (_name, env, message) => {
    let thrown: unknown;
    try {
      // The case's own variables are spread last, so they replace any JAVA or jar path already set
      // on the machine while the rest of the environment stays as it is.
      checkFirestorePrerequisites({ ...process.env, ...env });
    } catch (error) {
      thrown = error;
    }
    // When nothing is thrown, `thrown` is still undefined and the test fails here instead of
    // passing silently.
    expect(thrown).toBeInstanceOf(Error);
    expect((thrown as Error).message).toMatch(message);
    // The pattern does not reach the end of the message, so a line break after the matched part
    // would only be noticed here.
    expect((thrown as Error).message).not.toContain("\n");
  });
});

describe("startFirestoreEmulator", () => {
  const dir = mkdtempSync(join(tmpdir(), "vellamorn-fake-java-"));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it("sees the ready line when it arrives in two pieces", async () => {
    // Stands in for Java running the emulator: it answers on its port and says it is ready in two writes.
    const java = join(dir, "java");
    // The shebang runs the script with the same Node binary as the tests. It exits with 0 when
    // asked for its version; otherwise it listens on the port given after `--port`. The 200 ms
    // between the writes keeps the two halves of the ready line apart.
    writeFileSync(
      java,
      `#!${process.execPath}
if (process.argv.includes("-version")) process.exit(0);
const port = Number(process.argv[process.argv.indexOf("--port") + 1]);
require("node:http").createServer((_q, r) => r.end("ok")).listen(port, "127.0.0.1", () => {
  process.stdout.write("Dev App Server is ");
  setTimeout(() => process.stdout.write("now running.\\n"), 200);
});
`,
    );
    // A newly written file has no execute permission, and the shebang only works on an executable
    // one.
    chmodSync(java, 0o755);
    const jar = join(dir, "emulator.jar");
    writeFileSync(jar, "");
    const emulator = await startFirestoreEmulator({ env: { ...process.env, JAVA: java, FIRESTORE_EMULATOR_JAR: jar } });
    try {
      expect(await (await fetch(emulator.url)).text()).toBe("ok");
    } finally {
      await emulator.stop();
    }
  });
});
