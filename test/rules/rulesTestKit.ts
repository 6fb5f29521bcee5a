// Shared set-up of the access-rules tests: one rules-testing environment on this run's Firestore emulator,
// loaded with the repository's firestore.rules, and small helpers to act as a user and to seed past the rules.
import { readFileSync } from "node:fs";
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from "@firebase/rules-unit-testing";
import { doc, type Firestore, setDoc } from "firebase/firestore";
import { afterAll, beforeAll, beforeEach, it } from "vitest";
import { getEmulatorHosts } from "../emulators";

export const ALICE = "alice0000000000000000000000a";
export const BOB = "bob00000000000000000000000b0";
export const CAROL = "carol000000000000000000000c0";
export const ADMIN = "admin000000000000000000000d0";

/** Who acts: a uid, or null for a visitor who is not signed in. */
export type Actor = string | null;

/** What an actor does, on the database as that actor sees it. */
export type Operation = (db: Firestore) => Promise<unknown>;

/** A case of the rules' verdicts: its name, who acts, what they do, and whether the rules allow it. */
export type VerdictCase = [name: string, actor: Actor, operation: Operation, allowed: boolean];

let env: RulesTestEnvironment | undefined;

/** Starts the environment for the file and empties the database before each test. */
export function setUpRulesEnvironment(): void {
  beforeAll(async () => {
    const { firestoreHost, projectId } = getEmulatorHosts();
    const at = firestoreHost.lastIndexOf(":");
    env = await initializeTestEnvironment({
      projectId,
      firestore: {
        host: firestoreHost.slice(0, at),
        port: Number(firestoreHost.slice(at + 1)),
        rules: readFileSync("firestore.rules", "utf8"),
      },
    });
  });
  beforeEach(async () => {
    await env?.clearFirestore();
  });
  afterAll(async () => {
    await env?.cleanup();
    env = undefined;
  });
}

function requireEnv(): RulesTestEnvironment {
  if (!env) throw new Error("setUpRulesEnvironment() must run in this file first");
  return env;
}

/** The client database as the actor sees it, with the rules applied. */
export function dbAs(actor: Actor): Firestore {
  const context = actor === null ? requireEnv().unauthenticatedContext() : requireEnv().authenticatedContext(actor);
  // The rules-testing library hands out compat instances; the modular functions unwrap them.
  return context.firestore() as unknown as Firestore;
}

/** Writes documents as they stand in the database, past the rules (the worker's documents, earlier state). */
export async function seed(documents: Record<string, Record<string, unknown>>): Promise<void> {
  await requireEnv().withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    await Promise.all(Object.entries(documents).map(([path, data]) => setDoc(doc(db, path), data)));
  });
}

/** Asserts the rules' verdict on an operation: allowed, or refused with permission-denied. */
export async function expectVerdict(allowed: boolean, operation: Promise<unknown>): Promise<void> {
  if (allowed) await assertSucceeds(operation);
  else await assertFails(operation);
}

/** One test a case, named by the case: the actor's operation is allowed, or refused with permission-denied. */
export function testVerdicts(cases: readonly VerdictCase[]): void {
  it.each(cases)("%s", async (_name, actor, operation, allowed) => {
    await expectVerdict(allowed, operation(dbAs(actor)));
  });
}
