/** The sheets the private-contest wizard opens; its binding gives the drawn ones. */
export interface PrivateContestSheets {
  /** "Discard this contest?": true to leave the wizard. */
  showDiscardContestSheet(): Promise<boolean | undefined>;
}
