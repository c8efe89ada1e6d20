/**
 * A flow token as the next step sends it: the readers keep an absent token as null (sign-in
 * family) or as the text "null" (login record); neither is a token.
 */
export function tokenOf(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === "" || value === "null" ? null : value;
}
