import { cheapRows, measure, report } from "./rows";

// `npm test` holds the rows that need no browser (sizes, the first screen as the server sends it,
// reading costs) on every run; the browser rows are left to `npm run bench`.
process.exitCode = report(await measure(cheapRows)) ? 0 : 1;
