/*
 * Supplies the gallery's sample data: a stamp maker, factories for a match and a contest, a fixed
 * team, and small MobX stores that play the parts of the filter and wallet screens. Factories
 * return a new object per call, while the constants at the end are shared by everything that
 * imports them, so a change made through one user reaches the others.
 */
import { makeAutoObservable, observable } from "mobx";
import type { ContestDetailViewContest } from "../app/widgets/ContestDetailViewWidget";
import type { ContestSortKey, FilterViewSource } from "../app/widgets/FilterViewWidget";
import type { MatchCardMatch } from "../app/widgets/MatchCardWidget";
import type { MyWalletWithdrawalSource } from "../app/widgets/services";
import { TextEditingController } from "../app/widgets/TextEditingController";
import type { YourTeamCardTeam } from "../app/widgets/YourTeamCardWidget";

/** A server stamp (UTC, no zone mark) `seconds` from now. */
export function stampIn(seconds: number): string {
  // Keeps the first 19 characters of the ISO form, so "2026-01-02T03:04:05.678Z" becomes
  // "2026-01-02 03:04:05". Dropping the milliseconds puts the stamp up to a second earlier than
  // asked.
  return new Date(Date.now() + seconds * 1000).toISOString().slice(0, 19).replace("T", " ");
}

/**
 * `over` is spread last, so its keys win, even one set to `undefined`. The schedule is worked out
 * per call, 7325 seconds (2 h 2 min 5 s) ahead.
 */
export const demoMatch = (over: Partial<MatchCardMatch> = {}): MatchCardMatch => ({
  TournamentName: "Indian T20 Premier League 2026, a long tournament name",
  HomeTeam: "MUM",
  AwayTeam: "CHE",
  HomeTeamFullName: "Mumbai Strikers of the West Coast",
  AwayTeamFullName: "Chennai Kings",
  HomeLogo: "",
  AwayLogo: "",
  LineupOut: "1",
  TeamCount: 3,
  GameCount: 5,
  ScheduleDate: stampIn(2 * 3600 + 125),
  DelayMinute: "15",
  WinAmount: "1250.50000",
  ...over,
});

/**
 * Overrides are shallow: passing `PrizeDetail` replaces the whole list, not one row.
 */
export const demoContest = (over: Partial<ContestDetailViewContest> = {}): ContestDetailViewContest => ({
  GameName: "mega contest of the day",
  EntryFee: "49",
  DynamicEntryFeeData: [],
  TotalPrize: "150000",
  Currency: "1",
  TotalEntry: "8240",
  MaxEntry: "10000",
  MaxTeams: "6",
  JoinedTeamCount: "2",
  EntryBonus: "5.00",
  IsGadget: "0",
  ConfirmPrize: "1",
  PrizeDetail: [
    { Amount: "25000", MaxRank: "1", Percent: "1", Currency: "1" },
    { Amount: "10", MaxRank: "4200", Percent: "42", Currency: "1" },
  ],
  ...over,
});

/**
 * The numbers agree with each other: 6 + 5 players make 11, as do WK to BOW (1 + 4 + 2 + 4) and GK
 * to FW (1 + 4 + 4 + 2).
 */
export const demoTeam: YourTeamCardTeam = {
  TeamName: "Team 1",
  Captain: "Rohit Sharmaverma",
  ViceCaptain: "Jasprit Bumrah",
  TeamPosition: { WK: 1, BAT: 4, AR: 2, BOW: 4, GK: 1, DF: 4, MF: 4, FW: 2 },
  Teams: [
    { name: "MUM", count: 6 },
    { name: "CHE", count: 5 },
  ],
};

export class DemoSortState implements FilterViewSource {
  sortBy = "";
  isEntryFeeDescending = true;
  isPrizePoolDescending = true;
  isSpotsDescending = true;
  isWinnersDescending = true;
  filterStatus = "";
  constructor() {
    makeAutoObservable(this);
  }
  doSorting(key: ContestSortKey, directionFlag: boolean): void {
    // The caller passes the direction now in force and the opposite is stored: `true` for "spots"
    // leaves `isSpotsDescending` false. The other keys keep their directions.
    const next = !directionFlag;
    if (key === "entryFee") this.isEntryFeeDescending = next;
    if (key === "prizePool") this.isPrizePoolDescending = next;
    if (key === "spots") this.isSpotsDescending = next;
    if (key === "winners") this.isWinnersDescending = next;
    this.sortBy = key;
  }
  toggleFilter(): void {
    this.filterStatus = this.filterStatus === "Filter" ? "" : "Filter";
  }
}

export class DemoWallet implements MyWalletWithdrawalSource {
  balanceResponse = { isWithdrawRequrestPennding: true };
  totalWithdrawUsdt = new TextEditingController();
  amountController = new TextEditingController();
  walletAddressController = new TextEditingController();
  isWalletAddressVerified = false;
  otpControllers = Array.from({ length: 6 }, () => new TextEditingController());
  constructor() {
    // Runs after the field initializers, which it needs: MobX can make only fields that already
    // exist observable.
    makeAutoObservable(this);
  }
  withDrawCryptoAmount(): void {}
}

export const demoDashboard = observable({ showJoiningSteps: true });
export const demoUnread = observable.box(7);
