import type { CSSProperties } from "react";

const BOX_STYLE: CSSProperties = { display: "block" };

export interface SvgBoxProps {
  viewBox: string;
  /** Drawing markup built from tables only, never from stored text. */
  markup: string;
  size: number;
}

/** A square, decorative svg element round a drawing. */
export function SvgBox({ viewBox, markup, size }: SvgBoxProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={viewBox}
      width={size}
      height={size}
      style={BOX_STYLE}
      aria-hidden={true}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
