import { action, makeObservable, observable } from "mobx";
import { Utility } from "../../../app/helper/Utility";

/**
 * A refusal said inside an open sheet. Error bars are held back while a sheet is open, so a
 * failure of a sheet's call would otherwise go unsaid; the bar is still asked for, for the case
 * where the sheet has gone.
 */
export class SheetMessage {
  text = "";

  constructor() {
    makeObservable(this, { text: observable, say: action, clear: action });
  }

  say(text: string): void {
    this.text = text;
    Utility.showErrorSnackBar(text);
  }

  clear(): void {
    this.text = "";
  }
}
