/*
 * Sums up the user's pass in one link: level, XP bar, what is waiting and the next reward. XP
 * passes through the displayed score to a level, and that level picks the next entry from the
 * reward track of the profile's pass season. Mission and claim counts come from the weekly store
 * and end in a single chip.
 */
import { Link } from "react-router";
import { useAppDay } from "../../core/appDay";
import { translate } from "../../core/translate";
import type { UserProfile } from "../../core/userProfile";
import { RewardThumbnail } from "../../cosmetics/RewardThumbnail";
import { getDisplayedXp } from "../../progress/displayedScore";
import { countMissionsLeft } from "../../progress/missionClaims";
import { getPassSeasonNumber } from "../../progress/passCalendar";
import { getRewardTrack } from "../../progress/passRewards";
import { getPassSeasonId } from "../../progress/passRules";
import { computePassLevel, XP_RULES } from "../../progress/streakRules";
import { useClaimCounts, useWeeklyMissions } from "../../progress/weeklyMissionsStore";
import { PassXpBar } from "./PassXpBar";
import "./pass.css";

/**
 * The first match wins, so something to claim hides the missions left: 3 claimable with one
 * mission open still reads "★ 3 per reclamar". One mission has its own text for the singular, and
 * zero left falls through to the last line.
 */
function describeChip(claimable: number, missionsLeft: number): string {
  if (claimable > 0) return translate("★ {n} per reclamar", { n: claimable });
  if (missionsLeft === 1) return translate("1 missió");
  if (missionsLeft > 1) return translate("{left} missions", { left: missionsLeft });
  return translate("Missions fetes");
}

/** The small card that leads to the pass from the streak and mascot screens. */
export function SeasonPassTeaser({ profile }: { profile: UserProfile }) {
  const appDay = useAppDay();
  const { missions, claimed } = useWeeklyMissions(profile.uid);
  const claimable = useClaimCounts(profile.uid).total;
  // 380 displayed XP gives level 2 with 130 of the 250 XP it needs; the bar, the foot text and the
  // link's label share these numbers.
  const { level, intoLevel, needed } = computePassLevel(getDisplayedXp(profile, appDay));
  // Taken from the profile and not from the day, so the season number and the reward track stay
  // those of the pass the user is on, even before a switch is confirmed.
  const seasonId = getPassSeasonId(profile);
  // At the top level no entry matches, so next is undefined and both the thumbnail and the arrow
  // are left out.
  const next = getRewardTrack(seasonId).find((r) => r.level === level + 1);
  // Picked missions minus the ones claimed: a week with fewer than three candidates never shows three left.
  const missionsLeft = countMissionsLeft(missions, claimed);
  return (
    <Link
      to="/passi"
      className="pass-teaser"
      data-help="ratxa-passi"
      aria-label={translate("Passi de temporada: nivell {level}, {intoLevel} de {needed} XP. Obrir", {
        level,
        intoLevel,
        needed,
      })}
    >
      <span className="pass-level-badge">
        <small className="pass-level-word">{translate("NIV.")}</small>
        <b className="pass-level-num">{level}</b>
      </span>
      <span className="pass-teaser-main">
        <span className="pass-teaser-title">
          <b>{translate("Passi")}</b>
          <small>{translate("Temporada {n}", { n: getPassSeasonNumber(seasonId) })}</small>
        </span>
        <PassXpBar into={intoLevel} needed={needed} />
        <span className="pass-teaser-foot">
          <span>{level >= XP_RULES.maxLevel ? translate("Nivell màxim!") : `${intoLevel}/${needed} XP`}</span>
          <span className={claimable > 0 ? "pass-chip hot" : "pass-chip"}>{describeChip(claimable, missionsLeft)}</span>
        </span>
      </span>
      {next ? (
        <span className="pass-teaser-next">
          <RewardThumbnail reward={next} creatureId={profile.mascot?.mascotId} size={56} />
          <small>{translate("Niv. {level}", { level: next.level })}</small>
        </span>
      ) : null}
      {next ? (
        <span className="pass-teaser-arrow" aria-hidden="true">
          ›
        </span>
      ) : null}
    </Link>
  );
}
