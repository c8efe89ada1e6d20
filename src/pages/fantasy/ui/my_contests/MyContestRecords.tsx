/*
 * Draws the lower half of a joined contest's card, which lists the user's own entries in that
 * contest. Before the match it is a collapsible block with an optional invite code, where each
 * entry can be edited or swapped through the controller. After the start it becomes read-only
 * result rows. Both forms walk the same Teams array of the contest, and conditions such as swap,
 * invite code, prize and winning zone are decided by helpers from the controller side.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Icon } from "../../../../app/widgets/icons";
import { tr } from "../../../../app/helper/Translate";
import { YouWonRowCryptoWidget } from "../../../../app/widgets/YouWonRowCryptoWidget";
import type { GetGame } from "../../../../network/model/contest/GetGame";
import type { Teams } from "../../../../network/model/contest/Teams";
import type { MatchDetailController } from "../../controller/MatchDetailController";
import { firstPrize, inWinningZone, showsInviteCode, showsSwap } from "../../controller/myContests";
import styles from "./myContest.module.css";

function Badge({ text }: { text: string }) {
  return <span className={styles.badge}>{text}</span>;
}

/**
 * One entry of "Joined with:": its name, captains, the edit pencil and (when another team is free) the swap.
 */
const EditSwapRow = observer(function EditSwapRow({
  c,
  contest,
  entry,
}: {
  c: MatchDetailController;
  contest: GetGame;
  entry: Teams;
}) {
  // Identifies the team for both the edit and the switch action. A missing id becomes an empty
  // string, since both calls are given a string.
  const uid = entry.UserTeamUID ?? "";
  // Editing passes the contest's player format and falls back to "11" when it is absent. Switching
  // passes the whole contest plus the current team's id and name. The swap button is left out
  // entirely, not disabled, when showsSwap refuses it.
  return (
    <div className={styles.editRow} data-testid="joined-entry">
      <div className={styles.entryName}>{entry.TeamName ?? ""}</div>
      <div className={styles.captainLine}>
        <Badge text={tr("captain")} />
        <span className={styles.captainName}>{entry.Captain ?? ""}</span>
        <Badge text={tr("vCaptain")} />
        <span className={styles.captainName}>{entry.ViceCaptain ?? ""}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Edit team"
          data-testid="joined-edit"
          onClick={() => void c.navigateToTeamEditPage(uid, contest.PlayerFormat ?? "11")}
        >
          <Icon name="pencil_edit_icon" size={20} />
        </button>
        {showsSwap(contest) && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Switch team"
            data-testid="joined-switch"
            onClick={() => void c.navigateToPickTeamScreen(contest, "switchTeam", uid, entry.TeamName ?? "")}
          >
            <Icon name="swap_horizon_icon" size={20} />
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * The team names as small chips, shown in both the folded bar and the open block, so the joined
 * teams can be read without unfolding. Keys prefer UserGameID and use UserTeamUID only when it is
 * null or undefined.
 */
function Chips({ contest }: { contest: GetGame }) {
  return (
    <span className={styles.chips}>
      {contest.Teams.map((t) => (
        <span key={t.UserGameID ?? t.UserTeamUID ?? ""} className={styles.chip}>
          {t.TeamName ?? ""}
        </span>
      ))}
    </span>
  );
}

/** The upcoming match's block: the invite code of a private contest with spots, then "Joined with:". */
export const UpcomingRecord = observer(function UpcomingRecord({
  c,
  contest,
}: {
  c: MatchDetailController;
  contest: GetGame;
}) {
  // The fold state belongs to this one card and starts closed. It survives redraws caused by
  // controller changes, but is lost when the card unmounts, for example while the page swaps its
  // list for the loading view.
  const [open, setOpen] = useState(false);
  // The same value is displayed and copied, so what reaches the clipboard action matches what the
  // user sees.
  const code = contest.GameCode ?? "";
  // The folding controls and the copy control are real buttons. The surrounding card ignores taps
  // that begin inside a button, so unfolding the block does not also open the contest; a plain
  // clickable div here would trigger both.
  return (
    <div className={styles.record}>
      {showsInviteCode(contest) && (
        <>
          <span className={styles.inviteLabel}>{tr("inviteCode")}</span>
          <div className={styles.inviteBox} data-testid="invite-code">
            <span className={styles.inviteCode}>{code}</span>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Copy invite code"
              data-testid="invite-copy"
              onClick={() => void c.copyInviteCode(code)}
            >
              <Icon name="copy" size={18} />
            </button>
          </div>
        </>
      )}
      {open ? (
        <div className={styles.joinedOpen} data-testid="joined-with-open">
          <button type="button" className={styles.joinedHead} onClick={() => setOpen(false)}>
            <span>{tr("joinedWith")}</span>
            <Icon name="chevron-up" size={18} />
          </button>
          <Chips contest={contest} />
          {contest.Teams.map((t) => (
            <EditSwapRow key={t.UserGameID ?? t.UserTeamUID ?? ""} c={c} contest={contest} entry={t} />
          ))}
        </div>
      ) : (
        <button
          type="button"
          className={styles.joinedBar}
          onClick={() => setOpen(true)}
          data-testid="joined-with"
        >
          <span>{tr("joinedWith")}</span>
          <Chips contest={contest} />
          <Icon name="chevron_down" size={18} />
        </button>
      )}
    </div>
  );
});

function ZoneArrow({ up }: { up: boolean | null }) {
  // Null means neither direction applies. An empty span with the same class is returned instead of
  // nothing, so the row keeps its last cell and the columns before it stay lined up with other
  // rows.
  if (up === null) return <span className={styles.arrow} />;
  return (
    <span className={styles.arrow} data-testid={up ? "zone-up" : "zone-down"}>
      <Icon name={up ? "arrow_up" : "arrow_down"} size={15} color={up ? "#1FB285" : "#FC5A5A"} />
    </span>
  );
}

/** A started match's rows: user, team, rank and points per entry; live rows add the winning-zone arrow. */
export const ResultRecord = observer(function ResultRecord({
  c,
  contest,
  live,
}: {
  c: MatchDetailController;
  contest: GetGame;
  /**
   * Selects the live variant: arrows and no prize. False gives the finished look, with a prize
   * where there is one and the other team chip style.
   */
  live: boolean;
}) {
  return (
    <div className={styles.rows} data-testid={live ? "live-record" : "completed-record"}>
      {contest.Teams.map((t) => {
        // While the match is live the prize is forced to null without asking firstPrize, so no
        // winnings appear before the result. For a finished match a null from firstPrize hides the
        // line in the same way.
        const prize = live ? null : firstPrize(t);
        // The user name comes from the controller and not from the entry, because these rows are
        // all the current user's own teams. Someone who joined with three teams sees their name
        // three times, each with its own team, rank and points. A GameRank of 3 is shown as "#3".
        return (
          <div
            key={t.UserGameID ?? t.UserTeamUID ?? ""}
            className={styles.resultRow}
            data-testid="record-row"
          >
            <span className={styles.user}>
              <span className={styles.userName}>{c.currentUserName}</span>
              {prize && <YouWonRowCryptoWidget currencyType={prize.currency} winAmount={prize.amount} />}
            </span>
            <span className={live ? styles.teamChip : styles.teamChipDone}>{t.TeamName ?? ""}</span>
            <span className={styles.cell}>{`#${t.GameRank ?? ""}`}</span>
            <span className={styles.cell}>{t.TotalPoints ?? ""}</span>
            {live && <ZoneArrow up={inWinningZone(contest, t)} />}
          </div>
        );
      })}
    </div>
  );
});
