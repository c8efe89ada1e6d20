export interface LanguageRouteMap {
  /** true after a language is stored */
  "/language": { args: undefined; result: boolean };
}
