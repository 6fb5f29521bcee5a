/** A title's name as the chat header shows it: what stands inside its «…», or the whole name without one. */
export function chatTitleText(name: string): string {
  const open = name.indexOf("«");
  const inner = open === -1 ? name : name.slice(open + 1);
  return inner.replace(/»$/, "");
}
