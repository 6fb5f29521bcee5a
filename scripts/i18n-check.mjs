// `npm run i18n:check`: every Catalan text passed to `translate(` in src/, against the es, en and fr
// dictionaries; prints per language the keys that are missing and the ones no code uses. With `--strict`
// (as `npm test` runs it) a missing or unused key, or a dictionary it cannot read, fails with exit code 1.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { pathToFileURL } from "node:url";

const ROOT = resolve(import.meta.dirname, "..");
const SRC = join(ROOT, "src");
const LANGUAGES = [
  { id: "es", file: "src/i18n/es.ts", exportName: "ES" },
  { id: "en", file: "src/i18n/en.ts", exportName: "EN" },
  { id: "fr", file: "src/i18n/fr.ts", exportName: "FR" },
];

const CALL =
  /(?<![\w$.])translate\(\s*(?:(["'])((?:\\[\s\S]|(?!\1)[^\\\n])*)\1|`((?:\\[\s\S]|[^\\`$]|\$(?!\{))*)`)\s*[,)]/g;
// An SVG transform inside drawing markup ("translate(12 4)", "translate(${x}") is not a call of ours.
const ANY_CALL = /(?<![\w$.])translate\(\s*[A-Za-z_"'`]/g;

/** The text a JS string literal stands for (the body between its quotes). */
export function unescapeLiteral(body) {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|\r\n|[\s\S])/g, (_, esc) => {
    if (esc[0] === "u") return String.fromCodePoint(Number.parseInt(esc.replace(/[u{}]/g, ""), 16));
    if (esc[0] === "x") return String.fromCharCode(Number.parseInt(esc.slice(1), 16));
    if (esc === "\n" || esc === "\r\n") return "";
    return { n: "\n", t: "\t", r: "\r", b: "\b", f: "\f", v: "\v", 0: "\0" }[esc] ?? esc;
  });
}

/** Texts passed literally to `translate(` in one source text, and how many calls pass something else. */
export function extractTexts(source) {
  const texts = [];
  for (const match of source.matchAll(CALL)) texts.push(unescapeLiteral(match[2] ?? match[3] ?? ""));
  const calls = [...source.matchAll(ANY_CALL)].length;
  return { texts, otherCalls: calls - texts.length };
}

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts")) {
      yield path;
    }
  }
}

async function loadDictionary({ file, exportName }) {
  const { transformWithOxc } = await import("vite");
  const path = join(ROOT, file);
  const { code } = await transformWithOxc(readFileSync(path, "utf8"), path, { lang: "ts" });
  const module = await import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
  return module[exportName] ?? {};
}

/** Missing and extra keys of one dictionary against the used texts. */
export function compareKeys(used, dictionary) {
  const keys = new Set(Object.keys(dictionary));
  return {
    missing: [...used].filter((text) => !keys.has(text)).sort(),
    extra: [...keys].filter((key) => !used.has(key)).sort(),
  };
}

async function main() {
  let faults = 0;
  const used = new Set();
  const unchecked = [];
  for (const file of sourceFiles(SRC)) {
    if (file.startsWith(join(SRC, "i18n"))) continue;
    const { texts, otherCalls } = extractTexts(readFileSync(file, "utf8"));
    for (const text of texts) used.add(text);
    if (otherCalls > 0) unchecked.push(`${relative(ROOT, file)} (${otherCalls})`);
  }
  console.log(`${used.size} distinct Catalan texts passed to translate() in src/.`);
  if (unchecked.length) {
    console.log(`Calls with a text that is not a literal (not checked): ${unchecked.join(", ")}`);
  }
  for (const language of LANGUAGES) {
    let dictionary;
    try {
      dictionary = await loadDictionary(language);
    } catch (error) {
      console.log(`\n[${language.id}] cannot read ${language.file}: ${error instanceof Error ? error.message : error}`);
      faults += 1;
      continue;
    }
    const { missing, extra } = compareKeys(used, dictionary);
    faults += missing.length + extra.length;
    console.log(`\n[${language.id}] ${missing.length} missing, ${extra.length} extra`);
    for (const text of missing) console.log(`  missing: ${JSON.stringify(text)}`);
    for (const key of extra) console.log(`  extra:   ${JSON.stringify(key)}`);
  }
  if (faults > 0 && process.argv.includes("--strict")) process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await main();
