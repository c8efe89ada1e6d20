import { asObject, optText } from "../../read";

/** One state of the country, in the state list and in the app settings' "States". */
export class StateData {
  constructor(
    readonly StateID: string | null,
    readonly StateName: string | null,
  ) {}

  static fromJson(value: unknown): StateData {
    const o = asObject(value, "StateData");
    return new StateData(optText(o, "StateID"), optText(o, "StateName"));
  }

  toJson(): { StateID: string | null; StateName: string | null } {
    return { StateID: this.StateID, StateName: this.StateName };
  }
}
