/*
 * Draws the step where a captain and a vice-captain are picked from the players of the
 * controller's list. The page keeps no state of its own: taps on sort titles, badges and the
 * bottom bar go to the controller, and the observer components redraw from what it then holds. The
 * match reply supplies the start time, the home team's id and the two multipliers, and each has a
 * fallback for when the reply is absent.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../../app/helper/Translate";
import { AppBarWidget } from "../../../../app/widgets/AppBarWidget";
import { CaptainVCaptainViewWidget } from "../../../../app/widgets/CaptainVCaptainViewWidget";
import { CdnImage } from "../../../../app/widgets/CdnImage";
import { DividerLightWidget } from "../../../../app/widgets/DividerLightWidget";
import { Icon } from "../../../../app/widgets/icons";
import { TimerTextWidget } from "../../../../app/widgets/TimerTextWidget";
import { useController } from "../../../../kit/ui";
import type { GetRosterList } from "../../../../network/model/get_match_player/GetRosterList";
import { type CaptainSortKey, PickCaptainController } from "../controller/PickCaptainController";
import { PreviewNextBtnWidget } from "../widget/PreviewNextBtnWidget";
import cs from "./captain.module.css";
import styles from "./createTeam.module.css";

/**
 * Passed where a handler is given but nothing should happen: a tap on the strip's badges and the
 * end of the countdown.
 */
const noop = () => {};

/**
 * The array order is the column order. Labels are functions so that the text is looked up at each
 * render; plain strings would be fixed when the module loads.
 */
const HEADERS: [CaptainSortKey, () => string][] = [
  ["type", () => tr("type")],
  ["points", () => tr("points")],
  ["captain", () => `% ${tr("captain")}`],
  ["vCaptain", () => `% ${tr("vCaptain")}`],
];

/**
 * Explains the badges in the multiplier strip. It shares the size of the row badges but stays
 * unfilled and does nothing on a tap.
 */
function LabelBadge({ label }: { label: "captain" | "vCaptain" }) {
  return (
    <CaptainVCaptainViewWidget
      label={label}
      textColor="#010D28"
      fillColor="transparent"
      letterSpacing={1}
      height={32}
      width={32}
      fontSize={12}
      onTap={noop}
      bordered
    />
  );
}

/** One chosen or choosable badge: the multiplier while chosen, the role's letter otherwise. */
function RoleBadge({
  chosen,
  label,
  multiplier,
  onTap,
}: {
  chosen: boolean;
  label: string;
  /**
   * Text of the factor without its suffix: "2" is shown as "2x" while the badge is chosen.
   */
  multiplier: string;
  /**
   * Called whether or not the badge is chosen, so the controller decides what a second tap on the
   * same player means.
   */
  onTap: () => void;
}) {
  return (
    <CaptainVCaptainViewWidget
      label={chosen ? `${multiplier}x` : label}
      textColor={chosen ? "#FFFFFF" : "#5C6270"}
      fillColor={chosen ? "#0F3CC9" : "transparent"}
      letterSpacing={0}
      height={32}
      width={32}
      fontSize={12}
      onTap={onTap}
      bordered
    />
  );
}

/**
 * The chosen ids are read in this component's own render and reach RoleBadge as plain booleans.
 * RoleBadge is not an observer, so moving those reads into a callback or out of this render would
 * cost the card its updates.
 */
export const CaptainPlayerSelectionCardWidget = observer(function CaptainPlayerSelectionCardWidget({
  c,
  player,
}: {
  c: PickCaptainController;
  player: GetRosterList;
}) {
  const reply = c.getMatchPlayerResponse;
  // Picks the colour behind the team name: blue for the home side, red for anything else.
  const home = player.TeamUID === reply?.HomeUID;
  return (
    <div className={cs.row} data-testid="captain-row" data-id={player.RosterID ?? ""}>
      <span className={cs.jersey}>
        <CdnImage
          folder="team/"
          file={player.TeamJersey ?? ""}
          width="100%"
          height="calc(64px * var(--sw, 1))"
        />
        <span className={cs.team} style={{ background: home ? "#0F3CC9" : "#FC5A5A" }}>
          {player.Team ?? ""}
        </span>
      </span>
      <div className={cs.name}>
        <div className={styles.playerName}>{player.RosterName ?? ""}</div>
        <div className={cs.faint}>{`${tr("selBy")} ${player.PlayerSelBy ?? ""}%`}</div>
        <div className={cs.faint}>{player.Position ?? ""}</div>
      </div>
      <span className={cs.points}>{player.Points}</span>
      <span className={cs.badgeColumn} data-testid="captain-badge">
        <RoleBadge
          chosen={c.captainId === player.RosterID}
          label="captain"
          multiplier={reply?.CPoints ?? ""}
          onTap={() => c.selectCaptain(player)}
        />
        <span>{`${player.CaptainSelBy ?? ""}%`}</span>
      </span>
      <span className={cs.badgeColumn} data-testid="vcaptain-badge">
        <RoleBadge
          chosen={c.vCaptainId === player.RosterID}
          label="vCaptain"
          multiplier={reply?.VCPoints ?? ""}
          onTap={() => c.selectVCaptain(player)}
        />
        <span>{`${player.ViceCaptainSelBy ?? ""}%`}</span>
      </span>
    </div>
  );
});

/** "/pickCaptain": the multiplier strip, the sortable rows with their badges, Preview and Next. */
export const PickCaptainPage = observer(function PickCaptainPage() {
  const c = useController(PickCaptainController);
  // Empty both before the reply arrives and when it has no date; either way no countdown is
  // mounted, so the timer never gets an empty start time.
  const stamp = c.getMatchPlayerResponse?.ScheduleDate ?? "";
  const timer =
    stamp === "" ? null : (
      <TimerTextWidget
        startTime={stamp}
        inBrackets
        style={{ color: "#FC5A5A", fontSize: "calc(11px * var(--sf, 1))" }}
        onFinished={noop}
      />
    );
  // Next is drawn at half opacity until the choice is complete, but its handler is passed in both
  // states, so this page does not itself hold back an incomplete choice. Rows are keyed by
  // RosterID, which must be distinct within the list for React to keep each card with its player
  // after a sort. The sort arrow appears only on the active key.
  return (
    <div className={styles.page} data-testid="pick-captain-page">
      {new AppBarWidget().appBar("pickPlayer", true, true, true, c, 40, {
        timerWidget: timer,
        showStep: true,
        completedStep: "pickMatch",
        currentStep: "createTeams",
      })}
      <div className={cs.multipliers}>
        <LabelBadge label="captain" />
        <span>{tr("get2xPoints")}</span>
        <LabelBadge label="vCaptain" />
        <span>{tr("getOneFivePoints")}</span>
      </div>
      <div className={cs.heading}>{tr("chooseCaptain")}</div>
      <div className={cs.headers}>
        <span className={cs.jerseyGap} />
        {HEADERS.map(([key, label]) => (
          <button
            key={key}
            type="button"
            data-testid={`captain-sort-${key}`}
            className={key === "type" ? cs.sortWide : cs.sort}
            onClick={() => c.doSorting(key)}
          >
            {label()}
            {c.sortBy === key && (
              <Icon name={c.isDescending(key) ? "arrow_down" : "arrow_up"} size={16} color="#010D28" />
            )}
          </button>
        ))}
      </div>
      <div className={styles.list}>
        {c.playerList.map((p) => (
          <div key={p.RosterID ?? ""}>
            <CaptainPlayerSelectionCardWidget c={c} player={p} />
            <DividerLightWidget color={0xff0f3cc9} />
          </div>
        ))}
      </div>
      <PreviewNextBtnWidget
        nextOpacity={c.isChoiceComplete ? 1 : 0.5}
        onNext={() => void c.navigateToPickTeamsPage()}
        onPreview={() => c.navigateToPreviewPage()}
      />
    </div>
  );
});
