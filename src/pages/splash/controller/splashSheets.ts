/** What the forced update shows: the build the user has, the one to get and where. */
export interface ForcedUpdate {
  currentVersion: string;
  newVersionName: string;
  releaseNote: string;
  updateUrl: string;
}

/** The sheets the splash opens; its binding gives the drawn ones. */
export interface SplashSheets {
  /** The update sheet that nothing closes: no drag, no tap outside, no Back, no "later". */
  showForcedUpdate(update: ForcedUpdate): void;
}
