import { EQUIP_BARBELL, type MuscleId, SIGNATURE_EXERCISES, type SignatureExercise } from "./signatureExercises";

export const NAME_STOP_WORDS: ReadonlySet<string> = new Set([
  "de",
  "del",
  "la",
  "el",
  "les",
  "los",
  "las",
  "amb",
  "con",
  "with",
  "a",
  "al",
  "en",
  "i",
  "y",
  "and",
  "et",
  "du",
  "des",
  "le",
  "au",
  "the",
  "d",
  "l",
]);

export const MACHINE_WORDS: readonly string[] = [
  "maquina",
  "machine",
  "multipower",
  "smith",
  "politja",
  "polea",
  "cable",
  "poulie",
  "hack",
  "premsa",
  "prensa",
  "press de piernas",
];

export const DUMBBELL_WORDS: ReadonlySet<string> = new Set([
  "manuelles",
  "manuella",
  "mancuernas",
  "mancuerna",
  "dumbbell",
  "dumbbells",
  "halteres",
  "haltere",
]);

/** Accents dropped, lower case, every other run of characters one space, and one space at each end. */
export function normalizeNamePadded(text: string): string {
  const plain = text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, " ")
    .trim();
  return ` ${plain} `;
}

export function splitNameWords(text: string): string[] {
  return normalizeNamePadded(text)
    .trim()
    .split(" ")
    .filter((word) => word !== "" && !NAME_STOP_WORDS.has(word));
}

export function stripPlural(word: string): string {
  if (word.endsWith("es")) return word.slice(0, -2);
  if (word.endsWith("s")) return word.slice(0, -1);
  return word;
}

export function levenshtein(a: string, b: string): number {
  if (a === b) return 0;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + cost);
    }
    previous = row;
  }
  return previous[b.length];
}

/** 2 as soon as the lengths differ by more than one, so callers asking "at most 1?" never pay for a full distance. */
export function computeCappedEditDistance(a: string, b: string): number {
  if (Math.abs(a.length - b.length) > 1) return 2;
  return levenshtein(a, b);
}

export function wordMatchesAny(phraseWord: string, nameWords: readonly string[]): boolean {
  const strippedPhrase = stripPlural(phraseWord);
  return nameWords.some((word) => {
    if (word === phraseWord) return true;
    const stripped = stripPlural(word);
    if (stripped === strippedPhrase) return true;
    return strippedPhrase.length >= 5 && computeCappedEditDistance(strippedPhrase, stripped) <= 1;
  });
}

interface SignatureKeyWords {
  entry: SignatureExercise;
  phrases: string[][];
}

/** Phrase words split once at load: matching runs on every redraw of each free exercise row. */
export const SIGNATURE_KEY_WORDS: readonly SignatureKeyWords[] = SIGNATURE_EXERCISES.map((entry) => ({
  entry,
  phrases: entry.keys.map(splitNameWords).filter((words) => words.length > 0),
}));

function holdsMachineWord(padded: string): boolean {
  return MACHINE_WORDS.some((word) => padded.includes(` ${word} `));
}

/**
 * Names come back over and over (the same few exercises in hundreds of sessions), and every reader of the
 * sessions keys them again after each change: a name's key and signature are kept, up to a bound.
 */
const NAME_MEMO_LIMIT = 4000;

function memoByName<T>(compute: (name: string) => T): (name: string) => T {
  const memo = new Map<string, T>();
  return (name) => {
    if (memo.has(name)) return memo.get(name) as T;
    if (memo.size >= NAME_MEMO_LIMIT) memo.clear();
    const value = compute(name);
    memo.set(name, value);
    return value;
  };
}

export const matchSignatureExercise: (name: string) => SignatureExercise | undefined = memoByName((name) => {
  const padded = normalizeNamePadded(name);
  const words = splitNameWords(name);
  if (words.length === 0 || padded.trim().length < 3 || holdsMachineWord(padded)) return undefined;
  const saysDumbbells = words.some((word) => DUMBBELL_WORDS.has(word));
  let best: SignatureExercise | undefined;
  let bestScore = -1;
  for (const { entry, phrases } of SIGNATURE_KEY_WORDS) {
    if (saysDumbbells && entry.equip === EQUIP_BARBELL) continue;
    if (entry.not?.some((excluded) => words.includes(excluded))) continue;
    for (const phrase of phrases) {
      if (!phrase.every((phraseWord) => wordMatchesAny(phraseWord, words))) continue;
      const score = phrase.join("").length;
      if (score > bestScore) {
        best = entry;
        bestScore = score;
      }
    }
  }
  return best;
});

export function looksLikeUnknownSignature(name: string): boolean {
  const words = splitNameWords(name);
  if (words.length === 0 || matchSignatureExercise(name) || holdsMachineWord(normalizeNamePadded(name))) return false;
  return SIGNATURE_KEY_WORDS.some(({ phrases }) =>
    phrases.some((phrase) => phrase.some((phraseWord) => phraseWord.length >= 4 && wordMatchesAny(phraseWord, words))),
  );
}

/** The name key: *Press de banca* and *press banca* both give *pres banca*. */
export const makeExerciseKey: (name: string) => string = memoByName((name) => {
  const words = splitNameWords(name).map(stripPlural);
  return words.length > 0 ? words.join(" ") : name.trim().toLowerCase();
});

export function isSameExercise(name: string, other: string): boolean {
  const key = makeExerciseKey(name);
  const otherKey = makeExerciseKey(other);
  if (key === otherKey) return true;
  const words = key.split(" ");
  const otherWords = otherKey.split(" ");
  const [shorter, longer] = otherWords.length < words.length ? [otherWords, words] : [words, otherWords];
  if (shorter.some((word) => word.length >= 4) && shorter.every((word) => longer.includes(word))) return true;
  const match = matchSignatureExercise(name);
  if (match && match === matchSignatureExercise(other)) return true;
  const longest = Math.max(key.length, otherKey.length);
  if (longest < 6) return false;
  return levenshtein(key, otherKey) <= (longest >= 12 ? 2 : 1);
}

export function findSignatureExercise(id: string | undefined | null): SignatureExercise | undefined {
  if (!id) return undefined;
  return SIGNATURE_EXERCISES.find((entry) => entry.id === id);
}

export function listSignatureExercisesByMuscle(muscle: MuscleId): SignatureExercise[] {
  return SIGNATURE_EXERCISES.filter((entry) => entry.muscles.includes(muscle));
}
