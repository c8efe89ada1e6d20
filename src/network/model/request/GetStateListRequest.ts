/** "v2/GetStateList": the server knows one country, "101", sent as a text whatever is held. */
export class GetStateListRequest {
  constructor(readonly CountryID = "101") {}

  toJson(): { CountryID: "101" } {
    return { CountryID: "101" };
  }
}
