/**
 * The fantasy folder serves two features: the lobby (match detail, contest lists, private
 * contests) and the team builder (teams and joining). Each keeps its entries in a module of its own.
 */
export * from "./lobbyRoutes";
export * from "./teamRoutes";
