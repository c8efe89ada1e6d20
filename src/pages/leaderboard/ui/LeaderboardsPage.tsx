/*
 * Draws the hub's app bar and four cards, each built by the same helper from its texts,
 * background, reward picture and tap handler. A tap hands the controller a type number, and the
 * controller does the navigation. The page keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { useController } from "../../../kit/ui";
import { LeaderBoardsController } from "../controller/LeaderBoardsController";
import { LeaderboardIcon, type LeaderboardIconName } from "../widget/leaderboardIcons";
import styles from "./leaderboard.module.css";

/**
 * Keyed by the same four names that the background parameter below allows, so a new kind of card
 * needs an entry in both.
 */
const BACKGROUNDS = {
  fantasy: styles.hubFantasy,
  referral: styles.hubReferral,
  participation: styles.hubParticipation,
  depositor: styles.hubDepositor,
};

/**
 * Called as a plain function and not used as a component, so it must not call hooks conditionally:
 * they would belong to the page itself.
 */
function leaderBoardItem(
  title: string,
  description: string,
  background: "fantasy" | "referral" | "participation" | "depositor",
  reward: LeaderboardIconName,
  onTap: () => void,
  testId: string,
) {
  return (
    <button
      type="button"
      className={`${styles.hubCard} ${BACKGROUNDS[background]}`}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={styles.hubText}>
        <span className={styles.hubTitle}>{title}</span>
        <span className={styles.hubDesc}>{description}</span>
        <span className={styles.hubWin}>
          {tr("winNow")}
          <LeaderboardIcon name="arrow_right_icon" size={18} color="#FFFFFF" />
        </span>
      </span>
      <LeaderboardIcon name={reward} size={119} />
    </button>
  );
}

/** The hub of the side menu: the fantasy-points, referral, participation and depositor leaderboards. */
export const LeaderboardsPage = observer(function LeaderboardsPage() {
  const c = useController(LeaderBoardsController);
  // The numbers are the board types that rankRequest knows as strings: 0 fantasy, 1 referral, 2
  // participation and 3 depositor. Changing one here opens another type's boards under the same
  // card. There are two reward pictures for four cards, so participation shares the fantasy one
  // and depositor the referral one.
  return (
    <div className={styles.page} data-testid="leaderboards-page">
      {new AppBarWidget().appBar("LeaderBoards", true, false, false, c, 56)}
      <div className={styles.hubBody}>
        {leaderBoardItem(
          tr("fantasyPoints"),
          tr("fantasyPointsDesc"),
          "fantasy",
          "fantasy_leaderboard_reward",
          () => void c.navigateToLeaderboardScreen(0),
          "hub-card-fantasy",
        )}
        {leaderBoardItem(
          tr("referral"),
          tr("refDesc"),
          "referral",
          "referral_leaderboard_reward",
          () => void c.navigateToLeaderboardScreen(1),
          "hub-card-referral",
        )}
        {/* The lists of the other two types have no opener of their own; these cards are it. */}
        {leaderBoardItem(
          tr("participation"),
          tr("participationDesc"),
          "participation",
          "fantasy_leaderboard_reward",
          () => void c.navigateToLeaderboardScreen(2),
          "hub-card-participation",
        )}
        {leaderBoardItem(
          tr("depositor"),
          tr("depositorDesc"),
          "depositor",
          "referral_leaderboard_reward",
          () => void c.navigateToLeaderboardScreen(3),
          "hub-card-depositor",
        )}
      </div>
    </div>
  );
});
