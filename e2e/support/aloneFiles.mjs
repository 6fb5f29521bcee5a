// Browser test files named *.alone.e2e.ts move what every file on one stack shares (the server's day): a
// full run gives them a stack of their own after the others, one file at a time.

/** Vitest arguments for every other file. */
export const E2E_SHARED_ARGS = ["--exclude", "**/*.alone.e2e.ts"];

/** Vitest arguments for the files that need the stack to themselves. */
export const E2E_ALONE_ARGS = [".alone.e2e.ts", "--maxWorkers=1", "--passWithNoTests"];
