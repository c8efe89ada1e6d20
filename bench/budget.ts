import { bundleRows } from "./bundle";

// The size budgets are checked on every test run; the timing rows are left to `npm run bench`,
// since a loaded machine would make them flaky.
const rows = bundleRows();
for (const r of rows) console.log(`${r.name}: ${r.value}${r.budget ? ` (budget ${r.budget})` : ""}`);
process.exitCode = rows.every((r) => r.ok) ? 0 : 1;
