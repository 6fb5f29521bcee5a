import { useId, useMemo } from "react";
import { Link } from "react-router";
import { translate } from "../../core/translate";
import { resolveSpecies } from "../../cosmetics/catalogue";
import { drawGymBackdrop } from "../../creature/gymBackdrop";
import { makePictureIdPrefix } from "../../creature/idPrefix";
import { MascotView } from "../../creature/MascotView";
import type { RoutineDay } from "../../training/routine";
import type { WorkoutSession } from "../../training/session";
import { exerciseLogPath } from "../log/ExerciseNavigator";
import { summarizeHero } from "./heroSummary";
import "./todayHeroCard.css";

/** What the hero draws of the mascot's mood; the mood's own module gives it. */
export interface HeroMood {
  id: string;
  expr?: string;
  open?: number;
  crack?: boolean;
}

export interface TodayHeroCardProps {
  days: readonly RoutineDay[];
  todaySessions: readonly WorkoutSession[];
  /** The creature's catalogue id. */
  creature?: string;
  weight?: number;
  mood?: HeroMood;
  plates?: string;
}

const INK = "#161616";

export function TodayHeroCard({
  days,
  todaySessions,
  creature = "base",
  weight = 60,
  mood,
  plates,
}: TodayHeroCardProps) {
  const species = resolveSpecies(creature);
  const hero = useMemo(() => summarizeHero(days, todaySessions), [days, todaySessions]);
  const prefix = makePictureIdPrefix("bd", useId());
  const backdropKind = hero.swimOnly ? "dumbbells" : "rack";
  const backdrop = useMemo(() => drawGymBackdrop(backdropKind, prefix, INK), [backdropKind, prefix]);

  let kicker: string;
  if (hero.rest) kicker = translate("Avui toca");
  else if (hero.swimOnly) kicker = translate("Natació d'avui");
  else
    kicker = translate("Entreno d'avui · {completed}/{length}", {
      completed: hero.completed,
      length: hero.items.length,
    });
  const title = hero.rest ? translate("Descans") : days.map((d) => d.name).join(" + ");
  const stamp = mood?.id === "beast" ? "beast" : hero.allFull ? "done" : undefined;
  const showButton = !hero.rest && !hero.allFull && hero.next !== undefined;

  const mascot = hero.swimOnly ? (
    <MascotView species={species} pose="natacio" expr={mood?.expr} open={mood?.open} crack={mood?.crack} />
  ) : (
    <MascotView
      bare
      species={species}
      pose={hero.rest ? "idle" : "militar"}
      kg={weight}
      plates={plates}
      expr={mood?.expr ?? (hero.rest ? "tired" : "happy")}
      open={mood?.open}
      crack={mood?.crack}
    />
  );

  return (
    <section className="today-hero" data-help="hero">
      <svg
        className="today-hero-backdrop"
        viewBox="0 0 358 210"
        preserveAspectRatio="xMidYMid slice"
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: backdrop }}
      />
      <div className="today-hero-text">
        <p className="today-hero-kicker">{kicker}</p>
        <h2 className="today-hero-title">{title}</h2>
        {stamp === "beast" && <p className="today-stamp today-stamp-beast">{translate("Nou rècord!")}</p>}
        {stamp === "done" && <p className="today-stamp">{translate("Fet!")}</p>}
        {showButton && hero.next && (
          <Link className="main-button today-hero-button" to={exerciseLogPath(hero.next.dayId, hero.next.exId)}>
            {hero.completed === 0 ? translate("Començar →") : translate("Continuar →")}
          </Link>
        )}
      </div>
      <div className="today-hero-mascot">{mascot}</div>
    </section>
  );
}
