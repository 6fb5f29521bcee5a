import { cleanup, render, renderHook, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AuthProvider, needsEmailVerification, useAuth } from "./auth";

function Probe() {
  const { user, loading } = useAuth();
  return <p>{`${user === null ? "nobody" : "someone"} ${loading ? "loading" : "ready"}`}</p>;
}

function account(emailVerified: boolean, ...providers: string[]) {
  return { emailVerified, providerData: providers.map((providerId) => ({ providerId })) } as Parameters<
    typeof needsEmailVerification
  >[0];
}

describe("needsEmailVerification", () => {
  it.each([
    ["an unverified password account", account(false, "password"), true],
    ["a verified password account", account(true, "password"), false],
    ["a Google account", account(false, "google.com"), false],
    ["an unverified account with Google linked to a password", account(false, "google.com", "password"), true],
  ])("%s → %s", (_name, user, expected) => {
    expect(needsEmailVerification(user)).toBe(expected);
  });
});

describe("useAuth", () => {
  afterEach(cleanup);

  it("reads as loading with nobody outside any provider", () => {
    const { result } = renderHook(() => useAuth());
    expect(result.current).toEqual({ user: null, loading: true });
  });

  it("stops loading at once without backend settings", () => {
    render(
      <AuthProvider>
        <Probe />
      </AuthProvider>,
    );
    expect(screen.getByText("nobody ready")).toBeInTheDocument();
  });
});
