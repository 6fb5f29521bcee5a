/*
 * Tests the season end message in two layers: the takeover, which draws whatever record it is
 * given, and the gate, which decides when to fetch a record and show it. The app day, the record
 * fetch and the sound are mocked, while the season table and the seen markers in localStorage are
 * real. Tests move time by changing live.appDay and rendering again.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SEASONS } from "../../core/seasons";
import type { RankedSeasonRecord } from "../../ranked/rankedRecords";

/**
 * Hoisted because vi.mock factories run before the ordinary top-level code of this module.
 */
const live = vi.hoisted(() => ({ appDay: "2027-01-04" }));

vi.mock("../../core/feedback", () => ({ playFeedback: vi.fn() }));
vi.mock("../../core/appDay", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Read at call time, so a changed day takes effect at the next render and does not trigger one
  // by itself.
  useAppDay: () => live.appDay,
}));
// Has no answer of its own: a gate test that gets as far as fetching must set a promise first,
// since the gate calls then on the result.
vi.mock("../../ranked/seasonRecordsStore", () => ({ fetchSeasonRecord: vi.fn() }));

/**
 * These are the same mock functions the components call, so answers set here reach them.
 */
const { playFeedback } = await import("../../core/feedback");
const { fetchSeasonRecord } = await import("../../ranked/seasonRecordsStore");
const { SeasonEndTakeover } = await import("./SeasonEndTakeover");
const { SeasonEndGate } = await import("./SeasonEndGate");

const [S1, S2] = SEASONS;

/**
 * The overrides are merged one level deep, so passing peak replaces the whole map: a peak with two
 * muscles leaves the other five without a best.
 */
function record(fields: Partial<RankedSeasonRecord> = {}): RankedSeasonRecord {
  return {
    season: "S1",
    peak: { pit: 1240, quadriceps: 1210, esquena: 1010, espatlles: 980, biceps: 760, triceps: 700, isquios: 420 },
    peakTotal: 1240,
    final: {},
    league: "plati",
    position: 18,
    of: 140,
    friendPosition: 2,
    friendsOf: 4,
    banned: false,
    ...fields,
  };
}

/**
 * The undefined values matter: spreading them overwrites the defaults in record, whereas leaving
 * the keys out would keep the league and places.
 */
const NO_LEAGUE = { league: undefined, position: undefined, friendPosition: undefined, peak: {}, peakTotal: undefined };

/**
 * Lets a test settle promises in the order it chooses. The Promise constructor runs its callback
 * at once, so resolve is already the real one when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * A query that gives null instead of throwing, so it serves for both presence and absence. It
 * matches the first season's title only.
 */
const dialog = () => screen.queryByRole("dialog", { name: "Temporada 1 acabada" });
const confetti = () => document.querySelector(".confetti");

beforeEach(() => {
  // The first day of the second season, so by default the first has just ended.
  live.appDay = "2027-01-04";
  localStorage.clear();
});

afterEach(() => {
  vi.clearAllMocks();
  // Puts back the console and Storage methods that some tests replace; a getItem left throwing
  // would make later tests read every season as unseen.
  vi.restoreAllMocks();
});

describe("SeasonEndTakeover", () => {
  // Each row pairs record fields with the texts that must and must not appear. Place 250 of 1000
  // becomes a top 25 % share, and a friends board of one gives no place. A ban keeps the league
  // and the muscle list but removes prizes and confetti.
  it.each([
    {
      name: "a league with places in the world and among friends",
      fields: {},
      shown: ["Platí 1", "#18 del món · #2 dels amics", "Els teus premis", "Insígnia «T1 · Platí»", "Marc «Platí»"],
      hidden: ["Sense rang", "No et vas arribar a posicionar aquesta temporada."],
      muscles: true,
      party: true,
    },
    {
      name: "a top share of the world, a friends board of one left out",
      fields: { position: 250, of: 1000, friendPosition: 1, friendsOf: 1 },
      shown: ["Top 25 % del món"],
      hidden: ["#1 dels amics"],
      muscles: true,
      party: true,
    },
    {
      name: "no league",
      fields: NO_LEAGUE,
      shown: ["Sense rang", "No et vas arribar a posicionar aquesta temporada."],
      hidden: ["Els teus premis", "Marc «Platí»"],
      muscles: false,
      party: false,
    },
    {
      name: "a league but banned",
      fields: { banned: true },
      shown: [
        "Platí 1",
        "Aquesta temporada vas quedar fora del rànked per marques anul·lades, així que no hi ha premis.",
      ],
      hidden: ["Els teus premis", "Insígnia «T1 · Platí»"],
      muscles: true,
      party: false,
    },
  ])("shows $name", ({ fields, shown, hidden, muscles, party }) => {
    render(<SeasonEndTakeover record={record(fields)} previous={S1} current={S2} onClose={() => {}} />);
    const box = dialog();
    expect(box).toHaveAttribute("data-back-block");
    // A text may occur more than once: Platí 1 is both the overall rank and the hidden label of
    // pit, and a single-match query would throw.
    for (const text of shown) expect(within(box as HTMLElement).getAllByText(text)[0]).toBeInTheDocument();
    for (const text of hidden) expect(within(box as HTMLElement).queryByText(text)).toBeNull();
    expect(screen.queryByRole("list", { name: "Màxim de cada múscul" }) !== null).toBe(muscles);
    expect(confetti() !== null).toBe(party);
    expect(screen.getByText("Comença la Temporada 2.")).toBeInTheDocument();
    // The 3 is RANKED_RULES.SEASON_DROP divided by 100, so changing that rule changes this
    // sentence.
    expect(
      screen.getByText(
        "El teu rang baixa 3 divisions, però el teu nivell real es manté: els primers entrenos donen molt RR.",
      ),
    ).toBeInTheDocument();
  });

  it("opens with the level sound and the button focused, dated by the new season's start", () => {
    const onClose = vi.fn();
    render(<SeasonEndTakeover record={record()} previous={S1} current={S2} onClose={onClose} />);
    expect(playFeedback).toHaveBeenCalledExactlyOnceWith("level");
    // Comes from the start of the current season, 2027-01-04, not from the finished one.
    expect(screen.getByText("4 de gener")).toBeInTheDocument();
    const button = screen.getByRole("button", { name: "Som-hi!" });
    expect(button).toHaveFocus();
    fireEvent.click(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("lists every muscle's best, a muscle without one as hatched and without games", () => {
    render(
      <SeasonEndTakeover
        record={record({ peak: { pit: 1240, isquios: 420 } })}
        previous={S1}
        current={S2}
        onClose={() => {}}
      />,
    );
    const items = within(screen.getByRole("list", { name: "Màxim de cada múscul" })).getAllByRole("listitem");
    // The emblem's league for assistive technology (none when hatched), the muscle, and the rank said aloud.
    const read = (item: HTMLElement) => [
      within(item).queryByRole("img")?.getAttribute("aria-label") ?? null,
      ...[...item.querySelectorAll(":scope > span:not(.league-emblem-box)")].map((span) => span.textContent),
    ];
    // The order is that of MUSCLES, not of the record's keys. A peak of 1240 reads as Platí 1 and
    // 420 as Bronze 2.
    expect(items.map(read)).toEqual([
      ["Platí", "Pit", "Platí 1"],
      [null, "Esquena", "Sense partides"],
      [null, "Espatlles", "Sense partides"],
      [null, "Bíceps", "Sense partides"],
      [null, "Tríceps", "Sense partides"],
      [null, "Quàdriceps", "Sense partides"],
      ["Bronze", "Isquios i glutis", "Bronze 2"],
    ]);
  });

  it("writes colos as Colós, with an emblem that has no division pips", () => {
    render(
      <SeasonEndTakeover
        record={record({ league: "colos", peakTotal: 2400 })}
        previous={S1}
        current={S2}
        onClose={() => {}}
      />,
    );
    // Narrowed to the league block because the prize section draws an emblem of the same league.
    const league = document.querySelector(".season-end-league") as HTMLElement;
    expect(within(league).getByText("Colós")).toBeInTheDocument();
    expect(within(league).getByRole("img", { name: "Colós" })).toBeInTheDocument();
    expect(league.querySelector(".league-emblem-pips")).toBeNull();
  });
});

describe("SeasonEndGate", () => {
  it("asks nothing and shows nothing during the first season", () => {
    // A week before the second season starts, so there is no finished season to ask about.
    live.appDay = "2026-12-28";
    render(<SeasonEndGate uid="u1" />);
    expect(fetchSeasonRecord).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows the first season's end once on the first day of the second, and not after Som-hi!", async () => {
    vi.mocked(fetchSeasonRecord).mockResolvedValue(record());
    const first = render(<SeasonEndGate uid="u1" />);
    expect(fetchSeasonRecord).toHaveBeenCalledWith("u1", "S1");
    expect(await screen.findByRole("dialog", { name: "Temporada 1 acabada" })).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Som-hi!" }));
    expect(dialog()).toBeNull();
    expect(localStorage.getItem("tw.seasonEndSeen.u1.S1")).toBe("1");
    // Unmounting discards the gate's own closed state, so the second render can rely on nothing
    // but the stored marker.
    first.unmount();

    // Clears the recorded calls; the count below then belongs to the second mount alone.
    vi.mocked(fetchSeasonRecord).mockClear();
    render(<SeasonEndGate uid="u1" />);
    // Lets pending promises and the state updates they cause finish before absence is checked.
    await act(async () => {});
    expect(fetchSeasonRecord).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it("shows nothing without a record, and asks again at the next start", async () => {
    vi.mocked(fetchSeasonRecord).mockResolvedValue(undefined);
    const first = render(<SeasonEndGate uid="u1" />);
    await act(async () => {});
    expect(screen.queryByRole("dialog")).toBeNull();
    first.unmount();
    render(<SeasonEndGate uid="u1" />);
    await act(async () => {});
    // A missing record leaves no seen marker, so one request per mount is expected.
    expect(fetchSeasonRecord).toHaveBeenCalledTimes(2);
  });

  it("drops the answer for an earlier user", async () => {
    const earlier = deferred<RankedSeasonRecord | undefined>();
    const later = deferred<RankedSeasonRecord | undefined>();
    // The first promise goes to u1 and the second to u2, following the order of the renders.
    vi.mocked(fetchSeasonRecord).mockReturnValueOnce(earlier.promise).mockReturnValueOnce(later.promise);
    const { rerender } = render(<SeasonEndGate uid="u1" />);
    rerender(<SeasonEndGate uid="u2" />);
    // The answer for u1 arrives when u2 is already shown. The effect's cleanup has run by then, so
    // the record must not appear.
    await act(async () => earlier.resolve(record()));
    expect(screen.queryByRole("dialog")).toBeNull();
    await act(async () => later.resolve(undefined));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("ignores a failed read", async () => {
    // Keeps the expected warning out of the test output and lets the test check that it was given.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.mocked(fetchSeasonRecord).mockRejectedValue(new Error("offline"));
    render(<SeasonEndGate uid="u1" />);
    await act(async () => {});
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(warn).toHaveBeenCalled();
  });

  it("counts a storage it cannot read as not seen, and still closes when it cannot write", async () => {
    // Must come before the spies, as setItem throws after them. The marker is really there, so the
    // dialog can appear only because reading it fails.
    localStorage.setItem("tw.seasonEndSeen.u1.S1", "1");
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("denied");
    });
    vi.mocked(fetchSeasonRecord).mockResolvedValue(record());
    render(<SeasonEndGate uid="u1" />);
    fireEvent.click(await screen.findByRole("button", { name: "Som-hi!" }));
    // Nothing could be stored, so it is the gate's in-memory state that closes the dialog.
    expect(dialog()).toBeNull();
  });

  it("offers a season that ended while the app stayed open, after an earlier one was closed", async () => {
    // Answers with whichever season was asked for, as the test goes through two of them.
    vi.mocked(fetchSeasonRecord).mockImplementation(async (_uid, seasonId) => record({ season: seasonId }));
    const { rerender } = render(<SeasonEndGate uid="u1" />);
    fireEvent.click(await screen.findByRole("button", { name: "Som-hi!" }));
    // By this day the second season is the finished one. The gate remembers the closed user and
    // season together, so closing the first does not silence the second.
    live.appDay = "2027-03-01";
    rerender(<SeasonEndGate uid="u1" />);
    expect(await screen.findByRole("dialog", { name: "Temporada 2 acabada" })).toBeInTheDocument();
  });
});
