/*
 * Renders the season insignia, showcase, badge chip and history picker, and checks them through
 * their text, roles and ARIA attributes. The day, the profile and the season records come from one
 * mutable object that the mocked hooks read. A test fills that object before it renders, and it is
 * reset before each test.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RankedProfile, RankedSeasonRecord } from "./rankedRecords";

/**
 * `vi.mock` factories are moved above the imports, so the object they share has to be hoisted with
 * them to exist in time.
 */
const live = vi.hoisted(() => ({
  appDay: "2027-03-01",
  profile: undefined as RankedProfile | null | undefined,
  records: undefined as Record<string, RankedSeasonRecord> | undefined,
}));

// Only the day hook is replaced; the module's other exports stay real, so the components still
// work with them.
vi.mock("../core/appDay", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The field is read at each call, not when the mock is made, so a test can change the day just
  // before rendering.
  useAppDay: () => live.appDay,
}));
// This replaces the whole module, so the real store and its database imports are not loaded, and
// `useRankedProfile` is the one export available.
vi.mock("./rankedStore", () => ({ useRankedProfile: () => live.profile }));
vi.mock("./seasonRecordsStore", () => ({ useSeasonRecords: () => live.records }));

/**
 * The components are imported dynamically, after the shared object and the mocks are set up, so
 * the hooks they receive are the mocked ones.
 */
const { SeasonBadgeChip, SeasonInsignia, SeasonShowcase } = await import("./SeasonInsignia");
const { RankedSeasonHistory } = await import("./RankedSeasonHistory");

/**
 * The default total of 1250 is what the history shows as "Platí 1".
 */
function rankedProfile(fields: Partial<RankedProfile> = {}): RankedProfile {
  return {
    uid: "u1",
    username: "Anna",
    usernameLower: "anna",
    avatarUrl: "",
    total: 1250,
    muscles: { pit: { v: 1250, games: 5, banned: false } },
    peak: {},
    banned: false,
    ...fields,
  };
}

/**
 * A bare record has neither league nor total, so a test must pass a `league` for the season to
 * show one.
 */
function record(season: string, fields: Partial<RankedSeasonRecord> = {}): RankedSeasonRecord {
  return { season, peak: {}, final: {}, banned: false, ...fields };
}

/** The words a person reads, without the letters drawn inside the pictures. */
function wordsOf(element: HTMLElement): string {
  // The pictures are removed from a deep copy, which leaves the rendered tree intact for later
  // queries.
  const copy = element.cloneNode(true) as HTMLElement;
  for (const picture of copy.querySelectorAll("svg")) picture.remove();
  return copy.textContent ?? "";
}

// The default day falls in season 3; the last test moves it to 10 January to get season 2.
beforeEach(() => {
  live.appDay = "2027-03-01";
  live.profile = undefined;
  live.records = undefined;
});

describe("SeasonInsignia", () => {
  // The id "pre" is written T1, not by its own letters.
  it.each([
    ["S3", "or", "Insígnia «T3 · Or»"],
    ["S12", "colos", "Insígnia «T12 · Colós»"],
    ["pre", "plati", "Insígnia «T1 · Platí»"],
  ] as const)("names %s in %s as %s", (season, league, name) => {
    render(<SeasonInsignia season={season} league={league} />);
    // An exact `name` finds the picture by its full label, and the default size is 40 wide by 43
    // high.
    const picture = screen.getByRole("img", { name });
    expect(picture).toHaveAttribute("width", "40");
    expect(picture).toHaveAttribute("height", "43");
  });

  it("is hidden from assistive technology without a label, and keeps the box's proportions", () => {
    // At the default 40 by 43, a width of 18 gives a height of 19.35, written as 19.
    const { container } = render(<SeasonInsignia season="S2" league="or" size={18} label={false} />);
    // Role queries skip hidden elements, so the picture has to be fetched by its tag afterwards.
    expect(screen.queryByRole("img")).toBeNull();
    const picture = container.querySelector("svg");
    expect(picture).toHaveAttribute("aria-hidden", "true");
    expect(picture).toHaveAttribute("height", "19");
  });
});

describe("SeasonShowcase", () => {
  it("shows nothing without badges", () => {
    const { container } = render(<SeasonShowcase badges={[]} current={3} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("lists the badges in order, then the season in play as an empty place", () => {
    render(
      <SeasonShowcase
        badges={[
          { season: "S1", league: "bronze" },
          { season: "S2", league: "tita" },
        ]}
        current={3}
      />,
    );
    const showcase = screen.getByRole("region", { name: "Vitrina de temporades" });
    const items = within(showcase).getAllByRole("listitem");
    // Only the two earned badges are list items; the season in play is checked separately at the
    // end of the region's text.
    expect(items.map(wordsOf)).toEqual(["T1 · Bronze", "T2 · Tità"]);
    expect(
      within(showcase)
        .getAllByRole("img")
        .map((img) => img.getAttribute("aria-label")),
    ).toEqual(["Insígnia «T1 · Bronze»", "Insígnia «T2 · Tità»"]);
    expect(wordsOf(showcase)).toMatch(/T3En joc$/);
  });
});

describe("SeasonBadgeChip", () => {
  it("writes the badge on the league's colour in its ink", () => {
    render(<SeasonBadgeChip season="S4" league="colos" />);
    const chip = screen.getByText("T4 · Colós");
    expect(chip).toHaveStyle({ background: "#161616", color: "#FFE24A" });
    expect(screen.queryByRole("img")).toBeNull();
  });
});

describe("RankedSeasonHistory", () => {
  const mount = () => render(<RankedSeasonHistory uid="u1" />);

  // `undefined` means still loading and `null` means no profile exists. A null profile hides the
  // history only together with empty records, as the last test shows.
  it.each([
    ["the profile loads", undefined, {}],
    ["the records load", rankedProfile(), undefined],
    ["the user never played ranked", null, {}],
  ])("shows nothing while %s", (_name, profile, records) => {
    live.profile = profile;
    live.records = records;
    expect(mount().container).toBeEmptyDOMElement();
  });

  it("starts at the season in play and lets another season be picked", () => {
    live.profile = rankedProfile();
    // S2 has a total but no `league`, and the list below shows it unranked: a finished season goes
    // by its kept league, not by its total alone.
    live.records = { S1: record("S1", { league: "colos", peakTotal: 2300 }), S2: record("S2", { peakTotal: 100 }) };
    mount();
    const picker = screen.getByRole("button", { name: "Temporada 3" });
    expect(picker).toHaveAttribute("aria-expanded", "false");
    expect(screen.getByText("Platí 1")).toBeInTheDocument();

    fireEvent.click(picker);
    expect(picker).toHaveAttribute("aria-expanded", "true");
    const list = screen.getByRole("list", { name: "Tria una temporada" });
    expect(picker).toHaveAttribute("aria-controls", list.id);
    // After the prefix the id may hold only letters and digits.
    expect(list.id).toMatch(/^sh[A-Za-z0-9]+$/);
    const options = within(list).getAllByRole("button");
    // Text content joins neighbouring elements without spaces, hence "3En joc". The tick belongs
    // to the picked season, and the newest comes first.
    expect(options.map(wordsOf)).toEqual(["Temporada 3En joc · Platí 1✓", "Temporada 2Sense rang", "Temporada 1Colós"]);
    expect(options.map((option) => option.getAttribute("aria-pressed"))).toEqual(["true", "false", "false"]);

    // Index 2 is season 1, since the options run from newest to oldest. Picking one also closes
    // the list.
    fireEvent.click(options[2]);
    expect(screen.queryByRole("list")).toBeNull();
    expect(screen.getByRole("button", { name: "Temporada 1" })).toBeInTheDocument();
    expect(screen.getByText("Colós")).toBeInTheDocument();
  });

  it("shows the season in play unranked for a banned user, with the finished ones kept", () => {
    // The total of 1250 stays on the profile, so the ban alone has to take away the rank.
    live.profile = rankedProfile({ banned: true });
    live.records = { S2: record("S2", { league: "or", peakTotal: 950 }) };
    mount();
    expect(screen.getByText("Sense rang")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Temporada 3" }));
    const options = within(screen.getByRole("list")).getAllByRole("button");
    // Season 1 has no record here, yet it is still listed, as unranked.
    expect(options.map(wordsOf)).toEqual([
      "Temporada 3En joc · Sense rang✓",
      "Temporada 2Or 1",
      "Temporada 1Sense rang",
    ]);
  });

  it("shows the records of a user whose ranked profile is gone", () => {
    live.profile = null;
    // One record is enough to show the picker without a profile; the season in play then has no
    // rank to show.
    live.records = { S1: record("S1", { league: "bronze", peakTotal: 420 }) };
    live.appDay = "2027-01-10";
    mount();
    expect(screen.getByRole("button", { name: "Temporada 2" })).toBeInTheDocument();
    expect(screen.getByText("Sense rang")).toBeInTheDocument();
  });
});
