/*
 * Draws a match's saved teams from state held by the source `c`, which outlives the tab's own
 * mounting. One of three bodies is chosen from the team list and the loaded flag: a skeleton, an
 * empty view with a create button, or the cards. Pulling down calls `callMyTeamsAPI` in each of
 * them, and the page redraws when the observed state changes. Card taps go to the team roads with
 * the team's id. Two effects move the scroll: one restores and records the offset, the other
 * answers requests to go to the end.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { SportsType, sportsTypeOf } from "../../../../app/helper/Enums";
import { tr } from "../../../../app/helper/Translate";
import { CustomElevatedButton } from "../../../../app/widgets/CustomElevatedButton";
import { EmptyViewWidget } from "../../../../app/widgets/EmptyViewWidget";
import { PullToRefreshList } from "../../../../app/widgets/PullToRefreshList";
import { ShimmerMatchCardWidget } from "../../../../app/widgets/ShimmerMatchCardWidget";
import { type YourTeamCardTeam, YourTeamCardWidget } from "../../../../app/widgets/YourTeamCardWidget";
import type { GetGameTeamResponse } from "../../../../network/model/game_teams/GetGameTeamResponse";
import {
  callMyTeamsAPI,
  createTeamCheckAndGo,
  navigateToTeamCopyPage,
  navigateToTeamEditPage,
  navigateToTeamPreviewPage,
  type TeamRoadHost,
} from "../../create_team/teamRoads";
import styles from "./myTeams.module.css";

/** What the My Teams tab reads of match detail. */
export interface MyTeamsTabSource extends TeamRoadHost {
  /**
   * Matters only while the list is empty: false draws the skeleton, true the empty view. Teams
   * already held are drawn whatever it says.
   */
  readonly isMyTeamsLoaded: boolean;
  /** Where the list was scrolled to, kept while match detail lives so a tab switch comes back to it. */
  readonly myTeamsScrollController: { offset: number };
}

/** The card's record of a saved team: the sport's four role counts, the others left empty. */
export function teamCardRecord(team: GetGameTeamResponse, sports: string): YourTeamCardTeam {
  const pos = team.TeamData?.pos;
  // Any sport other than cricket gets the DF, FW, GK and MF counts. A team without `TeamData`
  // yields undefined counts, null captains and an empty `Teams` list, so the card still has a
  // record to draw.
  const cricket = sportsTypeOf(sports) === SportsType.CRICKET;
  return {
    TeamName: team.TeamName,
    Captain: team.TeamData?.c?.name ?? null,
    ViceCaptain: team.TeamData?.vc?.name ?? null,
    TeamPosition: cricket
      ? { AR: pos?.AR, BAT: pos?.BAT, BOW: pos?.BOW, WK: pos?.WK }
      : { DF: pos?.DF, FW: pos?.FW, GK: pos?.GK, MF: pos?.MF },
    Teams: team.TeamData?.Teams ?? [],
  };
}

/**
 * An observer of its own, so a change in what one card reads can redraw that card without the
 * whole list.
 */
const MyTeamCard = observer(function MyTeamCard({
  c,
  team,
}: {
  c: MyTeamsTabSource;
  team: GetGameTeamResponse;
}) {
  const id = team.UserTeamUID ?? "";
  // A team saved without a format counts as "11", both on the card and in the edit and copy roads.
  const format = team.PlayerFormat ?? "11";
  // Edit and copy are offered only before the match starts; preview stays available in every
  // status.
  const upcoming = c.matchStatus === "upcoming";
  return (
    <YourTeamCardWidget
      team={teamCardRecord(team, c.sports)}
      sportsType={sportsTypeOf(c.sports)}
      playerFormat={format}
      showEdit={upcoming}
      showCopy={upcoming}
      onPreview={() => navigateToTeamPreviewPage(id)}
      onEdit={() => void navigateToTeamEditPage(c, id, format)}
      onCopy={() => void navigateToTeamCopyPage(c, id, format)}
    />
  );
});

/** The MY TEAMS tab of match detail: the saved teams, or the way to make the first one. */
export const MyTeamPage = observer(function MyTeamPage({ c }: { c: MyTeamsTabSource }) {
  const teams = c.myTeamsList.teams;
  const list = useRef<HTMLDivElement>(null);
  const endRequests = c.myTeamsList.scrollToEnd;
  const position = c.myTeamsScrollController;
  const hasTeams = teams.length > 0;
  // Both effects stand above the early returns because hooks must run in the same order on each
  // render. `hasTeams` is a dependency because the ref is attached only in the branch with cards:
  // when the first teams arrive, the effect must run again to find the scrolling element.
  useEffect(() => {
    const feed = list.current?.querySelector('[role="feed"]');
    if (!hasTeams || !feed) return;
    // Restored before the listener is added. Scrolled to 480, the tab leaves 480 in
    // `position.offset`; mounted again with teams, it starts from there.
    feed.scrollTop = position.offset;
    const keep = () => {
      position.offset = feed.scrollTop;
    };
    feed.addEventListener("scroll", keep, { passive: true });
    return () => feed.removeEventListener("scroll", keep);
  }, [hasTeams, position]);
  useEffect(() => {
    // Zero means no request was made. The effect reruns only when the number changes, so a further
    // request needs a different value.
    if (endRequests === 0) return;
    // After the reload has been drawn: the copy is the last card.
    const frame = requestAnimationFrame(() => {
      const feed = list.current?.querySelector('[role="feed"]');
      feed?.scrollTo({ top: feed.scrollHeight, behavior: "smooth" });
    });
    // A newer request or an unmount drops a scroll that has not run yet.
    return () => cancelAnimationFrame(frame);
  }, [endRequests]);

  // Tested before the plain empty case, so "no teams" is not claimed until a load has finished.
  if (teams.length === 0 && !c.isMyTeamsLoaded) {
    return (
      <div className={styles.tab} data-testid="my-teams">
        {/* Pulled, the skeleton asks again: after a failed first load that is the way to retry. */}
        <PullToRefreshList
          onRefresh={() => void callMyTeamsAPI(c)}
          onEndReached={null}
          testId="my-teams-loading"
          className={styles.list}
        >
          <ShimmerMatchCardWidget />
        </PullToRefreshList>
      </div>
    );
  }
  if (teams.length === 0) {
    return (
      <div className={styles.emptyTab} data-testid="my-teams">
        <PullToRefreshList
          onRefresh={() => void callMyTeamsAPI(c)}
          onEndReached={null}
          testId="my-teams-empty"
          className={styles.emptyBody}
        >
          <EmptyViewWidget
            iconPath="empty_view_icon"
            message={tr("noTeamsCreated")}
            buttonLabel=""
            onButton={null}
            showTitle
          />
        </PullToRefreshList>
        <div className={styles.createBar}>
          <CustomElevatedButton
            child={tr("createTeam")}
            onPressed={() => void createTeamCheckAndGo(c, null, "11")}
            disableAfterPress
            testId="my-teams-create-team"
          />
        </div>
      </div>
    );
  }
  // Only this branch carries the ref the effects search. Cards are keyed by team id, or by
  // position when the id is missing.
  return (
    <div className={styles.tab} data-testid="my-teams" ref={list}>
      <PullToRefreshList
        onRefresh={() => void callMyTeamsAPI(c)}
        onEndReached={null}
        testId="my-teams-list"
        className={styles.list}
      >
        {teams.map((t, i) => (
          <MyTeamCard key={t.UserTeamUID ?? i} c={c} team={t} />
        ))}
      </PullToRefreshList>
    </div>
  );
});
