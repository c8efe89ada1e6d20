import { makeObservable, observable, action } from "mobx";

/** The text of one form field, owned by the screen's controller and edited by `CustomTextField`. */
export class TextEditingController {
  text: string;

  constructor(text = "") {
    this.text = text;
    makeObservable(this, { text: observable, setText: action, clear: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}
