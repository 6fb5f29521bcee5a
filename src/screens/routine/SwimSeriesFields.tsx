/*
 * Edits the swim part of a day: the pool length and a list of series, each with a stroke and a
 * number of pools. The parent owns both values; row edits go out through update as functions from
 * old rows to new ones, and the length through setPoolLength. Metres are never stored here but
 * worked out from pools and pool length on each render, so a new length changes each row and the
 * total at once.
 */
import { useCallback } from "react";
import { translate } from "../../core/translate";
import { createSwimSeries, formatPoolDistance, moveItem, parseCount } from "../../training/dayDraft";
import type { PlannedSwimSeries } from "../../training/routine";
import { SWIM_STROKES, type SwimStrokeId } from "../../training/swimStrokes";
import { CountInput } from "./CountInput";
import { RowDeleteButton } from "./RowDeleteButton";
import { REORDER_ROW, useDragReorder } from "./useDragReorder";
import "./routineParts.css";
import "./routineScreens.css";
import "./swimSeriesFields.css";

/**
 * Lengths offered as chips; any other length is typed into the field beside them.
 */
const POOL_CHOICES = [25, 50];

export function SwimSeriesFields({
  poolLengthM,
  series,
  setPoolLength,
  update,
}: {
  /**
   * In metres. With 0 no chip is pressed, the other field is empty and all distances come out as
   * 0.
   */
  poolLengthM: number;
  series: PlannedSwimSeries[];
  setPoolLength: (m: number) => void;
  /**
   * The change must return a new array; it is given the rows to work on and does not read series
   * from this render.
   */
  update: (change: (rows: PlannedSwimSeries[]) => PlannedSwimSeries[]) => void;
}) {
  // Stays the same function while update does, so the drag hook is not handed a new one on each
  // render.
  const onMove = useCallback((from: number, to: number) => update((rows) => moveItem(rows, from, to)), [update]);
  // Works with row indexes, so the rows below must be drawn in the order of series, with the same
  // i for the style and the handle.
  const drag = useDragReorder(series.length, onMove);
  // Matches by id, so an edit reaches its series wherever it has been dragged. Only the patched
  // field changes: a new stroke keeps the pools.
  const patchSeries = (id: string, patch: Partial<PlannedSwimSeries>) =>
    update((rows) => rows.map((s) => (s.id === id ? { ...s, ...patch } : s)));
  // Adds up each series once, without any rounds of the day. Series of 4 and 8 pools give 12,
  // which in a 25 m pool is passed on as 300 metres.
  const totalPools = series.reduce((sum, s) => sum + s.pools, 0);
  // The text for the free field, filled only when no chip stands for the length: 33 shows as "33",
  // while 25 and 50 press their chip and leave the field empty. A length of 0 is blank too, so a
  // cleared field does not show a zero.
  const otherLength = POOL_CHOICES.includes(poolLengthM) || poolLengthM === 0 ? "" : String(poolLengthM);

  return (
    <>
      <div className="routine-field" data-help="piscina">
        <span className="routine-field-label">{translate("Llargada de la piscina (metres)")}</span>
        <div className="pool-choices">
          {POOL_CHOICES.map((m) => (
            <button
              key={m}
              type="button"
              className="toggle-chip"
              aria-pressed={poolLengthM === m}
              onClick={() => setPoolLength(m)}
            >
              {m} m
            </button>
          ))}
          <input
            className="routine-input pool-other"
            type="text"
            inputMode="numeric"
            aria-label={translate("Altra llargada en metres")}
            placeholder={translate("Altra")}
            value={otherLength}
            onChange={(event) => setPoolLength(parseCount(event.target.value))}
          />
        </div>
        <p className="routine-muted routine-small">
          {translate("1 piscina = recórrer la piscina un cop (només anada).")}
        </p>
      </div>
      <div className="routine-field" data-help="series">
        <span className="routine-field-label">
          {translate("Sèries")} <span className="routine-field-note">{translate("(estil · piscines)")}</span>
        </span>
        <div className="reorder-list">
          {series.map((s, i) => (
            <div key={s.id} className="reorder-row series-row" {...REORDER_ROW} style={drag.rowStyle(i)}>
              <span className="drag-handle" {...drag.handleProps(i, translate("la sèrie {v}", { v: i + 1 }))}>
                ⠿
              </span>
              <select
                className="routine-select"
                aria-label={translate("Estil de la sèrie {v}", { v: i + 1 })}
                value={s.stroke}
                onChange={(event) => patchSeries(s.id, { stroke: event.target.value as SwimStrokeId })}
              >
                {SWIM_STROKES.map((stroke) => (
                  <option key={stroke.id} value={stroke.id}>
                    {stroke.name}
                  </option>
                ))}
              </select>
              <CountInput
                aria-label={translate("Piscines")}
                value={s.pools}
                onValue={(pools) => patchSeries(s.id, { pools })}
              />
              <span className="series-meters">{s.pools * poolLengthM} m</span>
              <RowDeleteButton
                onDelete={series.length > 1 ? () => update((rows) => rows.filter((r) => r.id !== s.id)) : undefined}
              />
            </div>
          ))}
        </div>
        <button
          type="button"
          className="routine-button"
          onClick={() => update((rows) => [...rows, createSwimSeries()])}
        >
          {translate("+ Afegir sèrie")}
        </button>
        <div className="routine-card swim-total">
          <span>{translate("Total")}</span>
          <strong>
            {translate("{totalPools} piscines · {v}", { totalPools, v: formatPoolDistance(totalPools * poolLengthM) })}
          </strong>
        </div>
      </div>
    </>
  );
}
