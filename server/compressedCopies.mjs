// @ts-check
// Brotli and gzip copies of the built app's text files: the build writes them beside each file
// (vite.config.ts), and the server sends the one a browser accepts (staticFiles.mjs), so no request waits
// for compression.
import { readdir, readFile, writeFile } from "node:fs/promises";
import { extname, join, relative } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

/**
 * @typedef {object} Encoding
 * @property {"br" | "gzip"} name the content-encoding
 * @property {string} suffix added to the file's name for its copy
 * @property {(data: Buffer) => Promise<Buffer>} compress
 */

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** @type {readonly Encoding[]} In order of preference when a browser rates both alike. */
export const ENCODINGS = [
  {
    name: "br",
    suffix: ".br",
    compress: (data) =>
      brotli(data, {
        params: {
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  },
  { name: "gzip", suffix: ".gz", compress: (data) => gzipped(data, { level: constants.Z_BEST_COMPRESSION }) },
];

/** Files that compress; pictures, fonts and sounds are compressed already. */
const TEXT_EXTENSIONS = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".webmanifest",
  ".map",
  ".txt",
  ".xml",
  ".svg",
]);

/** @param {string} path */
export function isTextFile(path) {
  return TEXT_EXTENSIONS.has(extname(path).toLowerCase());
}

/**
 * Writes every encoding's copy of every text file under `dir`.
 * @param {string} dir
 * @returns {Promise<string[]>} the files compressed, relative to `dir`
 */
export async function writeCompressedCopies(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  const paths = entries
    .filter((entry) => entry.isFile() && isTextFile(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  await Promise.all(
    paths.map(async (path) => {
      const data = await readFile(path);
      await Promise.all(
        ENCODINGS.map(async (encoding) => writeFile(`${path}${encoding.suffix}`, await encoding.compress(data))),
      );
    }),
  );
  return paths.map((path) => relative(dir, path)).sort();
}
