import { useMemo, useState, useSyncExternalStore } from "react";
import { useAppDay } from "../core/appDay";
import { useAuth } from "../core/auth";
import { playFeedback } from "../core/feedback";
import { useUserProfile } from "../core/profileStore";
import { getSeasonNumber } from "../core/seasons";
import { showErrorToast } from "../core/toasts";
import { translate } from "../core/translate";
import { CREATURE_CATALOGUE, resolveSpecies } from "../cosmetics/catalogue";
import { isUnlocked } from "../cosmetics/ownership";
import { RewardThumbnail } from "../cosmetics/RewardThumbnail";
import { MascotView } from "../creature/MascotView";
import { getDisplayedXp } from "../progress/displayedScore";
import { countSeasonDaysLeft, findShownSeason } from "../progress/passCalendar";
import type { PassReward } from "../progress/passRewards";
import { getRewardTrack } from "../progress/passRewards";
import {
  collectOwnedRewardIds,
  getClaimedLevels,
  getPassSeasonId,
  listClaimableRewards,
  willLoseJoker,
} from "../progress/passRules";
import { claimLevelsInTurn, claimPassLevel, showJokerClaimToast } from "../progress/passWrites";
import { computePassLevel, XP_RULES } from "../progress/streakRules";
import { useWeeklyMissions } from "../progress/weeklyMissionsStore";
import { ScreenFrame } from "./frame/ScreenFrame";
import { CreatureAwakeningSlot } from "./pass/CreatureAwakeningSlot";
import { PassRoad, type RoadNode } from "./pass/PassRoad";
import { PassXpBar } from "./pass/PassXpBar";
import { assignNodeSides, chooseInitialTab, computeNodeState, type PassTab } from "./pass/passRoadRules";
import { WeeklyMissionsPanel } from "./pass/WeeklyMissionsPanel";
import "./pass/pass.css";

function findCreature(reward: PassReward) {
  return reward.type === "mascot" ? CREATURE_CATALOGUE.find((c) => c.id === reward.id) : undefined;
}

function reportClaimFailure(error: unknown) {
  console.error("Error reclamant el passi", error);
  showErrorToast(translate("No s'ha pogut reclamar. Comprova la connexió i torna-ho a provar."));
}

/** The season pass: hero, the season's creatures, the reward road and the weekly missions. */
export function PassScreen() {
  const uid = useAuth().user?.uid ?? null;
  const profile = useUserProfile(uid);
  const { ready } = useWeeklyMissions(uid);
  const appDay = useAppDay();
  const [pickedTab, setPickedTab] = useState<PassTab | undefined>(undefined);
  const [claiming, setClaiming] = useState<ReadonlySet<number>>(new Set());
  const [awakening, setAwakening] = useState<readonly string[]>([]);
  const batch = useMemo(() => claimLevelsInTurn(uid), [uid]);
  const batchBusy = useSyncExternalStore(batch.subscribe, batch.isBusy, batch.isBusy);

  const frame = { title: translate("Passi"), back: { to: "/mascota", label: translate("Mascota") } };
  // Nothing is offered before the profile has answered: level 1 would pass for claimable meanwhile.
  if (!profile) return <ScreenFrame {...frame} />;

  const seasonId = getPassSeasonId(profile);
  const track = getRewardTrack(seasonId);
  const { level, intoLevel, needed } = computePassLevel(getDisplayedXp(profile, appDay));
  const claimable = listClaimableRewards(profile, appDay);
  const owned = collectOwnedRewardIds(profile);
  const claimed = getClaimedLevels(profile);
  const creatures = CREATURE_CATALOGUE.filter((c) => c.season === seasonId);
  const ownedCreatures = creatures.filter((c) => isUnlocked(owned, c));
  const shownSeason = findShownSeason(seasonId, appDay);
  const daysLeft = countSeasonDaysLeft(shownSeason, appDay);
  const mascotId = profile?.mascot?.mascotId ?? "base";
  const next = track.find((r) => r.level === level + 1);
  const tab = pickedTab ?? chooseInitialTab(claimable.length, ready.length);
  const sides = assignNodeSides(track, (r) => findCreature(r) !== undefined);
  const nodes: RoadNode[] = track.map((reward, i) => ({
    reward,
    state: computeNodeState(reward.level, claimed, level),
    side: sides[i],
    creature: findCreature(reward),
    jokerWarning: willLoseJoker(profile, reward),
  }));

  const claimOne = async (reward: PassReward) => {
    if (!uid) return;
    setClaiming((now) => new Set(now).add(reward.level));
    try {
      showJokerClaimToast(await claimPassLevel(uid, reward.level));
      if (findCreature(reward)) setAwakening([reward.id]);
      else playFeedback("reward");
    } catch (error) {
      reportClaimFailure(error);
    } finally {
      setClaiming((now) => {
        const rest = new Set(now);
        rest.delete(reward.level);
        return rest;
      });
    }
  };

  const claimAll = async () => {
    const rewards = claimable;
    try {
      const results = await batch.run(rewards.map((r) => r.level));
      if (!results) return;
      for (const result of results) showJokerClaimToast(result);
      const creatureIds = rewards.filter((r) => findCreature(r)).map((r) => r.id);
      if (creatureIds.length > 0) setAwakening(creatureIds);
      else playFeedback("reward");
    } catch (error) {
      reportClaimFailure(error);
    }
  };

  return (
    <ScreenFrame {...frame}>
      {awakening.length > 0 ? <CreatureAwakeningSlot ids={awakening} onClose={() => setAwakening([])} /> : null}
      <section className="pass-hero" data-help="nivell">
        <div className="pass-hero-season">
          <span>{translate("Temporada {n}", { n: getSeasonNumber(shownSeason) })}</span>
          <span>{translate("Queden {daysLeft} dies", { daysLeft })}</span>
        </div>
        <div className="pass-hero-main">
          <h2>{translate("Passi")}</h2>
          <MascotView species={resolveSpecies(mascotId)} pose="idle" bare size={110} />
          <span className="pass-level-badge big" role="img" aria-label={translate("Nivell {level}", { level })}>
            <small className="pass-level-word">{translate("NIV.")}</small>
            <b className="pass-level-num">{level}</b>
          </span>
        </div>
        <PassXpBar into={intoLevel} needed={needed} />
        <span className="pass-hero-xp">
          {level >= XP_RULES.maxLevel ? translate("Nivell màxim!") : `${intoLevel} / ${needed} XP`}
        </span>
      </section>

      {claimable.length > 0 ? (
        <button type="button" className="pass-claim-all" data-sfx disabled={batchBusy} onClick={() => void claimAll()}>
          <span className="pass-claim-all-thumbs">
            {claimable.slice(0, 3).map((r) => (
              <RewardThumbnail key={r.level} reward={r} creatureId={mascotId} size={34} />
            ))}
          </span>
          <span className="pass-claim-all-texts">
            <b>
              {claimable.length === 1
                ? translate("1 recompensa per reclamar")
                : translate("{n} recompenses per reclamar", { n: claimable.length })}
            </b>
            <small>
              {claimable.length === 1 ? translate("Toca per reclamar-la") : translate("Toca per reclamar-les totes")}
            </small>
          </span>
        </button>
      ) : next ? (
        <div className="pass-next">
          <RewardThumbnail reward={next} creatureId={mascotId} size={46} />
          <span className="pass-next-texts">
            <small>{translate("Següent recompensa · niv. {level}", { level: next.level })}</small>
            <b>{next.name}</b>
          </span>
          <span className="pass-next-left">
            <small>{translate("falten")}</small>
            <b>{needed - intoLevel} XP</b>
          </span>
        </div>
      ) : null}

      <section className="pass-creatures">
        <h3>{translate("Criatures {owned}/{length}", { owned: ownedCreatures.length, length: creatures.length })}</h3>
        <ul>
          {creatures.map((c) => {
            const has = isUnlocked(owned, c);
            return (
              <li
                key={c.id}
                className={has ? "pass-token owned" : "pass-token"}
                style={has ? { background: c.color } : undefined}
                title={has ? c.name : translate("Nivell {level}", { level: c.level })}
              >
                <MascotView
                  species={resolveSpecies(c.id)}
                  pose="idle"
                  bare
                  size={40}
                  silhouette={!has}
                  label={has ? c.name : translate("Criatura del nivell {level}", { level: c.level })}
                />
                <span>{has ? "✓" : c.level}</span>
              </li>
            );
          })}
        </ul>
      </section>

      <p className="pass-note">
        {translate(
          "Quan arribes a un nivell, la recompensa queda per reclamar: toca «Reclama» per quedar-te-la. Les missions setmanals donen XP extra, a part del límit diari.",
        )}
      </p>

      <div className="pass-tabs" role="group" aria-label={translate("Secció del passi")} data-help="seccions">
        <button
          type="button"
          className={tab === "rewards" ? "pass-tab on" : "pass-tab"}
          aria-pressed={tab === "rewards"}
          onClick={() => setPickedTab("rewards")}
        >
          {translate("Recompenses")}
          {claimable.length > 0 ? <span className="pass-tab-badge">{claimable.length}</span> : null}
        </button>
        <button
          type="button"
          className={tab === "missions" ? "pass-tab on" : "pass-tab"}
          aria-pressed={tab === "missions"}
          onClick={() => setPickedTab("missions")}
        >
          {translate("Missions")}
          {ready.length > 0 ? <span className="pass-tab-badge">{ready.length}</span> : null}
        </button>
      </div>

      {tab === "rewards" ? (
        <PassRoad
          nodes={nodes}
          mascotId={mascotId}
          intoLevel={intoLevel}
          needed={needed}
          claiming={claiming}
          batchBusy={batchBusy}
          onClaim={(reward) => void claimOne(reward)}
          onReplay={(id) => setAwakening([id])}
        />
      ) : (
        <WeeklyMissionsPanel mascotId={mascotId} />
      )}
    </ScreenFrame>
  );
}
