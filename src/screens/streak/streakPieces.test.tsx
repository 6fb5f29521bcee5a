/*
 * Renders the streak pieces with fixed days and checks what a user sees or hears: accessible
 * names, texts, stamps and disabled buttons. One routine and two sessions are shared by the strip,
 * card and calendar tests, so a change to them shifts expectations in several groups. Pieces
 * holding a link are rendered inside a router, the others directly. Tests that stub a global or
 * write to localStorage belong to groups that clean up after each case.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isJokerEventSeen, JOKER_EVENT_SEEN_KEY, markJokerEventSeen } from "../../progress/jokerEventSeen";
import { exercise, gymDay, gymSession, routine } from "../../training/fixtures";
import { CONFETTI_PIECES, Confetti } from "./Confetti";
import { DayScoreCelebrationCard } from "./DayScoreCelebrationCard";
import { JokerNoticeCard } from "./JokerNoticeCard";
import { StreakCalendar } from "./StreakCalendar";
import { StreakCard } from "./StreakCard";
import { WeekStrip } from "./WeekStrip";

// Mondays and Thursdays planned; the week of Monday 2026-11-09.
const dayA = gymDay({ id: "A", weekdays: [0, 3], exercises: [exercise({ id: "a1", targetSets: 2 })] });
/**
 * A single gym day planned on two weekdays, counted from Monday as 0, so 3 is Thursday.
 */
const plan = routine({ days: [dayA] });
/**
 * Against the target of 2 sets, the Monday session with 2 reads as complete and the Thursday
 * session with 1 reads as half.
 */
const sessions = [gymSession(dayA, [2], { date: "2026-11-09" }), gymSession(dayA, [1], { date: "2026-11-12" })];
/**
 * Link needs a router above it and throws without one, so the strip and the card go through this
 * helper.
 */
const inRouter = (ui: ReactNode) => render(<MemoryRouter>{ui}</MemoryRouter>);

describe("WeekStrip", () => {
  it("reads out the week as one link to the streak screen", () => {
    inRouter(<WeekStrip today="2026-11-12" routine={plan} sessions={sessions} />);
    const link = screen.getByRole("link");
    // The whole sentence is compared, which fixes the Monday-first order as well as the label of
    // each mark.
    expect(link).toHaveAccessibleName(
      "Aquesta setmana: Dl complet, Dt descans, Dc descans, Dj a mitges, Dv descans, Ds descans, Dg descans. Obrir el calendari de la ratxa",
    );
    expect(link).toHaveAttribute("href", "/ratxa");
    // The pattern is anchored at the start only, because the stamp text follows the day names
    // inside the same link.
    expect(link).toHaveTextContent(/^DLDTDCDJDVDSDG/);
  });

  it.each([
    ["a half day", "2026-11-12", [gymSession(dayA, [1], { date: "2026-11-12" })], "Som-hi!"],
    ["a planned day still to do", "2026-11-12", [], "Som-hi!"],
    ["a full day", "2026-11-12", [gymSession(dayA, [2], { date: "2026-11-12" })], "Fet!"],
    ["a rest day", "2026-11-11", [], ""],
  ])("stamps %s", (_name, today, list, stamp) => {
    inRouter(<WeekStrip today={today} routine={plan} sessions={list} />);
    // A missing stamp element becomes an empty string, so the rest day row can share this
    // assertion with the stamped ones.
    expect(document.querySelector(".week-marks-stamp")?.textContent ?? "").toBe(stamp);
  });
});

describe("StreakCard", () => {
  // Day, routine and sessions stay fixed here; the cases vary just the three figures.
  const card = (streak: number, best: number, jokers: number) =>
    inRouter(
      <StreakCard streak={streak} best={best} jokers={jokers} today="2026-11-12" routine={plan} sessions={sessions} />,
    );

  it("reads out the streak, the record and the jokers with decimal commas", () => {
    card(12.5, 14, 2);
    expect(screen.getByRole("link")).toHaveAccessibleName("Ratxa: 12,5 punts. Rècord 14. 2 comodins. Veure la ratxa");
    expect(screen.getByText("Rècord 14 · en falten 1,5")).toBeInTheDocument();
    // Pins the size picked for a text of four characters, the comma included.
    expect(screen.getByText("12,5")).toHaveStyle({ fontSize: "54px" });
  });

  it.each([
    ["a streak above the stored record", 4.5, 3, 1, "Rècord personal!", "1 comodí", 1],
    ["no jokers", 7, 7, 0, "Rècord personal!", "0 comodins", 0],
    ["more jokers than chips", 2, 9, 5, "Rècord 9 · en falten 7", "5 comodins", 3],
  ])("%s", (_name, streak, best, jokers, record, jokerText, chips) => {
    card(streak, best, jokers);
    expect(screen.getByText(record)).toBeInTheDocument();
    expect(screen.getByText(jokerText)).toBeInTheDocument();
    // The chips carry no text or role, so they are counted by class. With 5 jokers the text says 5
    // while 3 chips are drawn.
    expect(document.querySelectorAll(".streak-card-chip")).toHaveLength(chips);
  });
});

describe("StreakCalendar", () => {
  it("cannot go back before the month the account was created; days before it show their number only", () => {
    // The start date falls in the same month as today, so there is no month to move to in either
    // direction.
    render(<StreakCalendar today="2026-11-12" routine={plan} sessions={sessions} startDate="2026-11-05" />);
    const calendar = screen.getByRole("region", { name: "Calendari de la ratxa" });
    expect(within(calendar).getByRole("button", { name: "Mes anterior" })).toBeDisabled();
    expect(within(calendar).getByRole("button", { name: "Mes següent" })).toBeDisabled();
    // The 2nd is a planned Monday but lies before the start date, so its name has no result after
    // the number.
    expect(within(calendar).getByRole("img", { name: "2" })).toBeInTheDocument();
    // The 5th is the start date itself, a planned Thursday without a session: the first day that
    // can count as failed.
    expect(within(calendar).getByRole("img", { name: "5: fallat" })).toBeInTheDocument();
    expect(within(calendar).getByRole("img", { name: "9: complet" })).toBeInTheDocument();
    expect(within(calendar).getByRole("img", { name: "12: a mitges" })).toBeInTheDocument();
    // The 20th is a Friday after today, with nothing planned and nothing to judge yet.
    expect(within(calendar).getByRole("img", { name: "20" })).toBeInTheDocument();
    // The totals follow from the days above: the 9th is complete, the 12th half and the 5th
    // failed. The 2nd must not add to the failures.
    expect(within(calendar).getByText("1 complets")).toBeInTheDocument();
    expect(within(calendar).getByText("1 a mitges")).toBeInTheDocument();
    expect(within(calendar).getByText("1 fallats")).toBeInTheDocument();
  });

  it("reaches 11 months back without a start date, and comes back", () => {
    render(<StreakCalendar today="2026-11-12" routine={plan} sessions={[]} />);
    const back = screen.getByRole("button", { name: "Mes anterior" });
    // Eleven steps back from November 2026 lead to December 2025, where the button has to stop.
    for (let i = 0; i < 11; i++) fireEvent.click(back);
    expect(back).toBeDisabled();
    // With no start date and no sessions, even this oldest reachable planned day counts as failed.
    expect(screen.getByRole("img", { name: "1: fallat" })).toBeInTheDocument(); // Monday 2025-12-01
    fireEvent.click(screen.getByRole("button", { name: "Mes següent" }));
    expect(back).toBeEnabled();
  });
});

describe("DayScoreCelebrationCard", () => {
  it("tells a full day, the XP, the level-up and the friends overtaken, and closes", () => {
    const onClose = vi.fn();
    render(
      <DayScoreCelebrationCard
        celebration={{ pointsGained: 1, streak: 8.5, xpGained: 100, levelUp: 3, overtaken: ["laia", "pau"] }}
        onClose={onClose}
      />,
    );
    const dialog = screen.getByRole("dialog", { name: "Celebració" });
    for (const text of ["Dia complet", "+1", "Entreno complet!", "Ratxa: 8,5 punts", "+100 XP"])
      expect(within(dialog).getByText(text)).toBeInTheDocument();
    expect(within(dialog).getByText("Has pujat al nivell 3 del passi!")).toBeInTheDocument();
    // The overtaken names are joined with a comma into one line.
    expect(within(dialog).getByText("Has superat a laia, pau!")).toBeInTheDocument();
    const button = within(dialog).getByRole("button", { name: "Genial!" });
    expect(button).toHaveAttribute("data-back");
    fireEvent.click(button);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("words a half point as half a day, without empty lines", () => {
    render(
      <DayScoreCelebrationCard
        celebration={{ pointsGained: 0.5, streak: 4, xpGained: 0, overtaken: [] }}
        onClose={() => {}}
      />,
    );
    const dialog = screen.getByRole("dialog", { name: "Celebració" });
    expect(within(dialog).getByText("Mig dia")).toBeInTheDocument();
    expect(within(dialog).getByText("+0,5")).toBeInTheDocument();
    expect(within(dialog).getByText("Bona feina!")).toBeInTheDocument();
    // One pattern covers the three optional lines, left out because the XP is 0, the level-up is
    // absent and the overtaken list is empty. queryByText gives null for no match, where getByText
    // would throw.
    expect(within(dialog).queryByText(/XP|nivell|superat/)).toBeNull();
  });
});

describe("Confetti", () => {
  // Puts the real globals back, so the matchMedia stub of one case can't reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it("drops 36 pieces in four colours", () => {
    render(<Confetti />);
    expect(document.querySelectorAll(".confetti-piece")).toHaveLength(36);
    // Positions advance by 37 and wrap at 100: 0, 37, 74, then 111 becomes 11, then 48. The fifth
    // piece starts the four colours again.
    expect(CONFETTI_PIECES.slice(0, 5).map((p) => [p.color, p.left, p.round])).toEqual([
      ["#FF48B0", 0, true],
      ["#FFE24A", 37, false],
      ["#0078BF", 74, false],
      ["#FFFFFF", 11, true],
      ["#FF48B0", 48, false],
    ]);
  });

  it("shows nothing when the user asks for reduced motion", () => {
    // Answers yes just to queries that mention reduced motion, which is enough to act as a user
    // with that setting.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("reduced-motion") }));
    const { container } = render(<Confetti />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("the joker notice", () => {
  // The seen mark is kept in localStorage and would otherwise carry over into later cases.
  afterEach(() => localStorage.clear());

  it.each([
    [{ jokersUsed: 1, reset: true, remaining: 0 }, "La ratxa ha tornat a 0", "Et queden 0 comodins"],
    [{ jokersUsed: 1, reset: false, remaining: 2 }, "S'ha gastat un comodí", "Et queden 2 comodins"],
    [{ jokersUsed: 2, reset: false, remaining: 1 }, "S'han gastat 2 comodins", "Et queden 1 comodins"],
  ])("titles %o", (fields, title, remaining) => {
    // The first row has both a spent joker and a reset, and expects the reset title: losing the
    // streak takes precedence over the joker count.
    render(<JokerNoticeCard event={{ id: "2026-11-12", ...fields }} onClose={() => {}} />);
    const dialog = screen.getByRole("dialog", { name: "Avís de la ratxa" });
    expect(within(dialog).getByRole("heading", { name: title })).toBeInTheDocument();
    expect(within(dialog).getByText(remaining)).toBeInTheDocument();
  });

  it("is seen once closed on this device, and a new event is not", () => {
    markJokerEventSeen("2026-11-12");
    // The stored value is the event id itself, so an event with another id, like the next day's
    // below, is still unseen.
    expect(localStorage.getItem(JOKER_EVENT_SEEN_KEY)).toBe("2026-11-12");
    expect(isJokerEventSeen("2026-11-12")).toBe(true);
    expect(isJokerEventSeen("2026-11-13")).toBe(false);
  });
});
