/*
 * Shows a step count digit by digit, with a progress bar, what is missing, and a chip that turns
 * into a small form for changing the goal. The form keeps its text locally and writes a valid goal
 * to the settings on submit. The goal on display comes in as a prop, so a new one appears only
 * when the parent passes it down.
 */
import { useState } from "react";
import { updateSettings } from "../../core/settings";
import { translate } from "../../core/translate";
import { computeStepsProgress, formatSteps, parseStepsGoal } from "../../health/activityRules";

export interface StepsCardProps {
  steps: number;
  /**
   * Both undefined and 0 hide the kcal line.
   */
  kcal: number | undefined;
  goal: number;
  /**
   * Compared with "health" only, to pick the heading; other values get the plain one for today's
   * steps.
   */
  source: unknown;
}

export function StepsCard({ steps, kcal, goal, source }: StepsCardProps) {
  const [editing, setEditing] = useState(false);
  // The raw text is kept unparsed while typing, so half-finished input is not rejected before
  // submit.
  const [goalText, setGoalText] = useState("");
  // For 6000 of 8000, fill is 0.75 and the footer reads 75% with 2.000 missing; at 10000 the bar
  // stays at 100% and the footer says the goal is done.
  const progress = computeStepsProgress(steps, goal);
  // One string feeds both the spoken label and the separate characters below. 8000 becomes
  // "8.000", so the point gets its own class between the digits.
  const text = formatSteps(steps);

  return (
    <section className="activity-card steps-card" data-help="comptador">
      <div className="activity-row">
        <h2 className="activity-caption">
          {source === "health" ? translate("Passos · Health Connect") : translate("Passos d'avui")}
        </h2>
        {editing ? (
          <form
            className="steps-goal-form"
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would load the page again.
              event.preventDefault();
              const next = parseStepsGoal(goalText);
              // Input that parseStepsGoal turns down comes back as undefined and leaves the stored
              // goal alone, yet the form closes all the same: "7.500" stores 7500, while "300"
              // changes nothing.
              if (next !== undefined) updateSettings({ stepsGoal: next });
              setEditing(false);
            }}
          >
            <input
              aria-label={translate("Objectiu de passos diaris")}
              inputMode="numeric"
              // biome-ignore lint/a11y/noAutofocus: the form opens on a tap that asks to type the goal
              autoFocus
              value={goalText}
              onChange={(event) => setGoalText(event.target.value)}
            />
            <button type="submit" className="plain-button">
              {translate("OK")}
            </button>
          </form>
        ) : (
          <button
            type="button"
            className="steps-goal-chip"
            aria-label={translate("Objectiu: {v} passos. Canviar l'objectiu", { v: formatSteps(goal) })}
            onClick={() => {
              // The field starts from the plain number, "8000" and not "8.000", and this also
              // replaces any rejected text left from the previous edit.
              setGoalText(String(goal));
              setEditing(true);
            }}
          >
            {translate("Objectiu {v}", { v: formatSteps(goal) })} ✎
          </button>
        )}
      </div>
      <p className="steps-digits" role="img" aria-label={translate("{text} passos", { text })}>
        {[...text].map((char, i) =>
          char === "." ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: the digits' places are their identity
            <span key={i} className="steps-point">
              .
            </span>
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the digits' places are their identity
            <span key={i} className="steps-digit">
              {char}
            </span>
          ),
        )}
      </p>
      <div className="activity-bar">
        <span style={{ width: `${progress.fill * 100}%` }} />
      </div>
      <div className="activity-row activity-muted">
        <span>
          {progress.reached
            ? translate("Objectiu fet!")
            : translate("{v}% · falten {v2}", { v: progress.percent, v2: formatSteps(progress.missing) })}
        </span>
        {kcal !== undefined && kcal > 0 && <span>{translate("{v} kcal", { v: formatSteps(kcal) })}</span>}
      </div>
    </section>
  );
}
