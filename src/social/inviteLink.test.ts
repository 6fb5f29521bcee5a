/*
 * Follows an invite from its making to its use: a token is drawn, joined into a link, read back
 * from an address, and kept in storage until it is taken once. Addresses are passed in as plain
 * pathname and search values, so no browser navigation is needed. The storage tests share one key,
 * which is removed after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { readStorage, removeStorage, writeStorage } from "../core/storage";
import {
  buildInviteLink,
  captureInviteFromUrl,
  newInviteToken,
  PENDING_INVITE_KEY,
  readInviteFromAddress,
  takePendingInvite,
} from "./inviteLink";

const TOKEN = "0123456789abcdef01234567";

describe("newInviteToken", () => {
  it("writes every byte as two lower-case hexadecimal digits", () => {
    // The callback stands in for the random source and fills the 12-byte buffer, giving 24 digits.
    // The bytes 0 and 10 must become "00" and "0a"; without the padding the token would be shorter
    // and fail the 24-digit check on reading.
    const token = newInviteToken((bytes) => bytes.set([0, 10, 255, 16, 171, 1, 2, 3, 4, 5, 6, 7]));
    expect(token).toBe("000aff10ab01020304050607");
  });

  it("draws a new token each time from the platform's random source", () => {
    const [a, b] = [newInviteToken(), newInviteToken()];
    expect(a).toMatch(/^[0-9a-f]{24}$/);
    // Twelve random bytes are 96 bits, so two equal draws are out of the question in practice.
    expect(a).not.toBe(b);
  });
});

describe("buildInviteLink", () => {
  it("joins the origin, the friend ID and the token", () => {
    expect(buildInviteLink("ABC234", TOKEN, "https://app.example")).toBe(`https://app.example/i/ABC234?t=${TOKEN}`);
  });
});

describe("readInviteFromAddress", () => {
  it.each([
    ["an invite with its token", "/i/ABC234", `?t=${TOKEN}`, { code: "ABC234", token: TOKEN }],
    ["a lower-case friend ID, kept as typed", "/i/abc234", `?t=${TOKEN}`, { code: "abc234", token: TOKEN }],
    ["no token", "/i/ABC234", "", { code: "ABC234", token: "" }],
    ["more path after the ID", "/i/ABC234/x", `?x=1&t=${TOKEN}`, { code: "ABC234", token: TOKEN }],
    ["an ID cut at the first other character", "/i/ABC%20234", "", { code: "ABC", token: "" }],
    ["not an invite path", "/perfil/ABC234", `?t=${TOKEN}`, undefined],
    ["the prefix further down the path", "/x/i/ABC234", "", undefined],
    ["no ID", "/i/", `?t=${TOKEN}`, undefined],
    ["an ID starting with another character", "/i/-ABC", "", undefined],
    ["a longer word than i", "/invite/ABC234", "", undefined],
  ])("%s", (_name, pathname, search, expected) => {
    // Undefined means the address is no invite at all, while a missing token still gives an invite
    // with an empty one. The pathname is matched without decoding, so "ABC%20234" stops at the
    // percent sign and yields "ABC".
    expect(readInviteFromAddress({ pathname, search })).toEqual(expected);
  });

  it.each([
    ["markup", "?t=%3Cimg%20src%3Dx%3E"],
    ["a path", "?t=..%2F..%2Fprivate%2Finvite"],
    ["quotes", `?t=${TOKEN}%22`],
    ["upper-case digits", `?t=${TOKEN.toUpperCase()}`],
    ["one digit short", `?t=${TOKEN.slice(1)}`],
    ["one digit more", `?t=${TOKEN}0`],
    ["a line break", `?t=${TOKEN}%0A`],
  ])("drops a token holding %s", (_name, search) => {
    // A malformed token is dropped whole, never trimmed to a valid part, and the code is kept so
    // that the inviter can still be found. The search values are percent-encoded, so the check has
    // to hold for the decoded text, such as a line break after 24 good digits.
    expect(readInviteFromAddress({ pathname: "/i/ABC234", search })).toEqual({ code: "ABC234", token: "" });
  });
});

describe("pending invite", () => {
  afterEach(() => removeStorage(PENDING_INVITE_KEY));

  it("is stored from the address and taken once", () => {
    captureInviteFromUrl({ pathname: "/i/ABC234", search: `?t=${TOKEN}` });
    expect(takePendingInvite()).toEqual({ code: "ABC234", token: TOKEN });
    expect(readStorage(PENDING_INVITE_KEY)).toBeNull();
    expect(takePendingInvite()).toBeUndefined();
  });

  it("is replaced by a newer invite and kept by an address that is none", () => {
    captureInviteFromUrl({ pathname: "/i/OLD234", search: "" });
    captureInviteFromUrl({ pathname: "/i/NEW234", search: `?t=${TOKEN}` });
    // This address holds no invite, so capturing it must leave the stored one untouched rather
    // than clear it.
    captureInviteFromUrl({ pathname: "/amics", search: "" });
    expect(takePendingInvite()).toEqual({ code: "NEW234", token: TOKEN });
  });

  it.each([
    ["text that is not JSON", "{", undefined],
    ["JSON that is not an invite", "[1]", undefined],
    ["a code with other characters", JSON.stringify({ code: "AB/../C", token: TOKEN }), undefined],
    ["a token that is none of ours", JSON.stringify({ code: "ABC234", token: "<b>" }), { code: "ABC234", token: "" }],
  ])("read from %s gives %j and is removed", (_name, stored, expected) => {
    writeStorage(PENDING_INVITE_KEY, stored);
    // Stored text is checked again on reading: a bad code voids the whole invite, a bad token only
    // empties the token.
    expect(takePendingInvite()).toEqual(expected);
    // Unreadable text is removed as well, so it cannot come up again on the next take.
    expect(readStorage(PENDING_INVITE_KEY)).toBeNull();
  });
});
