// @ts-check
// `node server/checkEmulators.mjs`: exits 0 when Java and the Firestore emulator jar are present, else
// prints the one line that says what to install and exits 1. For CI, before any emulator test.
import { checkFirestorePrerequisites } from "./emulators.mjs";

try {
  const { java, jar } = checkFirestorePrerequisites();
  console.log(`Firestore emulator: ${java} with ${jar}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
