/*
 * Checks both score signatures in two stages, first the exact text to be signed and then its SHA-1
 * digest, so a failure shows whether the joining or the hashing changed.
 */
import { describe, expect, it } from "vitest";
import { DezOdadedGameRequest } from "./DezOdadedGameRequest";
import { battleTokenText, scoreTokenText, sha1Hex, signBattle, signScoreToken } from "./scoreSignature";

// Digests worked out apart from this code, with `printf '%s' 'text' | sha1sum`.
describe("score signatures", () => {
  // The second row uses Devanagari digits and accented letters: they must enter the text
  // unconverted and be hashed as UTF-8.
  it.each([
    ["90", "tok-demo", "345", "90|tok-demo|345", "f4c8566a26352128b998b1fa33b1639802f2c6a1"],
    ["१२०", "tök€n", "7", "१२०|tök€n|7", "5709b1e868f88d9852b538f992449f7418a6a55a"],
  ])("ScoreToken of score %s, token %s, attempt %s", (score, token, attempt, text, digest) => {
    expect(scoreTokenText(score, token, attempt)).toBe(text);
    expect(signScoreToken(score, token, attempt)).toBe(digest);
  });

  it("the battle token signs the time stamp, the compact unsigned body and the settings key", () => {
    const unsigned = DezOdadedGameRequest.fromTexts("12", "345", "90", 1766300000000);
    // fromTexts returns null for unusable input, so this check narrows the type and stops the test
    // early.
    if (!unsigned) throw new Error("whole numbers");
    expect(battleTokenText(unsigned, "sandbox-score-signing-key")).toBe(
      '1766300000000#|~|#{"battleId":12,"result":{"id":345,"score":90},"timeStamp":1766300000000}#|~|#sandbox-score-signing-key',
    );
    const signed = signBattle(unsigned, "sandbox-score-signing-key");
    expect(signed.token).toBe("c4c27f2877139f079b019a11a55ce062e5a0c6d6");
    // Spreading the unsigned body shows that signing adds the token and changes no other value.
    expect(signed.withTokenToJson()).toEqual({
      ...unsigned.toJson(),
      token: "c4c27f2877139f079b019a11a55ce062e5a0c6d6",
    });
  });

  it("digests are 40 lower-case hexadecimal digits of the UTF-8 bytes", () => {
    expect(sha1Hex("")).toBe("da39a3ee5e6b4b0d3255bfef95601890afd80709");
  });
});
