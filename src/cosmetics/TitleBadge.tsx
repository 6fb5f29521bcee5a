import { findTitleColors, findTitleIcon } from "./titleIcons";
import "./titleBadge.css";

export interface TitleBadgeProps {
  /** The loadout's title id; one that names no title wears the machine's colours and no icon. */
  titleId: string;
  /** The title's shown name; a leading "Títol «" and a final "»" are dropped. */
  name: string;
}

export function stripTitleName(name: string): string {
  return name.replace(/^Títol «/, "").replace(/»$/, "");
}

/** The coloured title pill shown beside a user's name. */
export function TitleBadge({ titleId, name }: TitleBadgeProps) {
  const colors = findTitleColors(titleId);
  return (
    <span className="title-badge" style={{ background: colors.background, color: colors.text }}>
      <svg
        xmlns="http://www.w3.org/2000/svg"
        viewBox="0 0 24 24"
        width={16}
        height={16}
        aria-hidden={true}
        dangerouslySetInnerHTML={{ __html: findTitleIcon(titleId) }}
      />
      {stripTitleName(name)}
    </span>
  );
}
