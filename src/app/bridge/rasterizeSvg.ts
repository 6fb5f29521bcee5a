/** The creature drawing's view box is 260 × 270. */
const HEIGHT_PER_WIDTH = 270 / 260;
const SVG_NAMESPACE = "http://www.w3.org/2000/svg";

/**
 * The markup made to stand alone as an image: colour variables written out (the text colour as ink, the
 * others from the page's root, "#888" when unset) and the namespace on the first svg tag.
 */
export function standAloneSvg(markup: string, readVariable: (name: string) => string): string {
  const written = markup.replace(/var\(\s*--([a-z-]+)\s*(?:,[^)]*)?\)/g, (_, name: string) =>
    name === "text" ? "#161616" : readVariable(`--${name}`).trim() || "#888",
  );
  return written.replace(/<svg\b[^>]*>/, (tag) =>
    /\sxmlns=/.test(tag) ? tag : tag.replace("<svg", `<svg xmlns="${SVG_NAMESPACE}"`),
  );
}

/** A PNG data address of the markup drawn `width` wide, scaled to fill the drawing's proportions. */
export async function rasterizeSvg(markup: string, width = 360): Promise<string> {
  const root = getComputedStyle(document.documentElement);
  const text = standAloneSvg(markup, (name) => root.getPropertyValue(name));
  const address = URL.createObjectURL(new Blob([text], { type: "image/svg+xml" }));
  try {
    const image = new Image();
    await new Promise<void>((loaded, failed) => {
      image.onload = () => loaded();
      image.onerror = () => failed(new Error("svg"));
      image.src = address;
    });
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = Math.round(width * HEIGHT_PER_WIDTH);
    canvas.getContext("2d")?.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL("image/png");
  } finally {
    URL.revokeObjectURL(address);
  }
}
