/*
 * Draws the bar that moves between the exercises of a day: an arrow to each neighbour, a dot per
 * exercise and the position as a count. The links replace the current history entry, so going back
 * leaves the exercises instead of walking through those visited. The component is memoised and
 * compares its props shallowly, which is why the finished exercises come as a string.
 */
import { memo } from "react";
import { Link } from "react-router";
import { translate } from "../../core/translate";
import type { RoutineExercise } from "../../training/routine";
import "./log.css";
import "./exerciseNavigator.css";

export interface ExerciseNavigatorProps {
  exercises: readonly RoutineExercise[];
  /**
   * Zero-based place in `exercises`; the count on screen adds one, so index 0 of 4 reads 1/4.
   */
  index: number;
  dayId: string;
  /** The ids of the exercises whose target is met, joined by new lines: a string, so a tick that does not change it keeps the links as they are. */
  completeIds: string;
}

/**
 * Both ids are encoded because they become single path segments: an id such as "a/b" turns into
 * "a%2Fb" and adds no segment.
 */
export const exerciseLogPath = (dayId: string, exId: string) =>
  `/avui/${encodeURIComponent(dayId)}/${encodeURIComponent(exId)}`;

export const ExerciseNavigator = memo(function ExerciseNavigator({
  exercises,
  index,
  dayId,
  completeIds,
}: ExerciseNavigatorProps) {
  // With one exercise or none there is nowhere to go.
  if (exercises.length < 2) return null;
  // An empty string splits into one empty entry, which matches no exercise with a non-empty id.
  const complete = new Set(completeIds.split("\n"));
  // Past either end the lookup gives undefined, and an inert span takes the arrow's place, so the
  // arrow stays visible but leads nowhere.
  const previous = exercises[index - 1];
  const next = exercises[index + 1];
  return (
    <nav className="exercise-nav">
      {previous ? (
        <Link
          replace
          className="nav-arrow"
          to={exerciseLogPath(dayId, previous.id)}
          aria-label={translate("Anterior: {name}", { name: previous.name })}
        >
          ‹
        </Link>
      ) : (
        <span className="nav-arrow" aria-hidden="true">
          ‹
        </span>
      )}
      <span className="nav-dots">
        {exercises.map((ex, i) => (
          <Link
            replace
            key={ex.id}
            to={exerciseLogPath(dayId, ex.id)}
            className="nav-dot"
            data-current={i === index || undefined}
            data-complete={complete.has(ex.id) || undefined}
            aria-current={i === index ? "step" : undefined}
            aria-label={`${ex.name}${i === index ? translate(" (ara)") : ""}`}
          />
        ))}
      </span>
      <span className="nav-position">
        {index + 1}/{exercises.length}
      </span>
      {next ? (
        <Link
          replace
          className="nav-arrow"
          to={exerciseLogPath(dayId, next.id)}
          aria-label={translate("Següent: {name}", { name: next.name })}
        >
          ›
        </Link>
      ) : (
        <span className="nav-arrow" aria-hidden="true">
          ›
        </span>
      )}
    </nav>
  );
});
