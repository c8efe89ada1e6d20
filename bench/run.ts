import { ensureBuildFor } from "../scripts/builtFor.mjs";
import { coldStartRows } from "./coldStart";
import { browserRows, cheapRows, measure, report } from "./rows";

// The harness hands the build's sandbox calls to its own sandbox: the build must be one made for
// the address it intercepts, not one `npm start` made for another port.
const failed = ensureBuildFor();
if (failed) {
  console.error(`npm run bench: ${failed}; nothing was measured.`);
  process.exit(1);
}

const rows = await measure([...cheapRows, coldStartRows, ...browserRows]);
process.exitCode = report(rows) ? 0 : 1;
