/**
 * The two sports the client tells apart, in the text form routes and the team builder carry. The
 * server names a sport by its "SportsID": "1" is cricket, every other id is played as football.
 */
export type Sport = "cricket" | "soccer";

/** The "SportsID" a request wants for a sport text; an id that is already one passes through. */
export function sportIdOf(sport: string): "1" | "2" {
  return sport === "1" || sport.toLowerCase() === "cricket" ? "1" : "2";
}

/** The sport of a "SportsID": only "1" is cricket. */
export function sportOf(sportsId: string | null | undefined): Sport {
  return sportsId === "1" ? "cricket" : "soccer";
}
