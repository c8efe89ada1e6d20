/**
 * The route a row of the layout guard or of the hostile-reply suite checks: the one it names, when
 * its steps leave the screen its address opens, or else that screen's ("" is a start: the splash).
 * Both suites hold a row to it as it runs, and `scripts/suiteRows.test.ts` holds every route to a
 * row of each.
 */
export function rowRoute(row: { readonly hash: string; readonly route?: string }): string {
  return row.route ?? (row.hash.replace(/^#/, "") || "/splash");
}
