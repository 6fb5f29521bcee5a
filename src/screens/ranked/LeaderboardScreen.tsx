/*
 * Shows the ranked leaderboard, worldwide or among friends, for the total or a single muscle, with
 * a search over either. Three hooks fetch the global board, the friends' profiles and the search
 * results, and each stores its answer together with the request it belongs to. An answer whose tag
 * no longer matches is ignored, so undefined means "not there yet" for a board and "no search" for
 * results. The screen picks the list to show from these, and all rows, found or listed, go through
 * one row builder that shares the ranking and the single open row.
 */
import { useEffect, useMemo, useState } from "react";
import { Link } from "react-router";
import { useAuth } from "../../core/auth";
import { translate } from "../../core/translate";
import { LeagueEmblem } from "../../ranked/LeagueEmblem";
import { buildFriendsBoard, formatColossusCut, searchFriends } from "../../ranked/leaderboardRules";
import { computeLeagueRankWithPosition, formatRankLabel, formatRankWithRr } from "../../ranked/leagueRules";
import {
  computeTopPercent,
  formatPlacing,
  getRankValue,
  type RankedProfile,
  type Ranking,
} from "../../ranked/rankedRecords";
import {
  fetchLeaderboard,
  fetchRankedProfiles,
  searchRankedByName,
  useRankedProfile,
  useWorldPosition,
} from "../../ranked/rankedStore";
import { SeasonInsignia } from "../../ranked/SeasonInsignia";
import { FramedAvatar } from "../../social/Avatar";
import { useFriendIds } from "../../social/friendsStore";
import { MUSCLES } from "../../training/signatureExercises";
import { ScreenFrame } from "../frame/ScreenFrame";
import "../../ranked/ranked.css";

const BACK = { to: "/ranked", label: translate("Rànked") };
/**
 * How long the search text must rest before a request is sent, in milliseconds.
 */
const SEARCH_QUIET_MS = 350;

type Tab = "global" | "friends";

/**
 * Returns undefined until the board for exactly this ranking has arrived, so the old list never
 * shows under a new heading. Going from total to "pit" and back before "pit" answers shows the
 * stored total at once while a new request runs.
 */
function useGlobalBoard(ranking: Ranking): RankedProfile[] | undefined {
  const [answer, setAnswer] = useState<{ ranking: Ranking; list: RankedProfile[] } | undefined>();
  useEffect(() => {
    // Each run of the effect has its own flag, cleared by the cleanup on a ranking change or
    // unmount; a late answer then finds it false and is dropped.
    let current = true;
    fetchLeaderboard(ranking).then(
      (list) => current && setAnswer({ ranking, list }),
      (error: unknown) => {
        console.error("Error llegint la classificació", error);
        // A failed read is stored as an empty list, otherwise the screen would stay on its loading
        // text.
        if (current) setAnswer({ ranking, list: [] });
      },
    );
    return () => {
      current = false;
    };
  }, [ranking]);
  return answer?.ranking === ranking ? answer.list : undefined;
}

function useFriendProfiles(uid: string | undefined, friendIds: readonly string[]): RankedProfile[] | undefined {
  // The ids are compared as one string, so a new array with the same ids does not fetch again,
  // while an added or removed friend does. The user's own id comes first and so takes part in the
  // friends board.
  const key = [uid ?? "", ...friendIds].join(",");
  const [answer, setAnswer] = useState<{ key: string; list: RankedProfile[] } | undefined>();
  useEffect(() => {
    if (!uid) return;
    let current = true;
    // The ids are read back from the key so that the effect depends on the string alone. This
    // relies on ids containing no commas.
    const ids = key.split(",");
    fetchRankedProfiles(ids).then(
      (list) => current && setAnswer({ key, list }),
      () => current && setAnswer({ key, list: [] }),
    );
    return () => {
      current = false;
    };
  }, [uid, key]);
  // Answers for an earlier set of friends do not match the key and count as not loaded.
  return answer?.key === key ? answer.list : undefined;
}

/**
 * Has three outcomes: undefined when no search is on, an empty list while waiting or after a
 * failure, and otherwise the found profiles. The screen therefore leaves the board as soon as two
 * letters are typed.
 */
function useGlobalSearch(text: string, active: boolean): RankedProfile[] | undefined {
  // Trimming and lower-casing come before the comparison, so going from "ann" to "Ann " neither
  // restarts the timer nor sends a second request.
  const q = text.trim().toLowerCase();
  const [answer, setAnswer] = useState<{ q: string; list: RankedProfile[] } | undefined>();
  useEffect(() => {
    if (!active || q.length < 2) return;
    let current = true;
    const timer = setTimeout(() => {
      searchRankedByName(q).then(
        (list) => current && setAnswer({ q, list }),
        () => current && setAnswer({ q, list: [] }),
      );
    }, SEARCH_QUIET_MS);
    // Runs on every change of the query: clearing the timer stops a request not yet sent, and the
    // flag discards the answer of one already under way.
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [q, active]);
  if (!active || q.length < 2) return undefined;
  // The stored answer counts only for its own query, so results for "an" are not shown under
  // "ann".
  return answer?.q === q ? answer.list : [];
}

export function LeaderboardScreen() {
  const uid = useAuth().user?.uid;
  const own = useRankedProfile(uid);
  const [tab, setTab] = useState<Tab>("global");
  const [ranking, setRanking] = useState<Ranking>("total");
  const [text, setText] = useState("");
  const [expanded, setExpanded] = useState<string | undefined>();
  // Stays undefined for a user without a profile or without a value in this ranking. It is
  // compared with undefined further down, since zero would be a real value.
  const ownValue = own ? getRankValue(own, ranking) : undefined;
  const ownWorld = useWorldPosition(ranking, ownValue);
  const global = useGlobalBoard(ranking);
  const friendProfiles = useFriendProfiles(uid, useFriendIds(uid));
  // Both the fetched profiles and the chosen ranking shape this board, so switching muscle
  // rebuilds it without another fetch.
  const friendsBoard = useMemo(
    () => (friendProfiles ? buildFriendsBoard(friendProfiles, ranking) : undefined),
    [friendProfiles, ranking],
  );
  // Inactive on the friends tab, where the same text filters the profiles already loaded and needs
  // no request.
  const globalResults = useGlobalSearch(text, tab === "global");
  const results = tab === "friends" ? searchFriends(friendProfiles ?? [], text) : globalResults;
  // An empty list still counts as searching and shows zero results; only undefined brings the
  // board back.
  const searching = results !== undefined;
  const list = tab === "global" ? global : friendsBoard;
  // Text for the dividing line in the global board. It is placed after index 49, the fiftieth row,
  // so a shorter list does not show it.
  const cut = tab === "global" && list ? formatColossusCut(list, ranking) : undefined;
  // The user's own row is added below the board only when the list lacks them and both their value
  // and world position are known; otherwise they would appear twice or without a place.
  const showOwnRow =
    tab === "global" &&
    !!list &&
    !!own &&
    !list.some((p) => p.uid === uid) &&
    ownValue !== undefined &&
    ownWorld !== undefined;

  // The position is left out for search results and friends, where the index in the list is not a
  // world place; the row then shows a dash. On the global board it is the index plus one, which
  // relies on the list arriving in rank order.
  const row = (profile: RankedProfile, position?: number) => (
    <LeaderboardRow
      key={profile.uid}
      profile={profile}
      ranking={ranking}
      position={position}
      mine={profile.uid === uid}
      expanded={expanded === profile.uid}
      onToggle={() => setExpanded((open) => (open === profile.uid ? undefined : profile.uid))}
    />
  );

  return (
    <ScreenFrame title={translate("Classificació")} back={BACK}>
      <div className="ranked-screen">
        <div className="board-tabs" role="tablist">
          {(["global", "friends"] as const).map((t) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={tab === t}
              onClick={() => {
                setTab(t);
                // Closes the open row, since the same player may be listed on both tabs and would
                // otherwise appear already opened.
                setExpanded(undefined);
              }}
            >
              {t === "global" ? translate("Global") : translate("Amics")}
            </button>
          ))}
        </div>
        <div className="board-search">
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden={true}>
            <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2.6" />
            <path d="M15.5 15.5L21 21" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
          </svg>
          <input
            type="search"
            aria-label={translate("Cerca")}
            placeholder={tab === "global" ? translate("Cerca un usuari") : translate("Cerca un amic")}
            value={text}
            onChange={(event) => setText(event.target.value)}
          />
          {text ? (
            <button type="button" aria-label={translate("Esborrar la cerca")} onClick={() => setText("")}>
              ✕
            </button>
          ) : null}
        </div>
        <div className="board-rankings" role="tablist" aria-label={translate("Músculs")}>
          <button type="button" role="tab" aria-selected={ranking === "total"} onClick={() => setRanking("total")}>
            {translate("Total")}
          </button>
          {MUSCLES.map((m) => (
            <button
              key={m.id}
              type="button"
              role="tab"
              aria-selected={ranking === m.id}
              onClick={() => setRanking(m.id)}
            >
              <span className="board-dot" style={{ background: m.color }} aria-hidden={true} />
              {m.name}
            </button>
          ))}
        </div>
        {searching ? (
          <>
            <p className="ranked-muted">
              {results.length === 1 ? translate("1 resultat") : translate("{n} resultats", { n: results.length })}
            </p>
            <ul className="board-rows">{results.map((p) => row(p))}</ul>
          </>
        ) : !list ? (
          <p className="ranked-muted">{translate("Carregant…")}</p>
        ) : list.length === 0 ? (
          <p className="ranked-muted">
            {tab === "global"
              ? translate("Encara no hi ha ningú classificat.")
              : translate("Cap amic té rang encara en aquest apartat.")}
          </p>
        ) : (
          <ul className="board-rows">
            {list.map((p, i) => (
              <BoardItem key={p.uid} cutAfter={cut && i === 49 ? cut : undefined}>
                {row(p, tab === "global" ? i + 1 : undefined)}
              </BoardItem>
            ))}
            {showOwnRow && own ? (
              <>
                <li className="board-gap" aria-hidden={true}>
                  · · ·
                </li>
                {row(own, ownWorld?.position)}
              </>
            ) : null}
          </ul>
        )}
        {tab === "global" && !searching && ownWorld && ownValue !== undefined ? (
          <p className="board-own-line">
            {translate("Ets el #{pos} · top {n} % · {rank}", {
              pos: ownWorld.position,
              n: computeTopPercent(ownWorld),
              rank: formatRankLabel(ownValue, ownWorld.position),
            })}
          </p>
        ) : null}
      </div>
    </ScreenFrame>
  );
}

/**
 * Puts the optional dividing line after a row as a list item of its own. The fragment keeps both
 * as direct children of the surrounding list, and the key sits on this wrapper.
 */
function BoardItem({ children, cutAfter }: { children: React.ReactNode; cutAfter?: string }) {
  return (
    <>
      {children}
      {cutAfter ? (
        <li className="board-cut">
          <span>{cutAfter}</span>
        </li>
      ) : null}
    </>
  );
}

/**
 * One player's row: a button with place, avatar, name and rank that opens a list of the standings
 * per muscle. It holds no state; the screen decides whether it is open.
 */
function LeaderboardRow({
  profile,
  ranking,
  position,
  mine,
  expanded,
  onToggle,
}: {
  profile: RankedProfile;
  ranking: Ranking;
  position?: number;
  mine: boolean;
  expanded: boolean;
  onToggle: () => void;
}) {
  const value = getRankValue(profile, ranking);
  // Without a value there is no rank: the emblem gets undefined and the text says the player is
  // still being placed. Where no position is passed, the value alone decides.
  const rank = value === undefined ? undefined : computeLeagueRankWithPosition(value, position);
  // An empty username would leave the row and its avatar without a name; the empty avatar address
  // is likewise turned into null below.
  const name = profile.username || "?";
  return (
    <li className={mine ? "board-row board-row-mine" : "board-row"}>
      <button type="button" aria-expanded={expanded} aria-current={mine ? "true" : undefined} onClick={onToggle}>
        <span className="board-position">{position ?? "–"}</span>
        <FramedAvatar name={name} photoUrl={profile.avatarUrl || null} size={32} />
        <span className="board-name">
          <span className="season-name-row">
            <span className="board-name-line">{mine ? translate("{name} (tu)", { name }) : name}</span>
            {profile.lastBadge ? (
              <SeasonInsignia season={profile.lastBadge.season} league={profile.lastBadge.league} size={18} />
            ) : null}
          </span>
          <span className="board-rank">
            {value === undefined ? translate("Posicionant") : formatRankWithRr(value, position)}
          </span>
        </span>
        <LeagueEmblem league={rank?.league} division={rank?.division} size={32} />
      </button>
      {expanded ? (
        <div className="board-detail">
          <ul>
            {MUSCLES.map((m) => {
              // May be absent for a muscle the player has never been ranked in, hence the optional
              // reads that follow.
              const standing = profile.muscles[m.id];
              // The order matters: a ban hides any value, a value hides the count of games, and a
              // missing or zero count gives a dash. A muscle with 4 games and no value shows its
              // placing progress. No position is passed to the rank text, because the row's
              // position belongs to the selected ranking and not to this muscle.
              const text = standing?.banned
                ? translate("Sancionat")
                : standing?.v !== undefined
                  ? formatRankWithRr(standing.v)
                  : standing?.games
                    ? formatPlacing(standing.games)
                    : "—";
              return (
                <li key={m.id}>
                  <span>{m.name}</span>
                  <span>{text}</span>
                </li>
              );
            })}
          </ul>
          {mine ? null : (
            <Link to={`/ranked/jugador/${encodeURIComponent(profile.uid)}`}>
              {translate("Veure les seves marques")}
            </Link>
          )}
        </div>
      ) : null}
    </li>
  );
}
