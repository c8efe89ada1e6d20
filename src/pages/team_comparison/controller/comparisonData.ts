import { type Points, parsePoints, pointsOrZero, shortPointsText } from "./points";
import type {
  Roster,
  TeamComparisonData,
  User,
} from "../../../network/model/team_comparison/TeamComparisonData";

/**
 * One compared pair, left team first. A side is null only where the two rosters differ in length
 * (a team without a vice-captain, a short roster): the row then shows one player, and no player
 * of either team is dropped or counted twice.
 */
export interface PlayerComparisonModel {
  userOnePlayer: Roster | null;
  userTwoPlayer: Roster | null;
}

/** Everything the comparison screen derives from one reply. Points are exact decimals. */
export interface ComparisonView {
  homeTeam: string;
  userOneId: string;
  userTwoId: string;
  userOneUid: string;
  userTwoUid: string;
  userOneTeamName: string;
  userTwoTeamName: string;
  userOneRank: string;
  userTwoRank: string;
  /** As the server sent them: a team below zero keeps its minus. */
  userOneTotalPoints: Points;
  userTwoTotalPoints: Points;
  /** t1 - t2, signed. */
  totalPointsDifference: Points;
  userCaptainVcList: PlayerComparisonModel[];
  userCommonList: PlayerComparisonModel[];
  userAllPlayersList: PlayerComparisonModel[];
  commonPlayersPoints: Points;
  userOneCaptainVcPoints: Points;
  userTwoCaptainVcPoints: Points;
  captainVcPointsDifference: Points;
  userOneOtherPlayersPoints: Points;
  userTwoOtherPlayersPoints: Points;
  otherPlayersPointsDifference: Points;
}

export const EMPTY_COMPARISON: ComparisonView = {
  homeTeam: "",
  userOneId: "",
  userTwoId: "",
  userOneUid: "",
  userTwoUid: "",
  userOneTeamName: "",
  userTwoTeamName: "",
  userOneRank: "",
  userTwoRank: "",
  userOneTotalPoints: 0n,
  userTwoTotalPoints: 0n,
  totalPointsDifference: 0n,
  userCaptainVcList: [],
  userCommonList: [],
  userAllPlayersList: [],
  commonPlayersPoints: 0n,
  userOneCaptainVcPoints: 0n,
  userTwoCaptainVcPoints: 0n,
  captainVcPointsDifference: 0n,
  userOneOtherPlayersPoints: 0n,
  userTwoOtherPlayersPoints: 0n,
  otherPlayersPointsDifference: 0n,
};

/**
 * The gap between two sums, never negative; equal sums give the sum they share, which the
 * screen quotes as "You both have same ...".
 */
export function pointsDifference(a: Points, b: Points): Points {
  if (a > b) return a - b;
  if (b > a) return b - a;
  return a;
}

/** A "Points" text that does not read counts as no points, so the sums of the others stay right. */
export const pointsOf = (text: string | null | undefined): Points => pointsOrZero(text);

const sumOf = (players: readonly Roster[]): Points => players.reduce((s, p) => s + pointsOf(p.Points), 0n);

/** Written without trailing zeros: 25.0 as "25", 12.50 as "12.5", -4 as "-4". */
export function pointsText(amount: Points): string {
  const text = shortPointsText(amount);
  return text.endsWith(".0") ? text.slice(0, -2) : text;
}

/** A points text as the screen writes it: without trailing zeros; an unreadable one as sent. */
export function rosterPointsText(text: string | null | undefined): string {
  const amount = parsePoints(text);
  return amount === null ? (text ?? "") : pointsText(amount);
}

/** Pairs by index up to the longer list, so neither list loses a player. */
function pairUp(one: readonly Roster[], two: readonly Roster[]): PlayerComparisonModel[] {
  const pairs: PlayerComparisonModel[] = [];
  for (let i = 0; i < Math.max(one.length, two.length); i++)
    pairs.push({ userOnePlayer: one[i] ?? null, userTwoPlayer: two[i] ?? null });
  return pairs;
}

const isCaptainOrVice = (p: Roster): boolean => p.Captain !== null && p.Captain !== 0;
/** A missing "Captain" is a plain pick, as 0 is. */
const isPlain = (p: Roster): boolean => !isCaptainOrVice(p);
/** Captain 1 first; every other non-zero code after it. */
const captainOrder = (p: Roster): number => (p.Captain === 1 ? 0 : 1);

/**
 * Builds the comparison of two teams. A reply without both sides, or a side without players,
 * compares nothing: every list empty and every sum 0.
 */
export function buildComparison(data: TeamComparisonData | null): ComparisonView {
  const one: User | null = data?.User1 ?? null;
  const two: User | null = data?.User2 ?? null;
  if (!one || !two || !one.Roster || !two.Roster) return EMPTY_COMPARISON;
  const r1 = one.Roster;
  const r2 = two.Roster;

  const c1 = r1.filter(isCaptainOrVice);
  const c2 = r2.filter(isCaptainOrVice);
  const userOneCaptainVcPoints = sumOf(c1);
  const userTwoCaptainVcPoints = sumOf(c2);

  // A player both teams took as a plain pick; within one roster a player counts once, even when
  // the other roster lists him twice.
  const common1 = new Set<Roster>();
  const common2 = new Set<Roster>();
  const userCommonList: PlayerComparisonModel[] = [];
  for (const a of r1) {
    if (!isPlain(a) || a.RosterID === null) continue;
    const b = r2.find((x) => isPlain(x) && !common2.has(x) && x.RosterID === a.RosterID);
    if (!b) continue;
    common1.add(a);
    common2.add(b);
    userCommonList.push({ userOnePlayer: a, userTwoPlayer: b });
  }
  const commonPlayersPoints = sumOf([...common1]);

  const rest1 = r1.filter((p) => !common1.has(p) && !c1.includes(p));
  const rest2 = r2.filter((p) => !common2.has(p) && !c2.includes(p));
  const userOneOtherPlayersPoints = sumOf(rest1);
  const userTwoOtherPlayersPoints = sumOf(rest2);

  const t1 = pointsOf(one.TotalPoints);
  const t2 = pointsOf(two.TotalPoints);
  const byRole = (list: Roster[]) => [...list].sort((a, b) => captainOrder(a) - captainOrder(b));
  return {
    homeTeam: one.HomeTeam ?? "",
    userOneId: one.UserID ?? "",
    userTwoId: two.UserID ?? "",
    userOneUid: one.UserUID ?? "",
    userTwoUid: two.UserUID ?? "",
    userOneTeamName: one.TeamName ?? "",
    userTwoTeamName: two.TeamName ?? "",
    userOneRank: one.GameRank ?? "",
    userTwoRank: two.GameRank ?? "",
    userOneTotalPoints: t1,
    userTwoTotalPoints: t2,
    totalPointsDifference: t1 - t2,
    userCaptainVcList: pairUp(byRole(c1), byRole(c2)),
    userCommonList,
    userAllPlayersList: pairUp(rest1, rest2),
    commonPlayersPoints,
    userOneCaptainVcPoints,
    userTwoCaptainVcPoints,
    captainVcPointsDifference: pointsDifference(userOneCaptainVcPoints, userTwoCaptainVcPoints),
    userOneOtherPlayersPoints,
    userTwoOtherPlayersPoints,
    otherPlayersPointsDifference: pointsDifference(userOneOtherPlayersPoints, userTwoOtherPlayersPoints),
  };
}
