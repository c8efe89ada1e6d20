/*
 * Lets the user choose teams for a contest, either to join with several or to swap one entered
 * team for another. The controller's mode and tab decide nearly everything: which list is drawn,
 * what the limit line says and which footer appears. Taps go to the controller, which owns the
 * selection, and the observing components redraw from it. Creating a team raises a scroll request
 * that the list answers by moving to its end.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { NoFixtureView } from "../../../../app/widgets/EmptyViewWidget";
import { Icon } from "../../../../app/widgets/icons";
import { PullToRefreshList } from "../../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../../app/widgets/ShimmerMatchCardWidget";
import { sportsTypeOf } from "../../../../app/helper/Enums";
import { tr } from "../../../../app/helper/Translate";
import { useController, useWillPop } from "../../../../kit/ui";
import { PickTeamsController } from "../controller/PickTeamsController";
import { CashbackStripWidget } from "../widget/CashbackStripWidget";
import { CreatedTeamsCardWidget } from "../widget/CreatedTeamsCardWidget";
import local from "../widget/pickTeams.module.css";
import styles from "./join.module.css";

/** What the limit line says: the room the contest leaves (none when it sets no limit), or on the
 * joined tab the room too, since "up to the joined count" would tell the user nothing. */
function limitText(c: PickTeamsController, joinedTab: boolean): string {
  // Switching replaces one team with one other, so the room left in the contest doesn't matter and
  // this answer comes before the limit is read.
  if (c.mode === "switchTeam") return tr("chooseTeamToReplaceTeam");
  const room = c.selectionLimit;
  // An unlimited contest gives a non-finite room, and printing it would show "Infinity" to the
  // user; the line stays empty instead. A room of 3 passes and reads "You can enter up to 3
  // teams".
  if (!Number.isFinite(room)) return "";
  return joinedTab ? `You Can Enter up to ${room} teams` : `You can enter up to ${room} teams`;
}

/**
 * Draws one tab's teams. The placeholder needs both an unfinished load and an empty list, so a
 * reload with teams still in the list keeps the cards on screen; the empty view waits for the load
 * to finish, so it can't flash up before the first answer.
 */
const TeamList = observer(function TeamList({
  c,
  joinedTab,
}: {
  c: PickTeamsController;
  joinedTab: boolean;
}) {
  // Joined and free teams are separate lists in the controller. Dimming is applied only to free
  // teams outside switch mode, so the cards of the joined tab are never disabled from here.
  const list = joinedTab ? c.joinedTeams : c.freeTeams;
  const switching = c.mode === "switchTeam";
  const box = useRef<HTMLDivElement>(null);
  // Read during render so that the observer notices a change and the effect below gets it as its
  // dependency. The effect runs once for each new value, and zero means nothing has been asked
  // for, so the first drawing stays at the top. Asking for a second scroll needs a different
  // number.
  const request = c.scrollToEndRequest;
  useEffect(() => {
    // After Create Team the new team is listed last: bring it into view.
    const el = box.current;
    // The height is read inside the frame callback, not before it, so the measurement is taken
    // when the scroll starts, just before the next paint.
    if (request > 0 && el)
      requestAnimationFrame(() => el.scrollTo({ top: el.scrollHeight, behavior: "smooth" }));
  }, [request]);
  const sportsType = sportsTypeOf(c.sports);
  return (
    <PullToRefreshList
      className={styles.list}
      onRefresh={() => void c.pullRefresh()}
      onEndReached={null}
      scrollRef={box}
      testId={joinedTab ? "pick-teams-joined-list" : "pick-teams-list"}
    >
      {!c.loaded && list.length === 0 && <ShimmerMatchCardWidget />}
      {c.loaded && list.length === 0 && <NoFixtureView />}
      {list.map((t) => (
        <CreatedTeamsCardWidget
          key={t.UserTeamID ?? t.UserTeamUID ?? ""}
          team={t}
          sportsType={sportsType}
          isAlreadyJoined={joinedTab}
          isSwitchTeam={switching}
          isDisabled={!joinedTab && !switching && c.isDimmed(t)}
          isSelected={c.isSelected(t)}
          playerFormat={t.PlayerFormat ?? c.playersType}
          onToggle={() => c.toggleTeam(t)}
        />
      ))}
    </PullToRefreshList>
  );
});

/**
 * Footer of switch mode, showing the current team beside the chosen one. Until a target is chosen
 * its name is blank and the button is drawn in the half style.
 */
const SwitchBar = observer(function SwitchBar({ c }: { c: PickTeamsController }) {
  // The button gets a handler only with a target chosen and no request running, so a second press
  // during a switch has nothing to call. Being busy doesn't change the style; only a missing
  // target does.
  const to = c.switchTarget;
  return (
    <>
      <div className={local.switchBar} data-testid="switch-bar">
        <div className={local.switchSide}>
          <span className={local.switchLabel}>{tr("currentTeam")}</span>
          <span className={local.switchName}>{c.currentTeamName}</span>
        </div>
        <Icon name="swap_horizon_icon" size={22} color="#0f3cc9" />
        <div className={local.switchSide}>
          <span className={local.switchLabel}>{tr("switchToTeam")}</span>
          <span className={local.switchName}>{to?.TeamName ?? ""}</span>
        </div>
      </div>
      <div className={`${styles.footerOne} ${to ? "" : local.half}`}>
        <CustomElevatedButton
          child={tr("switchTeam")}
          onPressed={to && !c.busy ? () => void c.switchTeam() : null}
          disableAfterPress
          testId="pick-teams-join"
        />
      </div>
    </>
  );
});

/** "/pickTeams": the user's teams for a contest, the choice, Create Team and Join (or Switch). */
export const PickTeamsPage = observer(function PickTeamsPage() {
  // The controller reaches the tabs, the list and the footers as a prop, so they all act on the
  // same selection.
  const c = useController(PickTeamsController);
  // Every Back (the bar's arrow, the phone's, the browser's, Escape) closes with true, so the
  // opener reloads a team made on the way; the closing is the controller's, never a bare pop.
  useWillPop(() => c.onBackPressed());
  // Mode and tab together give the footer. Switching on the first tab shows the switch bar;
  // joining on the first tab shows Create Team with Join Contest, and the cashback strip if it has
  // content; the joined tab shows Create Team alone in both modes. The heading counts selected
  // against free teams only when joining on the first tab, for example "(2/5)".
  const switching = c.mode === "switchTeam";
  // Join Contest keeps its handler with nothing selected and is merely drawn in the half style, so
  // an empty selection still reaches checkDobAndState.
  const joinedTab = c.tab === "joined";
  return (
    <div className={styles.page} data-testid="pick-teams-page">
      {new AppBarWidget().appBar(switching ? "switchTeam" : "pickTeams", true, true, false, c, 40)}
      <div className={styles.tabs}>
        <button
          type="button"
          className={joinedTab ? styles.tab : styles.tabOn}
          onClick={() => c.setTab("all")}
          data-testid="pick-teams-tab-all"
        >
          {tr("createdTeams")}
        </button>
        <button
          type="button"
          className={joinedTab ? styles.tabOn : styles.tab}
          onClick={() => c.setTab("joined")}
          data-testid="pick-teams-tab-joined"
        >
          {tr("alreadyJoined")}
        </button>
      </div>
      <div className={local.heading}>
        {tr("teams")}
        {!joinedTab && !switching && ` (${c.selectedTeamIdList.length}/${c.freeTeams.length})`}
      </div>
      <div className={styles.limitLine}>
        <span data-testid="pick-teams-limit">{limitText(c, joinedTab)}</span>
        {!joinedTab && c.showSelectAll && c.freeTeams.length > 0 && (
          <button
            type="button"
            aria-pressed={c.isSelectAll}
            className={local.selectAllBox}
            onClick={() => c.selectAll()}
            data-testid="pick-teams-select-all"
          >
            {tr("selectAll")}
            <span className={`${local.check} ${c.isSelectAll ? local.controlOn : ""}`} aria-hidden="true" />
          </button>
        )}
      </div>
      <TeamList c={c} joinedTab={joinedTab} />
      {switching && !joinedTab ? (
        <SwitchBar c={c} />
      ) : (
        <>
          {!switching && !joinedTab && c.cashback && !c.cashback.isEmpty && (
            <CashbackStripWidget strip={c.cashback} />
          )}
          <div className={switching || joinedTab ? styles.footerOne : styles.footer}>
            <CustomElevatedButton
              child={tr("createTeam")}
              onPressed={() => void c.createTeam()}
              disableAfterPress
              testId="pick-teams-create"
            />
            {!switching && !joinedTab && (
              <div className={c.selectedTeamIdList.length === 0 ? local.half : ""}>
                <CustomElevatedButton
                  child={tr("joinContest")}
                  onPressed={() => c.join.checkDobAndState()}
                  disableAfterPress
                  testId="pick-teams-join"
                />
              </div>
            )}
          </div>
        </>
      )}
    </div>
  );
});
