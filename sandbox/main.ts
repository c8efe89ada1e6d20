/*
 * Starts the sandbox server on SANDBOX_PORT, or 4010 when unset, prints its address and closes it
 * on SIGINT or SIGTERM before exiting.
 */
import { ONE_TIME_CODE } from "./routes/constants";
import { startSandbox } from "./server";

const port = Number.parseInt(process.env.SANDBOX_PORT ?? "4010", 10);
const sandbox = await startSandbox(port);
console.log(`Sandbox listening on ${sandbox.url}`);
console.log(`One-time code for every number: ${ONE_TIME_CODE}`);

const stop = () => {
  void sandbox.close().then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
