/*
 * Holds the help tours of the app's screens and finds the one that belongs to a path. Each table
 * entry pairs a route pattern with an ordered list of steps, and the lookup returns the first
 * match as a key and its steps. That key is what the seen rules store and compare, so a pattern is
 * a lasting identifier as well as a matcher. The translate calls run while this module loads and
 * their strings are kept, so a later change in what translate returns does not reach the steps.
 */
import { translate } from "../../core/translate";
import { type HelpStep, makeHelpStep, makeSelectorHelpStep, makeTextHelpStep, selectByLabel } from "./helpStep";

/**
 * One row of the route table. The patterns are anchored at the start; those that also end in $
 * take one exact path, while the others take whatever begins the same way, so /^\/progres/ accepts
 * "/progres/x" too. A new route that starts like an existing one therefore inherits its tour
 * unless it gets an earlier entry. A pattern must not carry the g or y flag, because test would
 * then start from a remembered position and could miss on the next lookup.
 */
export interface HelpTourEntry {
  /** Tested against the whole path; its source text is the tour's key in `helpSeen`, so it must never change. */
  pattern: RegExp;
  /**
   * The order of the array is the order of the tour: Today opens with its welcome and ends on the
   * navigation pill. The same mark name can serve several tours ("dies" appears in three), so what
   * a step points at depends on the screen being shown.
   */
  steps: readonly HelpStep[];
}

/**
 * The tour of one path, as findHelpTour returns it and shouldOpenTourByItself takes it. It is
 * never null: a path without a tour is told by its empty steps, which is what
 * shouldOpenTourByItself tests, so both fields can be read without a check first.
 */
export interface HelpTour {
  /**
   * The source of the matching pattern, escapes included: /^\/rutina$/ is written "^\\/rutina$" as
   * a string literal. One key covers every path its pattern takes, so closing the tour at
   * "/rutina/nova" also counts it as seen at "/rutina/r1/editar".
   */
  key: string;
  /**
   * The table entry's own array, not a copy, so it must not be changed in place. It still holds
   * the optional steps whose target may be absent, so its length is the most a tour can show, not
   * the number it will show.
   */
  steps: readonly HelpStep[];
}

/**
 * The first argument must equal a data-help mark on the screen: step("hero", …) looks for
 * [data-help="hero"], so a mark has to be renamed in both places together. A final true is for
 * parts that are not always drawn. In the day editor, for example, "exercicis" belongs to gym days
 * while "piscina" and "series" belong to swimming days, and the steps for the absent kind drop
 * out.
 */
const step = makeHelpStep;
/**
 * Takes any selector, here a class or an accessible label. For a label, translate must receive the
 * same source text as the element's own label, since selectByLabel matches the whole translated
 * value and not a part of it.
 */
const selectorStep = makeSelectorHelpStep;
/**
 * For a welcome, a rule, or something that may not be on the page yet, such as the friend request
 * described at "/amics". With no target there is nothing to be missing, so these steps stay
 * whatever state the screen is in. Figures in the texts are plain prose, such as 100 XP for a full
 * day plus 10 for creatine making the daily 110, or 250 XP a level. Nothing here reads them from
 * the rules that award them, so a change to those rules must be copied by hand.
 */
const textStep = makeTextHelpStep;

/**
 * Searched in order, so a longer route comes before the shorter one it begins with. The ranked routes,
 * "/admin" and the invite route match nothing on purpose: they have no tour.
 */
export const HELP_TOURS: readonly HelpTourEntry[] = [
  {
    pattern: /^\/$/,
    steps: [
      textStep(
        translate(
          "Benvingut! Aquesta és la pantalla Avui: hi tens l'entreno que et toca segons la teva rutina activa.",
        ),
      ),
      step(
        "hero",
        translate(
          "L'entreno que et toca avui, quants exercicis portes i el botó per continuar on ho has deixat. La teva criatura entrena amb tu.",
        ),
        true,
      ),
      step(
        "ratxa",
        translate(
          "Aquesta és la teva ratxa. Dia complet +1, mig dia +0,5. Toca-la per veure la ratxa en detall i la classificació amb els teus amics.",
        ),
      ),
      step(
        "setmana",
        translate(
          "La teva setmana: blau és dia complet, mig rosa és mig dia, el guió és descans i el dia d'avui està marcat en groc.",
        ),
        true,
      ),
      selectorStep(
        selectByLabel(translate("Ajustos")),
        translate("Ajustos: el teu nom, qui veu la teva rutina, el tema clar/fosc i els botons d'ajuda."),
      ),
      step(
        "creatina",
        translate(
          "Marca aquí la creatina cada dia: suma 10 XP al passi. Amb «Veure calendari» obres el calendari del mes.",
        ),
      ),
      step(
        "entreno",
        translate(
          "Els exercicis d'avui. Toca'n un per apuntar el pes i les repeticions de cada sèrie. Si els fas tots, dia complet; si en fas algun, mig dia.",
        ),
        true,
      ),
      step(
        "natacio",
        translate(
          "L'entreno de natació d'avui: apunta les piscines de cada sèrie i el temps total. Amb el 80% de les piscines és dia complet.",
        ),
        true,
      ),
      selectorStep(
        ".nav-pill",
        translate(
          "El menú: toca'l per anar a Rutina, Progrés, Mascota, Activitat, Rànked i Amics. Cada pantalla té el seu ? per si ho vols tornar a veure.",
        ),
      ),
    ],
  },
  {
    pattern: /^\/avui\//,
    steps: [
      textStep(translate("Aquí apuntes un exercici del teu entreno d'avui.")),
      step(
        "series",
        translate(
          "Cada fila és una sèrie: escriu els kg i les repeticions i toca el check quan l'acabis. Amb + i − afegeixes o treus sèries.",
        ),
      ),
      step(
        "temporitzador",
        translate(
          "El temporitzador de descans. En automàtic arrenca sol quan marques una sèrie; en manual l'engegues tu. Amb − i + canvies el temps.",
        ),
      ),
      step(
        "historial",
        translate("L'historial: el que vas fer d'aquest exercici els altres dies, per saber quin pes posar."),
        true,
      ),
    ],
  },
  {
    pattern: /^\/rutina$/,
    steps: [
      textStep(
        translate(
          "Aquí veus la teva rutina activa. Una rutina té diversos dies, i cada dia té els seus exercicis (gimnàs) o sèries (natació).",
        ),
      ),
      selectorStep(
        selectByLabel(translate("Crear rutina nova")),
        translate(
          "Amb el + crees una rutina nova. Pots tenir-ne diverses i triar quina és l'activa (la que surt a Avui).",
        ),
      ),
      step("dies", translate("Els dies de la rutina. Toca'n un per veure què hi ha. El blau és natació."), true),
      step(
        "detall",
        translate(
          "El detall del dia triat: els exercicis amb sèries × repeticions, o les sèries de natació. Amb «Editar dia» el canvies.",
        ),
        true,
      ),
      step("afegir-dia", translate("Afegeix un dia nou a la rutina."), true),
    ],
  },
  {
    pattern: /^\/rutina\/totes/,
    steps: [
      step(
        "llista",
        translate(
          "Totes les teves rutines. Només una és l'activa: és la que surt a Avui. Toca'n una per activar-la o editar-la.",
        ),
      ),
    ],
  },
  {
    pattern: /^\/rutina\/(nova|[^/]+\/editar)/,
    steps: [
      step("nom", translate("Posa-li un nom a la rutina (per exemple «Rutina hivern»).")),
      textStep(
        translate(
          "Desa-la i després afegeix-hi els dies des de la pantalla Rutina. Qui la pot veure ho tries a Ajustos.",
        ),
      ),
    ],
  },
  {
    pattern: /^\/rutina\/[^/]+\/dia/,
    steps: [
      step("nom", translate("El nom del dia, per exemple «Pit i tríceps» o «Natació llarga».")),
      step("tipus", translate("Tria si és un dia de gimnàs o de natació.")),
      step(
        "dies",
        translate(
          "Quins dies de la setmana toca. En pots marcar més d'un. Els dies sense entreno són de descans i no trenquen la ratxa.",
        ),
      ),
      step(
        "exercicis",
        translate("Els exercicis: nom, sèries i repeticions. Amb les fletxes els ordenes i amb la ✕ els treus."),
        true,
      ),
      step("piscina", translate("La llargada de la piscina. 1 piscina = un llarg (només anada)."), true),
      step(
        "series",
        translate("Les sèries de natació: estil i nombre de piscines. A sota tens el total de metres."),
        true,
      ),
    ],
  },
  {
    pattern: /^\/progres/,
    steps: [
      step("tipus", translate("Tria si vols veure el progrés del gimnàs o de la natació.")),
      step("periode", translate("El període de temps que vols veure a les gràfiques.")),
      step("exercici", translate("Tria l'exercici del qual vols veure l'evolució."), true),
      step(
        "grafica",
        translate(
          "La gràfica: el pes màxim de cada sessió (o els km nedats). A sota tens el rècord, l'últim pes i quant has millorat.",
        ),
        true,
      ),
    ],
  },
  {
    pattern: /^\/mascota/,
    steps: [
      step(
        "vista",
        translate(
          "La teva criatura, aixecant el pes que tu aixeques. La cara canvia segons com vas: concentrada a mig entreno, contenta quan l'acabes, emprenyada si es fa tard i no has entrenat, i en mode bèstia (la màscara s'obre!) quan fas un rècord. Els teus amics també la veuen al teu perfil.",
        ),
      ),
      step(
        "passi",
        translate(
          "El passi de temporada: guanya XP entrenant per pujar de nivell i desbloquejar mascotes i postures. Toca'l per obrir-lo.",
        ),
      ),
      step("pes", translate("Tria si la mascota mostra el teu rècord (PR) o el pes de l'últim entreno."), true),
      step("exercici", translate("Tria de quin exercici de la teva rutina agafa el pes."), true),
      step(
        "mascotes",
        translate(
          "El bestiari: les 5 criatures que pots aconseguir. Toca'n una per fer-la teva. Les ombres es desbloquegen en arribar al nivell del passi que indiquen.",
        ),
      ),
      step(
        "estil",
        translate(
          "El teu estil: equipa el que guanyes al passi. Fons, cara, discos i accessori surten a la criatura; el marc al teu avatar i el títol al costat del nom.",
        ),
      ),
      step(
        "postures",
        translate("Les postures: esquat, pes mort, natació… El press banca és la més difícil de desbloquejar!"),
      ),
    ],
  },
  {
    pattern: /^\/passi/,
    steps: [
      step(
        "nivell",
        translate(
          "El teu nivell del passi i els dies que queden de temporada. La temporada dura 8 setmanes i té 30 nivells.",
        ),
      ),
      textStep(
        translate(
          "Cada dia guanyes XP: 100 per dia complet, 50 per mig dia i 10 per la creatina (màxim 110 al dia). Cada 250 XP puges un nivell.",
        ),
      ),
      step("seccions", translate("Canvia entre les recompenses de cada nivell i les missions de la setmana.")),
      step(
        "llista",
        translate(
          "Les recompenses: mascotes i postures noves. Les que tenen nivell més alt que el teu encara estan bloquejades.",
        ),
        true,
      ),
    ],
  },
  {
    pattern: /^\/activitat/,
    steps: [
      step(
        "health",
        translate(
          "A l'app d'Android pots connectar Health Connect: les passes, les kcal i el pes es posaran soles cada cop que obris l'app.",
        ),
        true,
      ),
      step(
        "comptador",
        translate(
          "Les passes d'avui i quant et falta per a l'objectiu. Toca «Objectiu» per posar el teu (7.000, 15.000… el que vulguis); també el pots canviar a Ajustos.",
        ),
      ),
      step("avui", translate("Si no tens Health Connect, aquí pots escriure tu les passes i les kcal actives d'avui.")),
      step("metrica", translate("Tria si la gràfica mostra passes o kcal.")),
      step(
        "setmana",
        translate(
          "Els últims 7 dies: la línia de punts és l'objectiu. En blau amb ✓ els dies que l'has arribat i en groc avui.",
        ),
      ),
      step("pes", translate("El teu pes corporal: escriu-lo i desa'l per veure com evoluciona a la gràfica.")),
    ],
  },
  {
    pattern: /^\/amics/,
    steps: [
      step("classificacio", translate("La classificació: el rànquing de ratxes entre tu i els teus amics.")),
      step("id", translate("El teu ID d'amic. Copia'l i passa'l perquè t'afegeixin.")),
      step(
        "convidar",
        translate("Comparteix un enllaç per WhatsApp, Discord… Qui l'obri s'afegeix com a amic automàticament."),
      ),
      step("buscar", translate("Escriu l'ID d'un amic per trobar-lo i enviar-li una sol·licitud.")),
      textStep(
        translate("Quan algú t'enviï una sol·licitud, sortirà aquí a dalt i a la icona d'Amics hi veuràs un numeret."),
      ),
      step(
        "llista",
        translate("Els teus amics amb la seva ratxa. Toca'n un per xatejar; des del xat pots obrir el seu perfil."),
      ),
      textStep(
        translate("Quan un amic entreni, li sortirà el botó 👏 Felicitar. Ell ho veurà a la seva pantalla Avui."),
      ),
    ],
  },
  {
    pattern: /^\/ratxa/,
    steps: [
      step("ratxa-total", translate("La teva ratxa actual, la millor que has tingut i els comodins que et queden.")),
      textStep(
        translate(
          "Si un dia d'entreno no fas res, es gasta un comodí sol. Si no en tens, la ratxa torna a 0. Comences amb 2, en guanyes 1 cada mes sense fallar i 1 al passi (nivell 29). Com a màxim en pots tenir 3: els que passin de 3 es perden.",
        ),
      ),
      step("ratxa-passi", translate("El teu nivell del passi de temporada i l'XP que et falta per pujar.")),
      step(
        "ratxa-ranking",
        translate("La classificació d'amics: qui té més ratxa. Amb «Amics» vas a la llista d'amics."),
      ),
      step("ratxa-llista", translate("El rànquing. Toca algú per veure el seu perfil.")),
    ],
  },
  {
    pattern: /^\/creatina/,
    steps: [
      step("avui", translate("Marca si avui ja t'has pres la creatina.")),
      step(
        "calendari",
        translate(
          "El calendari del mes: els dies marcats són els que l'has presa. Toca un dia passat per marcar-lo o desmarcar-lo.",
        ),
      ),
      textStep(translate("A sota tens quants dies l'has presa aquest mes i quants dies seguits portes.")),
      step(
        "recordatori",
        translate(
          "El recordatori diari: a l'hora que triïs, si encara no l'has presa, el mòbil t'avisa. Amb el mode alarma sona a pantalla completa amb el to que triïs. Funciona a l'app d'Android.",
        ),
      ),
    ],
  },
  {
    pattern: /^\/perfil\/[^/]+\/rutina/,
    steps: [
      step("dies", translate("Els dies de la rutina d'aquest usuari. Toca'n un per veure els exercicis.")),
      step("copiar", translate("Copia aquesta rutina a les teves. Després la pots editar i activar."), true),
    ],
  },
  {
    pattern: /^\/perfil\//,
    steps: [
      textStep(translate("El perfil d'un usuari: la seva ratxa actual i la millor.")),
      step("mascota", translate("La seva mascota amb el pes que aixeca."), true),
      step("rutina", translate("Mira la seva rutina i, si vols, copia-te-la."), true),
      step("xat", translate("Envia-li un missatge."), true),
      textStep(translate("Si no sou amics, des d'aquí li pots enviar una sol·licitud.")),
    ],
  },
  {
    pattern: /^\/ajustos/,
    steps: [
      step("perfil", translate("El teu nom (el que veuen els amics) i el teu ID d'amic.")),
      step("visibilitat", translate("Qui pot veure la teva rutina: tothom o només els teus amics.")),
      step("aparenca", translate("Tria el tema: clar, fosc o el del sistema.")),
      step(
        "ajuda",
        translate("Aquí amagues els botons ? i els tutorials, o els tornes a veure tots des del principi."),
      ),
      step("compte", translate("El teu compte i el botó per tancar la sessió.")),
    ],
  },
];

/**
 * One value shared by all lookups that find nothing, so its reference stays the same between
 * calls. It is frozen because a change made by one caller would show up in the next lookup.
 * Object.freeze is shallow, which is why the inner list is frozen separately.
 */
const NO_TOUR: HelpTour = Object.freeze({ key: "", steps: Object.freeze([]) as readonly HelpStep[] });

/** The first tour whose pattern matches the path; a path with none gets an empty tour with the key "". */
export function findHelpTour(path: string): HelpTour {
  // find stops at the first match, so the table's order decides. "/perfil/u2/rutina" fits both
  // profile patterns and gets the routine tour only because that entry stands first.
  // "/rutina/r1/dia/d2" fails the exact, "totes" and "editar" patterns before it reaches the day
  // one. The path must come without a query string, since "/rutina?x" would miss the $ of its
  // pattern.
  const entry = HELP_TOURS.find(({ pattern }) => pattern.test(path));
  // A match builds a new object on each call around the same steps array, so two lookups of one
  // path are equal but not identical; compare the key instead. The source leaves out a pattern's
  // flags, so two patterns that differ only in flags would share a key.
  return entry ? { key: entry.pattern.source, steps: entry.steps } : NO_TOUR;
}
