import { ONE_TIME_CODE } from "../sandbox/routes/constants";
import { startSandbox } from "../sandbox/server";
import { serveApp } from "./serveApp";

const sandbox = await startSandbox(Number.parseInt(process.env.SANDBOX_PORT ?? "4010", 10), { quiet: true });
const app = await serveApp(Number.parseInt(process.env.PORT ?? "4173", 10), process.env.APP_DIST ?? "dist");
console.log(`Sandbox: ${sandbox.url} (one-time code ${ONE_TIME_CODE})`);
// The line that says the app is ready: both servers answer from here on.
console.log(`App:     ${app.url}`);

const stop = () => {
  void Promise.all([app.close(), sandbox.close()]).then(() => process.exit(0));
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
