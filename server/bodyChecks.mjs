// @ts-check
// Field checks for the worker's JSON bodies, driven by the body table the client shares
// (src/ranked/workerBodies.mjs). A check gives the value to hand on, or throws a refusal naming the field.
// Ids end up inside document paths, so they may never hold "/" or be "." / ".." or a reserved "__…__"
// name: such an id could point a handler at another document.
import { refusal } from "./http.mjs";

/** @typedef {import("../src/ranked/workerBodies.mjs").WorkerField} WorkerField */

/** @param {string} field */
function invalid(field) {
  return refusal("bad_request", { field });
}

/**
 * The value of one field, checked against its entry in the body table.
 * @param {WorkerField} rule
 * @param {unknown} value
 * @param {string} field
 * @returns {string}
 */
export function checkField(rule, value, field) {
  if (typeof value !== "string") throw invalid(field);
  switch (rule.type) {
    case "id":
      if (!isDocumentId(value, rule.maxLength)) throw invalid(field);
      return value;
    case "text":
      if (value.length > rule.maxLength) throw invalid(field);
      if (rule.nonEmpty && value.trim().length === 0) throw invalid(field);
      return value;
    case "oneOf":
      if (!rule.values.includes(value)) throw invalid(field);
      return value;
    default:
      // A table entry this file does not know is a wiring mistake, never a pass.
      throw new Error(`No check for field ${field}`);
  }
}

/**
 * @param {string} value
 * @param {number} maxLength
 */
function isDocumentId(value, maxLength) {
  if (value.length === 0 || value.length > maxLength) return false;
  if (value.includes("/") || value === "." || value === ".." || /^__.*__$/.test(value)) return false;
  // Control characters have no place in an id and would end up in logs and paths.
  return !hasControlCharacter(value);
}

/** @param {string} value */
function hasControlCharacter(value) {
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * The checked fields of `body`, every one required; fields not named are dropped, so a handler sees only
 * what it asked for.
 * @param {Record<string, unknown>} body
 * @param {Readonly<Record<string, WorkerField>>} fields
 * @returns {Record<string, string>}
 */
export function checkBody(body, fields) {
  /** @type {Record<string, string>} */
  const checked = {};
  for (const [field, rule] of Object.entries(fields)) {
    if (!Object.hasOwn(body, field)) throw invalid(field);
    checked[field] = checkField(rule, body[field], field);
  }
  return checked;
}
