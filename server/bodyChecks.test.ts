// @vitest-environment node
import { describe, expect, expectTypeOf, it } from "vitest";
import { WORKER_BODIES, type WorkerField } from "../src/ranked/workerBodies.mjs";
import { type SignedWorkerPath, WORKER_PATHS, type WorkerBodies } from "../src/ranked/workerProtocol";
import { checkBody } from "./bodyChecks.mjs";
import { WORKER_ROUTES } from "./workerRoutes.mjs";

/** A value the field takes, as long as the table lets it be. */
function longest(rule: WorkerField): string {
  return rule.type === "oneOf" ? rule.values[0] : "a".repeat(rule.maxLength);
}

/** A value just past what the field takes. */
function beyond(rule: WorkerField): string {
  return rule.type === "oneOf" ? `${rule.values[0]}x` : "a".repeat(rule.maxLength + 1);
}

function validBody(path: string): Record<string, string> {
  return Object.fromEntries(Object.entries(WORKER_ROUTES[path]).map(([field, rule]) => [field, longest(rule)]));
}

const FIELDS = Object.entries(WORKER_BODIES).flatMap(([path, fields]) =>
  Object.entries(fields).map(([field, rule]) => [path, field, rule as WorkerField] as const),
);

describe("the body table the client and the server share", () => {
  it("gives the client's request types exactly the routes, fields and values the server checks", () => {
    expect(Object.keys(WORKER_ROUTES).sort()).toEqual(Object.values(WORKER_PATHS).sort());
    expectTypeOf<keyof typeof WORKER_BODIES>().toEqualTypeOf<SignedWorkerPath>();
    expectTypeOf<WorkerBodies>().toEqualTypeOf<{
      "/rank/submit": { sessionId: string };
      "/rank/report": { target: string; sessionId: string; muscle: string; reason: string; text: string };
      "/rank/defend": { caseId: string; text: string; video: string };
      "/rank/decide": { caseId: string; verdict: "valid" | "invalid" };
      "/notify": { chatId: string; messageId: string };
    }>();
  });

  it("bounds the explanations of a report and a defence as the app's own fields do", () => {
    expect(WORKER_BODIES["/rank/defend"].text.maxLength).toBe(300);
    expect(WORKER_BODIES["/rank/report"].text.maxLength).toBe(300);
  });

  it.each(FIELDS)("%s checks %s as the table says", (path, field, rule) => {
    const body = validBody(path);
    expect(checkBody({ ...body, extra: "dropped" }, WORKER_ROUTES[path])).toEqual(body);
    const refused = { code: "bad_request", extra: { field } };
    for (const value of [beyond(rule), 7, null, ["a"]]) {
      expect(() => checkBody({ ...body, [field]: value }, WORKER_ROUTES[path])).toThrow(
        expect.objectContaining(refused),
      );
    }
    const { [field]: _left, ...missing } = body;
    expect(() => checkBody(missing, WORKER_ROUTES[path])).toThrow(expect.objectContaining(refused));
  });
});
