import type { Settler } from "./pendingOperations";

/**
 * Each kind of write that a feature keeps under an operation key, with the module that settles it
 * at the next start (`Settler`). A feature adds its own rows; the module loads only when an
 * operation of its kind is pending, e.g.
 *
 *   join: () => import("../pages/fantasy/controller/settleJoin").then((m) => m.settleJoin),
 */
export const settlerModules: Readonly<Record<string, () => Promise<Settler>>> = {};
