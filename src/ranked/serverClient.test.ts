/*
 * Exercises the worker client against a stubbed `fetch` and a fake auth object, so no request
 * leaves the process. Before each test the user is signed in with "token-1" and the stub is
 * emptied; a test then sets its reply or changes the user, calls the client and inspects the
 * recorded request, the result or the console warning. The two ways of failing are held apart:
 * `postToServer` has to reject with a code, while the session submit and the chat push have to
 * settle quietly and only log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Hoisted because vitest moves `vi.mock` above the imports, where an ordinary constant would not
 * be initialised yet. The client receives this same object at each call, so a test changes the
 * user by assigning `currentUser`.
 */
const auth = vi.hoisted(() => ({ currentUser: null as { getIdToken: () => Promise<string> } | null }));
vi.mock("../core/firebaseAuth", () => ({ getFirebaseAuth: () => auth }));

import {
  getReportErrorText,
  postToServer,
  reportMark,
  requestChatNotification,
  ServerError,
  submitRankedSession,
} from "./serverClient";

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  auth.currentUser = { getIdToken: async () => "token-1" };
  // A reset drops the recorded calls as well as the prepared replies, so `mock.calls[0]` is the
  // first request of the current test.
  fetchMock.mockReset();
  vi.stubGlobal("fetch", fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Builds a new Response for each use, as a body can be read only once.
 */
const reply = (status: number, body: string) => new Response(body === "" ? null : body, { status });

describe("postToServer", () => {
  it("sends the body as JSON with the caller's token", async () => {
    fetchMock.mockResolvedValue(reply(200, '{"ok":true}'));
    const report = { target: "u2", sessionId: "2026-12-28_d1", muscle: "pit", reason: "fake", text: "massa" };
    expect(await reportMark(report)).toEqual({ ok: true });
    const [url, init] = fetchMock.mock.calls[0];
    // Only the end of the address is compared, since the part before the path comes from the build
    // settings.
    expect(String(url).endsWith("/rank/report")).toBe(true);
    expect(init?.method).toBe("POST");
    expect(init?.headers).toEqual({ "content-type": "application/json", authorization: "Bearer token-1" });
    // Parsed back before comparing, so the order of the keys in the JSON does not matter.
    expect(JSON.parse(String(init?.body))).toEqual(report);
  });

  // The first row takes its code from the reply. HTML fails to parse and a list is not accepted as
  // a record, so in the other two the code is the status as text: "500" and "404".
  it.each([
    ["a refusal with its code", 429, '{"error":"daily_limit"}', "daily_limit"],
    ["a 500 whose body is not JSON", 500, "<html>oops</html>", "500"],
    ["a 404 with a JSON list", 404, "[1]", "404"],
  ])("raises ServerError for %s", async (_name, status, body, code) => {
    fetchMock.mockResolvedValue(reply(status, body));
    // The catch turns the rejection into a value to inspect. Had the call succeeded, the reply
    // record would land here and fail the `ServerError` check.
    const error = await postToServer("/rank/decide", { caseId: "c1", verdict: "valid" }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServerError);
    expect((error as ServerError).code).toBe(code);
    expect((error as ServerError).message).toBe(code);
  });

  it("gives an empty record for a 200 without a body", async () => {
    fetchMock.mockResolvedValue(reply(200, ""));
    expect(await postToServer("/rank/defend", { caseId: "c", text: "t", video: "" })).toEqual({});
  });

  it("raises no_user signed out and sends nothing", async () => {
    auth.currentUser = null;
    await expect(postToServer("/rank/decide", { caseId: "c", verdict: "invalid" })).rejects.toMatchObject({
      code: "no_user",
    });
    // The user is checked before the token and the request, so the rejection comes without any
    // network call.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("submitRankedSession", () => {
  it("logs a refusal with its status and text and never raises", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fetchMock.mockResolvedValue(reply(403, '{"error":"not_ranked"}'));
    await expect(submitRankedSession("2026-12-28_d1")).resolves.toBeUndefined();
    expect(JSON.parse(String(fetchMock.mock.calls[0][1]?.body))).toEqual({ sessionId: "2026-12-28_d1" });
    expect(warn).toHaveBeenCalledWith("Rànked: no s'ha pogut calcular la sessió", 403, '{"error":"not_ranked"}');
  });

  // Getting the token and sending the request share one try block in the client, so both failures
  // end in the same warning.
  it.each([
    ["the server cannot be reached", () => fetchMock.mockRejectedValue(new TypeError("Failed to fetch"))],
    [
      "the token cannot be had",
      () => {
        auth.currentUser = { getIdToken: () => Promise.reject(new Error("network")) };
      },
    ],
  ])("logs no connection when %s", async (_name, arrange) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Arranged inside the test, after `beforeEach` has signed the user in and reset the stub; done
    // any earlier, it would be undone.
    arrange();
    await expect(submitRankedSession("s")).resolves.toBeUndefined();
    expect(warn.mock.calls[0][0]).toBe("Rànked: sense connexió amb el servidor");
  });

  it("sends and logs nothing signed out", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    auth.currentUser = null;
    await submitRankedSession("s");
    expect(fetchMock).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe("requestChatNotification", () => {
  it("returns at once, asks for keep-alive and swallows a failure", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    fetchMock.mockRejectedValue(new TypeError("offline"));
    // The result is undefined and not a promise, so there is nothing for a caller to await.
    expect(requestChatNotification("chat1", "m1")).toBeUndefined();
    // The warning is the last step of the background work. Once it is seen, the request has been
    // recorded and can be read below.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(fetchMock.mock.calls[0][1]?.keepalive).toBe(true);
    expect(JSON.parse(String(fetchMock.mock.calls[0][1]?.body))).toEqual({ chatId: "chat1", messageId: "m1" });
    expect(warn.mock.calls[0][0]).toBe("No s'ha pogut enviar la notificació");
  });
});

describe("getReportErrorText", () => {
  // "no_user" and "500" are codes the client makes itself; having no text of their own, they get
  // the general one.
  it.each([
    ["daily_limit", "Avui ja has fet 5 denúncies. Torna-ho a provar demà."],
    ["already", "Ja havies denunciat aquesta marca."],
    ["no_user", "No s'ha pogut fer. Comprova la connexió i torna-ho a provar."],
    ["", "No s'ha pogut fer. Comprova la connexió i torna-ho a provar."],
    ["500", "No s'ha pogut fer. Comprova la connexió i torna-ho a provar."],
  ])("%s", (code, text) => {
    expect(getReportErrorText(code)).toBe(text);
  });
});
