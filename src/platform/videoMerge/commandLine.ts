/**
 * One command line from an argument list, for a tool that splits its line on blanks: each
 * argument is single-quoted, a quote inside becoming '\'' so that it cannot close the quoting.
 */
export function commandLineOf(args: readonly string[]): string {
  return args.map((arg) => `'${arg.replace(/'/g, "'\\''")}'`).join(' ');
}
