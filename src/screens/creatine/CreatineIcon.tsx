import { CREATINE_SCOOP_SVG } from "../../cosmetics/stickerScoop";

const SCOOP_MARKUP = { __html: CREATINE_SCOOP_SVG };

/** The scoop drawing; a fixed constant, no stored value reaches it. */
export function CreatineIcon({ size = 48 }: { size?: number }) {
  return (
    <svg
      className="creatine-icon"
      viewBox="0 0 120 120"
      width={size}
      height={size}
      aria-hidden="true"
      dangerouslySetInnerHTML={SCOOP_MARKUP}
    />
  );
}
