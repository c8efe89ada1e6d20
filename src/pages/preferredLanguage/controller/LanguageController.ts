import { action, makeObservable, observable, observableShallow } from "mobx";
import { BaseController } from "../../../app/helper/controller/BaseController";
import { nav } from "../../../kit";
import { SharedPreferenceHelper } from "../../../core/SharedPreferenceHelper";
import { currentLanguageCode, updateLocale } from "../../../app/helper/Translate";
import { LanguageModel } from "../model/LanguageModel";

export class LanguageController extends BaseController {
  languageList: LanguageModel[] = [];
  /** The code the radio buttons mark; the current locale's language at creation. */
  selectedLanguage: string | null = currentLanguageCode();

  constructor() {
    super();
    makeObservable(this, {
      languageList: observableShallow,
      selectedLanguage: observable,
      initializeLanguageList: action,
      select: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.initializeLanguageList();
  }

  initializeLanguageList(): void {
    this.languageList.push(
      new LanguageModel("english", "assets/images/english.svg", "en"),
      new LanguageModel("hindi", "assets/images/hindi.svg", "hi"),
      new LanguageModel("malayalam", "assets/images/malayalam.svg", "ml"),
      new LanguageModel("bengali", "assets/images/bengali.svg", "bn"),
    );
  }

  /** Marks a row; nothing is stored or applied until Save. */
  select(code: string): void {
    this.selectedLanguage = code;
  }

  /** Stores the choice (waiting for the store), applies it everywhere, then closes with true. */
  async changeLanguage(code: string | null): Promise<void> {
    const value = code ?? "en";
    await SharedPreferenceHelper.instance.setStringPref(value);
    await updateLocale(value);
    nav().back(true);
  }

  override onClose(): void {
    this.languageList.length = 0;
  }
}
