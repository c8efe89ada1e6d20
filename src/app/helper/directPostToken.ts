import { loginRecord } from "../../core/loginRecord";
import { Environment } from "./Enums";
import { AppGlobals } from "./Environments";

/**
 * The "token" for the live-score and player-statistics posts. They go to the production server
 * from every build, so only a production login travels with them: elsewhere the token was issued
 * by another environment's server and the posts carry an empty one, as for nobody signed in.
 */
export async function directPostToken(): Promise<string> {
  return AppGlobals.currentEnvironment === Environment.PRODUCTION ? loginRecord.token() : "";
}
