import type { Expression } from "../creature/frame";

/** The expression each face reward puts on the mask. */
export const FACE_REWARD_EXPRESSIONS: Record<string, Expression> = {
  "face-focus": "focus",
  "face-angry": "angry",
  "face-easy": "smug",
  "face-sleepy": "sleepy",
  "face-cocky": "cocky",
  "face-crazy": "crazy",
  "face-surprised": "surprised",
  "face-tiger": "tiger",
};

export function findFaceExpression(faceId: string | undefined): Expression | undefined {
  return faceId && Object.hasOwn(FACE_REWARD_EXPRESSIONS, faceId) ? FACE_REWARD_EXPRESSIONS[faceId] : undefined;
}
