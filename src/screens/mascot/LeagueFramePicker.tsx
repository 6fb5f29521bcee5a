import { translate } from "../../core/translate";
import { buildLeagueFrameId, drawFramePreview } from "../../cosmetics/avatarFrame";
import { resolveSpecies } from "../../cosmetics/catalogue";
import { SvgBox } from "../../cosmetics/SvgBox";
import { useSvgIdPrefix } from "../../cosmetics/svgIdPrefix";
import { LEAGUE_IDS, LEAGUE_NAMES } from "../../ranked/leagueRules";

export interface LeagueFramePickerProps {
  /** The league frames the server listed as earned. */
  owned: readonly string[];
  currentFrame: string | undefined;
  creatureId: string;
  onPick: (frameId: string) => void;
}

/** One season frame per league; only the ones earned can be worn. Taking one off is "Cap" of the frames above. */
export function LeagueFramePicker({ owned, currentFrame, creatureId, onPick }: LeagueFramePickerProps) {
  const prefix = useSvgIdPrefix("lf");
  const species = resolveSpecies(creatureId);
  return (
    <div className="league-frames">
      <p className="mascot-label">{translate("De temporada · el de la teva lliga màxima")}</p>
      <div className="style-grid" role="radiogroup" aria-label={translate("Marcs de temporada")}>
        {LEAGUE_IDS.map((league) => {
          const frameId = buildLeagueFrameId(league);
          const earned = owned.includes(frameId);
          const name = LEAGUE_NAMES[league];
          return (
            <button
              key={league}
              type="button"
              role="radio"
              aria-checked={currentFrame === frameId}
              aria-label={name}
              className={earned ? "style-item" : "style-item locked"}
              disabled={!earned}
              onClick={() => onPick(frameId)}
            >
              <span className="style-thumb">
                <SvgBox viewBox="0 0 200 200" markup={drawFramePreview(frameId, prefix + league, species)} size={56} />
              </span>
              <span className="style-name">{name}</span>
              {earned ? null : <span className="style-lock">{translate("Lliga {league}", { league: name })}</span>}
            </button>
          );
        })}
      </div>
    </div>
  );
}
