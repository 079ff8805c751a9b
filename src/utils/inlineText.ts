/**
 * The text of a file of a package, written into the bundle at build time by the inline-text Babel step
 * (dev-tools/babel/inline-text.js); the argument must be a literal path. Reaching this body means the
 * step did not run.
 */
export function inlineText(modulePath: string): string {
  throw new Error(`inlineText: ${modulePath} was not inlined at build time`);
}
