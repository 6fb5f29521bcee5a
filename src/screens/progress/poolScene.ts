/** The pool scene's picture box: wider than the creature's own, so the water runs to the card's edges. */
export const POOL_SCENE_VIEWBOX = "-110 -30 460 250";

/**
 * The pool scene's id prefix from the user id: only letters and digits of its first four characters are kept, so
 * the id text the picture builds is always plain; "x" stands in without a user.
 */
export function makePoolScenePrefix(uid: string | undefined): string {
  return `pg${uid ? uid.slice(0, 4).replace(/[^A-Za-z0-9]/g, "") : "x"}`;
}
