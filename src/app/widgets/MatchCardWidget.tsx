/*
 * Draws one match as a card whose optional parts depend on `statusIndex`. The nullable members are
 * first turned into plain strings and numbers, then the middle of the card gets a countdown or a
 * state chip, and the header and footer add the lineup, delay or winnings parts that fit the
 * state. The card keeps no state of its own and reports nothing back; it redraws when its props or
 * the observable members it reads change.
 */
import { observer } from "mobx-react-lite";
import styles from "./matchCard.module.css";
import { CdnImage } from "./CdnImage";
import { DefaultImageWidget } from "./DefaultImageWidget";
import { DividerLightWidget } from "./DividerLightWidget";
import { capitalizeWords } from "./format";
import { Icon } from "./icons";
import { MatchStateChip } from "./MatchStateChip";
import { TimerTextWidget } from "./TimerTextWidget";
import { tr } from "../helper/Translate";
import { YouWonRowCryptoWidget } from "./YouWonRowCryptoWidget";

/**
 * What the card draws of a match of My Matches: the reply's members of the same names, so the
 * reply's model fits as it is. A member the reply left out (null) draws as empty, a count as 0.
 */
export interface MatchCardMatch {
  TournamentName: string | null;
  HomeTeam: string | null;
  AwayTeam: string | null;
  HomeTeamFullName: string | null;
  AwayTeamFullName: string | null;
  HomeLogo: string | null;
  AwayLogo: string | null;
  /**
   * "1" shows the lineup note, on an upcoming match; other values show nothing.
   */
  LineupOut: string | null;
  TeamCount: number | null;
  GameCount: number | null;
  /**
   * Start time for the countdown, which is drawn for an upcoming match alone.
   */
  ScheduleDate: string | null;
  /**
   * Null, "" and "0" all mean no delay note.
   */
  DelayMinute: string | null;
  /** The text form of what the server sent; "null" when it sent none. */
  WinAmount: string;
}

export interface MatchCardWidgetProps {
  match: MatchCardMatch;
  /** "0" upcoming, "1" live, anything else completed. */
  statusIndex: string;
}

const LOGO_BORDER = "rgba(22, 0, 43, 0.05)";

/**
 * `short` is the team's short name, handed to the default image when there is no logo file. A null
 * logo arrives here as "", so one comparison covers both cases.
 */
function TeamLogo({ logo, short }: { logo: string; short: string }) {
  if (logo === "") return <DefaultImageWidget initial={short} borderColor={LOGO_BORDER} />;
  return (
    <span className={styles.logo}>
      <CdnImage folder="team/" file={logo} width={24} height={24} round fallback="picture" />
    </span>
  );
}

/**
 * The countdown takes a callback, but the card does nothing when it ends: the state changes when
 * the parent passes another `statusIndex`. Being defined outside the component, it is the same
 * function on each render.
 */
const noop = () => {};

/** One of the user's matches: teams, state, counts and, by state, lineup, delay or winnings. */
export const MatchCardWidget = observer(function MatchCardWidget({
  match: m,
  statusIndex,
}: MatchCardWidgetProps) {
  // Nulls are replaced once here, so the markup below needs no checks. `??` replaces null and
  // undefined alone, so a count of 0 or an empty string passes through unchanged. `WinAmount` is
  // text already, so a missing amount is the word "null": "null" and "" become "0", while "12.5"
  // stays "12.5". Reading the members inside the observer also makes the card follow them if they
  // are observable.
  const match = {
    TournamentName: m.TournamentName ?? "",
    HomeTeam: m.HomeTeam ?? "",
    AwayTeam: m.AwayTeam ?? "",
    HomeTeamFullName: m.HomeTeamFullName ?? "",
    AwayTeamFullName: m.AwayTeamFullName ?? "",
    HomeLogo: m.HomeLogo ?? "",
    AwayLogo: m.AwayLogo ?? "",
    LineupOut: m.LineupOut ?? "",
    TeamCount: m.TeamCount ?? 0,
    GameCount: m.GameCount ?? 0,
    ScheduleDate: m.ScheduleDate ?? "",
    DelayMinute: m.DelayMinute ?? "",
    // No amount from the server reads as nothing won rather than "You Won null".
    WinAmount: m.WinAmount === "null" || m.WinAmount === "" ? "0" : m.WinAmount,
  };
  // "0" gives the countdown to `ScheduleDate`, "1" the live chip, and any other value the
  // completed chip.
  const statusWidget =
    statusIndex === "0" ? (
      <TimerTextWidget
        startTime={match.ScheduleDate}
        style={{ color: "#FC5A5A", fontWeight: 500 }}
        onFinished={noop}
      />
    ) : (
      <MatchStateChip status={statusIndex === "1" ? "live" : "completed"} />
    );
  // The state gates the optional parts: an upcoming match with `LineupOut` "1" and `DelayMinute`
  // "15" shows both the lineup note and the delay, and the same match at "1" shows neither. The
  // winnings row is tied to "2" and shows even for an amount of "0". Names and counts are drawn in
  // every state, with empty text or 0 where the reply had nothing.
  return (
    <div className={styles.card} data-testid="match-card">
      <div className={styles.header}>
        <span className={styles.tournament}>{match.TournamentName}</span>
        {statusIndex === "0" && match.LineupOut === "1" && (
          <span className={styles.lineup} data-testid="lineup-out">
            <span className={styles.lineupTick}>
              <Icon name="check" size={10} />
            </span>
            {tr("lineUpOut")}
          </span>
        )}
      </div>
      <div className={styles.teams}>
        <TeamLogo logo={match.HomeLogo} short={match.HomeTeam} />
        <span className={styles.short}>{match.HomeTeam}</span>
        <span className={styles.status}>{statusWidget}</span>
        <span className={styles.short} style={{ textAlign: "right" }}>
          {match.AwayTeam}
        </span>
        <TeamLogo logo={match.AwayLogo} short={match.AwayTeam} />
      </div>
      <div className={styles.fullNames}>
        <span className={styles.fullName}>{match.HomeTeamFullName}</span>
        <span className={styles.fullName} style={{ textAlign: "right" }}>
          {match.AwayTeamFullName}
        </span>
      </div>
      <DividerLightWidget color={0xff0f3cc9} />
      <div className={styles.footer}>
        <span className={styles.count}>
          {tr("teams")}: <b>{match.TeamCount}</b>
        </span>
        <span className={styles.count}>
          {capitalizeWords(tr("contest").toLowerCase())}: <b>{match.GameCount}</b>
        </span>
        <span className={styles.spacer} />
        {statusIndex === "2" && <YouWonRowCryptoWidget currencyType="1" winAmount={match.WinAmount} />}
        {statusIndex === "0" && match.DelayMinute !== "" && match.DelayMinute !== "0" && (
          <span className={styles.delay} data-testid="delay-note">
            {tr("delayBy")}
            <span style={{ color: "#FC5A5A" }}>{match.DelayMinute}</span>
          </span>
        )}
      </div>
    </div>
  );
});
