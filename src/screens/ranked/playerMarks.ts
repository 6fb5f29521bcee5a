import { useMemo } from "react";
import { translate } from "../../core/translate";
import { type BestMark, pickBestMarksByMuscle, type RankedProfile } from "../../ranked/rankedRecords";
import { useRankedGames, useRankedProfile } from "../../ranked/rankedStore";

/** How many of a player's newest games the player page and the report form look through. */
export const PLAYER_GAMES = 80;

/** A player's profile, name and best mark per muscle, shared by the player page and the report form. */
export function usePlayerMarks(uid: string | undefined): {
  profile: RankedProfile | null | undefined;
  name: string;
  marks: BestMark[];
} {
  const profile = useRankedProfile(uid);
  const games = useRankedGames(uid, PLAYER_GAMES);
  const marks = useMemo(() => pickBestMarksByMuscle(games), [games]);
  return { profile, name: profile?.username || translate("Jugador"), marks };
}
