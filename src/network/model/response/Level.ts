import { type JsonObject, reqText } from "../../read";

/** The user's level in the login record and the profile; both keys are required texts. */
export class Level {
  constructor(
    public Name: string,
    public Icon: string,
  ) {}

  static fromJson(o: JsonObject): Level {
    return new Level(reqText(o, "Name"), reqText(o, "Icon"));
  }

  toJson(): { Name: string; Icon: string } {
    return { Name: this.Name, Icon: this.Icon };
  }
}
