/*
 * Draws a single leaderboard screen from one LeagueLeaderBoardController: app bar, optional league
 * and weekly tabs, a week stepper, the ranking body and a bottom bar. The page fetches the
 * controller once and hands it down, so its children read the same observable state and send taps
 * back to the same place. Which bottom buttons exist is worked out by bottomBarOf, and the wording
 * and action of the main one by primaryButtonOf. That action comes back as a plain word, which run
 * turns into a controller call or a navigation.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import buttons from "../../../app/widgets/buttons.module.css";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { nav } from "../../../kit";
import { useController } from "../../../kit/ui";
import { type BarAction, bottomBarOf, primaryButtonOf } from "../controller/boardBars";
import { LeagueLeaderBoardController } from "../controller/LeagueLeaderBoardController";
import { LeaderboardIcon } from "../widget/leaderboardIcons";
import { TabBar } from "./boardParts";
import styles from "./leaderboard.module.css";
import { LeaderboardCompetitionInfoPage } from "./LeaderboardCompetitionInfoPage";

/**
 * Every action without a branch of its own falls through to going back, so a new BarAction needs a
 * branch here or its button will leave the page.
 */
function run(c: LeagueLeaderBoardController, action: BarAction): void {
  if (action === "prizes") void c.navigateLeaguePrizesDetail();
  else if (action === "addCash") c.gotoAddCashPage();
  else if (action === "inviteEarn") void nav().toNamed("/inviteEarn");
  else nav().back();
}

const PrimaryButton = observer(function PrimaryButton({
  c,
  kind,
}: {
  c: LeagueLeaderBoardController;
  /**
   * Non-null because the page mounts this button only when the bar has a primary kind.
   */
  kind: NonNullable<ReturnType<typeof bottomBarOf>["primary"]>;
}) {
  // A fantasy board counts as type "0" whatever its type id holds. The page derives the type the
  // same way for bottomBarOf, so the two must change together or the bar and its button would
  // follow different rules.
  const type = c.isFantasy ? "0" : c.leaderBoardTypeId;
  // Having joined is a test against null, so a rank of 0 would still count as joined.
  const { label, action } = primaryButtonOf(kind, type, c.leaderBoardStatus, c.joinedRank !== null);
  return (
    <CustomElevatedButton
      child={label}
      onPressed={() => run(c, action)}
      disableAfterPress={false}
      testId="board-primary"
    />
  );
});

/** A week arrow: blue while there is a week that way, grey at the end (a tap there changes nothing). */
function WeekArrow({ older, grey, onTap }: { older: boolean; grey: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.weekArrow}
      aria-label={older ? "Older week" : "Newer week"}
      data-grey={grey}
      onClick={onTap}
    >
      <LeaderboardIcon
        name={older ? "week_arrow_left" : "week_arrow_right"}
        size={18}
        color={grey ? "#EBEEF4" : "#0F3CC9"}
      />
    </button>
  );
}

const WeekRow = observer(function WeekRow({ c }: { c: LeagueLeaderBoardController }) {
  // The arrows belong to the weekly tab alone, and an empty list of sub-leaderboards leaves no
  // week to step through.
  if (!c.hasWeeklyTabs || c.subLeaderboards.length === 0 || !c.isWeeklyTab) return null;
  return (
    <div className={styles.weekRow} data-testid="week-row">
      <WeekArrow older grey={c.isLastWeek} onTap={() => c.weeklyUpdateData(true)} />
      <span className={styles.weekDates} data-testid="week-dates">
        {c.weekDates}
      </span>
      <WeekArrow older={false} grey={c.isFirstWeek} onTap={() => c.weeklyUpdateData(false)} />
    </div>
  );
});

/** One leaderboard of any type: tabs and weeks, the tab body, and the bottom bar. */
export const LeagueLeaderBoardPage = observer(function LeagueLeaderBoardPage() {
  const c = useController(LeagueLeaderBoardController);
  const type = c.isFantasy ? "0" : c.leaderBoardTypeId;
  // The set of buttons follows openingStatus, while the label and action of the primary one follow
  // leaderBoardStatus; the two values are not interchangeable.
  const bar = bottomBarOf(type, c.openingStatus);
  // Type "3" shows no tabs even when weekly boards are present.
  const showTabs = c.hasWeeklyTabs && c.subLeaderboards.length > 0 && type !== "3";
  return (
    <div className={styles.page} data-testid="league-leaderboard-page">
      {new AppBarWidget().appBar(c.title, true, false, false, c, 50, {
        leagueStatus: c.leaderBoardStatus,
        lastUpdated: c.lastUpdatedLive,
        isDepositor: true,
      })}
      {showTabs && (
        <div className={styles.boardTabs}>
          <TabBar
            labels={[tr("league"), c.weekTitle]}
            selected={c.isWeeklyTab ? 1 : 0}
            onSelect={(i) => c.selectTab(i)}
            testId="board-tabs"
            pill
          />
        </div>
      )}
      <WeekRow c={c} />
      <div className={styles.fill}>
        <LeaderboardCompetitionInfoPage c={c} />
      </div>
      {(bar.outlined || bar.primary) && (
        <div className={styles.bottomBar} data-testid="board-bottom-bar">
          {bar.outlined && (
            <CustomElevatedButton
              child={tr("viewAllPrizes")}
              className={buttons.outlined}
              onPressed={() => void c.navigateLeaguePrizesDetail()}
              disableAfterPress={false}
              testId="board-outlined"
            />
          )}
          {bar.gap && <span className={styles.barGap} />}
          {bar.primary && <PrimaryButton c={c} kind={bar.primary} />}
        </div>
      )}
    </div>
  );
});
