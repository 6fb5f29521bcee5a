// Tests read the screens in their Catalan source texts: the test browser prefers Catalan unless a test says
// otherwise (a spy on these getters, or a stored language), whatever the language of the machine running them.
// Tests that run in node have no page and nothing to pin.
if (typeof window !== "undefined") {
  for (const [name, value] of [
    ["languages", ["ca-ES"]],
    ["language", "ca-ES"],
  ] as const) {
    Object.defineProperty(window.navigator, name, { configurable: true, get: () => value });
  }
}
