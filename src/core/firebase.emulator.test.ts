import { doc, setDoc } from "firebase/firestore";
import { describe, expect, it } from "vitest";
import { connectTestFirebase, signInTestUser } from "../../test/firebaseTestEnv";
import { getDb, startDatabase } from "./firebase";

describe("starting the database early", () => {
  // As after a reload with writes left from the last visit: the write stream is still starting when the
  // app's early start runs. A client that fails there never answers again, so a stall is the failure.
  it("leaves writes whose stream is still starting to be acknowledged", async () => {
    connectTestFirebase();
    const uid = await signInTestUser();
    const writes = Array.from({ length: 3 }, (_, i) =>
      setDoc(doc(getDb(), "users", uid, "routines", `r${i}`), {
        name: `Rutina ${i}`,
        active: false,
        order: i,
        days: [],
      }),
    );
    startDatabase();
    const answer = await Promise.race([
      Promise.all(writes).then(() => "acknowledged"),
      new Promise((resolve) => setTimeout(() => resolve("stalled"), 5_000)),
    ]);
    expect(answer).toBe("acknowledged");
  });
});
