/**
 * One row of the printed table; `ok` alone decides pass or fail.
 */
export interface BenchRow {
  name: string;
  value: string;
  budget: string;
  ok: boolean;
}
