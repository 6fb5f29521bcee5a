import { translate } from "../core/translate";

export { REPORT_TEXT_MAX } from "./workerBodies.mjs";

/** The shortest explanation a report may carry, once trimmed; the worker refuses a shorter one too. */
export const REPORT_TEXT_MIN = 10;

/** In the order the form offers them; the id travels to the worker. */
export const REPORT_REASONS: ReadonlyArray<{ id: string; label: string }> = [
  { id: "weight", label: translate("Pes impossible") },
  { id: "reps", label: translate("Repeticions") },
  { id: "exercise", label: translate("Exercici equivocat") },
  { id: "other", label: translate("Altres") },
];

/** The label of a reason id, or the id itself when the table does not know it. */
export function getReportReasonLabel(id: string): string {
  return REPORT_REASONS.find((reason) => reason.id === id)?.label ?? id;
}
