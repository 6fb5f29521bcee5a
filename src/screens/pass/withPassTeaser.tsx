// The streak and mascot screens as the shell shows them: with the pass teaser in the slot each keeps for it.
import { MascotScreen } from "../mascot/MascotScreen";
import { StreakScreen } from "../StreakScreen";
import { SeasonPassTeaser } from "./SeasonPassTeaser";

export function StreakScreenWithTeaser() {
  return <StreakScreen renderPassTeaser={(profile) => <SeasonPassTeaser profile={profile} />} />;
}

export function MascotScreenWithTeaser() {
  return <MascotScreen renderPassTeaser={(profile) => profile && <SeasonPassTeaser profile={profile} />} />;
}
