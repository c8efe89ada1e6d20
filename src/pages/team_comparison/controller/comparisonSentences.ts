import type { Points } from "./points";
import type { GetGame } from "../../../network/model/contest/GetGame";
import { pointsText } from "./comparisonData";

/** The typographic apostrophe of the product's sentences (U+2019). */
const APOS = "\u2019";

/** A sentence in three parts: the number between them is drawn in the status colour. */
export interface Sentence {
  first: string;
  number: string;
  last: string;
}

export interface SentenceSides {
  status: string;
  /** The two teams belong to one user: the sentence names the leading team. */
  sameUser: boolean;
  teamOneName: string;
  teamTwoName: string;
}

const leader = (a: Points, b: Points, s: SentenceSides): string => (a > b ? s.teamOneName : s.teamTwoName);

/**
 * The line under the two headers: who won or leads, by how much. `difference` is t1 - t2 with its
 * sign; equal totals quote the total itself.
 */
export function headerSentence(t1: Points, t2: Points, difference: Points, s: SentenceSides): Sentence {
  const number = pointsText(difference === 0n ? t1 : difference < 0n ? -difference : difference);
  const completed = s.status === "completed";
  let first: string;
  if (t1 === t2) first = "Total ";
  else if (s.sameUser) first = `${leader(t1, t2, s)}${completed ? " won by " : " lead by "}`;
  else if (t1 > t2) first = completed ? "You won by " : "You lead by ";
  else first = completed ? "Your opponent Won by " : "Your opponent lead by ";
  return { first, number, last: " Pts " };
}

/** The sentence of the captains' section (1) or the remaining players' section (3). */
export function sectionSentence(a: Points, b: Points, d: Points, s: SentenceSides): Sentence {
  const completed = s.status === "completed";
  const number = pointsText(d);
  if (a === b) return { first: "You both have same ", number, last: " Pts" };
  const last = completed ? " Pts more" : " Pts";
  if (s.sameUser) return { first: `${leader(a, b, s)} lead by `, number, last };
  if (a > b) return { first: completed ? "Your players scored " : "You lead by ", number, last };
  return {
    first: completed ? `Your opponent${APOS}s players ` : `Your opponent${APOS}s players lead by `,
    number,
    last,
  };
}

/** The common players' section: their shared sum. */
export function commonSentence(d: Points): Sentence {
  return { first: "Total ", number: pointsText(d), last: " Pts" };
}

const WHOLE = /^[+-]?\d+$/;

/**
 * The rank arrow of a live match: "up" (green) inside the prize zone, "down" (red) outside it or
 * when no contest is known; none for another state, or for a rank or last "MaxRank" that is no
 * whole number (nothing honest can be said then). A contest without prize rows has no zone.
 */
export function rankArrow(status: string, rank: string, contest: GetGame | null): "up" | "down" | null {
  if (status !== "live") return null;
  if (!contest) return "down";
  if (!WHOLE.test(rank.trim())) return null;
  const last = contest.PrizeDetail.at(-1);
  if (!last) return "down";
  if (!WHOLE.test(last.MaxRank.trim())) return null;
  return Number(rank) > Number(last.MaxRank) ? "down" : "up";
}
