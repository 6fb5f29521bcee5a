/*
 * Shows one season's league and lets the user choose another from a list that opens below it. The
 * outer component reads the ranked profile, the season records and the app day, and turns them
 * into entries; the inner one holds the choice and the open state. The inner one is mounted only
 * after both reads have given a value and there is something to show.
 */
import { useId, useMemo, useState } from "react";
import { useAppDay } from "../core/appDay";
import { listSeasonsUntil } from "../core/seasons";
import { translate } from "../core/translate";
import { makePictureIdPrefix } from "../creature/idPrefix";
import { LeagueEmblem } from "./LeagueEmblem";
import { buildSeasonHistory, type SeasonHistoryEntry } from "./rankedSeasonRules";
import { useRankedProfile } from "./rankedStore";
import { useSeasonRecords } from "./seasonRecordsStore";
import "./ranked.css";
import "./season.css";

/** The league reached in each season, the one in play first; nothing for a user who never played ranked. */
export function RankedSeasonHistory({ uid }: { uid: string }) {
  const profile = useRankedProfile(uid);
  const records = useSeasonRecords(uid);
  const appDay = useAppDay();
  // Runs before the early returns because hooks must be called in the same order on each render;
  // the empty list merely covers renders that return null below.
  const entries = useMemo(
    () =>
      profile === undefined || records === undefined
        ? []
        : buildSeasonHistory(listSeasonsUntil(appDay), profile, records),
    [profile, records, appDay],
  );
  if (profile === undefined || records === undefined) return null;
  // Both must be empty to show nothing: a user with no profile but at least one season record
  // still gets the history.
  if (profile === null && Object.keys(records).length === 0) return null;
  return <SeasonHistoryPicker entries={entries} />;
}

/**
 * Needs at least one entry, since the head reads the selected entry without a check.
 */
function SeasonHistoryPicker({ entries }: { entries: SeasonHistoryEntry[] }) {
  // Holds the season's id, not the entry, so the choice survives when the entries are rebuilt
  // after new data.
  const [picked, setPicked] = useState<string | undefined>();
  const [open, setOpen] = useState(false);
  const listId = makePictureIdPrefix("sh", useId());
  // With nothing picked yet, or a picked season that is no longer listed, the first entry is
  // shown.
  const selected = entries.find((entry) => entry.seasonId === picked) ?? entries[0];
  const noRank = translate("Sense rang");
  return (
    <section className="ranked-card season-history">
      <span className="ranked-label">{translate("Rànked per temporada")}</span>
      <div className="season-history-head">
        <button
          type="button"
          className="season-history-picker"
          aria-expanded={open}
          aria-controls={listId}
          onClick={() => setOpen(!open)}
        >
          {translate("Temporada {n}", { n: selected.number })}
          <span aria-hidden="true">{open ? " ▴" : " ▾"}</span>
        </button>
        <span className="season-history-rank">
          <LeagueEmblem league={selected.league} division={selected.division} size={40} />
          <strong>{selected.title ?? noRank}</strong>
        </span>
      </div>
      {open ? (
        <div className="season-history-options">
          <p className="season-history-options-head">{translate("Tria una temporada")}</p>
          <ul id={listId} aria-label={translate("Tria una temporada")}>
            {entries.map((entry) => {
              const rank = entry.title ?? noRank;
              // Comparing by reference works because `selected` was taken from this same array in
              // this render.
              const chosen = entry === selected;
              return (
                <li key={entry.seasonId}>
                  <button
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => {
                      // Choosing a season also closes the list, even when it is the one already
                      // shown.
                      setPicked(entry.seasonId);
                      setOpen(false);
                    }}
                  >
                    <span className="season-history-option-name">
                      {translate("Temporada {n}", { n: entry.number })}
                    </span>
                    <LeagueEmblem league={entry.league} division={entry.division} size={26} />
                    <span className="season-history-option-rank">
                      {entry.live ? translate("En joc · {rank}", { rank }) : rank}
                    </span>
                    {chosen ? <span className="season-history-check">✓</span> : null}
                  </button>
                </li>
              );
            })}
          </ul>
        </div>
      ) : null}
    </section>
  );
}
