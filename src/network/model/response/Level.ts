import { asObject, reqText } from "../../read";

/** The user's level in the login record and the profile; both keys are required texts. */
export class Level {
  constructor(
    public Name: string,
    public Icon: string,
  ) {}

  static fromJson(value: unknown): Level {
    const o = asObject(value, "Level");
    return new Level(reqText(o, "Name"), reqText(o, "Icon"));
  }

  toJson(): { Name: string; Icon: string } {
    return { Name: this.Name, Icon: this.Icon };
  }
}
