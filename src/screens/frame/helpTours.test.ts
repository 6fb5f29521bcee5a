/*
 * Checks which tour a path gets, which paths get none, and that the tours' keys stay distinct. It
 * also runs the step builders' selectors against a DOM, so their quoting is proved by a real match
 * instead of by comparing strings.
 */
import { describe, expect, it } from "vitest";
import { makeHelpStep, makeSelectorHelpStep, makeTextHelpStep, selectByLabel } from "./helpStep";
import { findHelpTour, HELP_TOURS } from "./helpTours";

describe("findHelpTour", () => {
  // The keys are spelled out instead of read from the table, so an edited pattern fails here
  // before it can orphan the keys already stored in helpSeen.
  it.each([
    ["/", "^\\/$"],
    ["/avui/d1/e1", "^\\/avui\\/"],
    ["/rutina", "^\\/rutina$"],
    ["/rutina/totes", "^\\/rutina\\/totes"],
    ["/rutina/nova", "^\\/rutina\\/(nova|[^/]+\\/editar)"],
    ["/rutina/r1/editar", "^\\/rutina\\/(nova|[^/]+\\/editar)"],
    ["/rutina/r1/dia/nou", "^\\/rutina\\/[^/]+\\/dia"],
    ["/rutina/r1/dia/d2", "^\\/rutina\\/[^/]+\\/dia"],
    ["/progres", "^\\/progres"],
    ["/mascota", "^\\/mascota"],
    ["/passi", "^\\/passi"],
    ["/activitat", "^\\/activitat"],
    ["/amics", "^\\/amics"],
    ["/ratxa", "^\\/ratxa"],
    ["/creatina", "^\\/creatina"],
    ["/perfil/u2/rutina", "^\\/perfil\\/[^/]+\\/rutina"],
    ["/perfil/u2", "^\\/perfil\\/"],
    ["/ajustos", "^\\/ajustos"],
  ])("%s gets the tour %s", (path, key) => {
    const tour = findHelpTour(path);
    expect(tour.key).toBe(key);
    expect(tour.steps.length).toBeGreaterThan(0);
  });

  // "/rutina/" is here because paths are not normalised: the trailing slash misses the exact
  // pattern, and the deeper ones need more after it.
  it.each(["/ranked", "/ranked/m/pit", "/ranked/classificacio", "/admin", "/i/ABC123", "/xat/u2", "/rutina/"])(
    "gives no tour at %s",
    (path) => {
      expect(findHelpTour(path)).toEqual({ key: "", steps: [] });
    },
  );

  it("keys every tour by its pattern's source, each one different", () => {
    const keys = HELP_TOURS.map(({ pattern }) => pattern.source);
    // Two entries with one key would be marked as seen together.
    expect(new Set(keys).size).toBe(keys.length);
    // A global or sticky pattern remembers lastIndex between test calls, so the same path could
    // match once and then miss.
    expect(HELP_TOURS.every(({ pattern }) => !pattern.global && !pattern.sticky)).toBe(true);
  });

  it("opens the Today tour with its welcome and ends it on the navigation pill", () => {
    const { steps } = findHelpTour("/");
    // Having no target, the welcome is shown centred.
    expect(steps[0]).toEqual({ text: expect.stringMatching(/^Benvingut!/) });
    expect(steps.at(-1)?.target).toBe(".nav-pill");
  });
});

describe("help step builders", () => {
  it("finds the elements they point at", () => {
    document.body.innerHTML = `
      <section data-help="ratxa-total">streak</section>
      <button aria-label='Diu "hola"'>greet</button>
      <nav class="nav-pill">pill</nav>`;
    const find = (selector: string | undefined) => document.querySelector(selector ?? "")?.textContent;
    expect(find(makeHelpStep("ratxa-total", "t").target)).toBe("streak");
    // The label's own double quotes must reach the selector escaped, or it would end early.
    expect(find(makeSelectorHelpStep(selectByLabel('Diu "hola"'), "t").target)).toBe("greet");
    expect(find(makeSelectorHelpStep(".nav-pill", "t").target)).toBe("pill");
    document.body.innerHTML = "";
  });

  it("marks a step optional only when asked, and leaves a text step without a target", () => {
    expect(makeHelpStep("k", "t").optional).toBe(false);
    expect(makeHelpStep("k", "t", true).optional).toBe(true);
    expect(makeTextHelpStep("t")).toEqual({ text: "t" });
  });
});
