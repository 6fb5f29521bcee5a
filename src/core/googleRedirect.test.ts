import { beforeEach, describe, expect, it } from "vitest";
import { markGoogleRedirectPending, takeGoogleRedirectPending } from "./googleRedirect";

beforeEach(() => sessionStorage.clear());

describe("the pending Google redirect", () => {
  it("is asked for once after a redirect sign-in left the tab, and not at a start without one", () => {
    expect(takeGoogleRedirectPending()).toBe(false);
    markGoogleRedirectPending();
    expect(takeGoogleRedirectPending()).toBe(true);
    expect(takeGoogleRedirectPending()).toBe(false);
  });
});
