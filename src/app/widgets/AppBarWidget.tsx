import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import { locator } from "../../kit";
import styles from "./appBar.module.css";
import { CdnImage } from "./CdnImage";
import { DividerLightWidget } from "./DividerLightWidget";
import { fantasyStepsSlot, joiningStepsSlot } from "./hostSlots";
import { Icon, type IconName } from "./icons";
import { MatchStateChip } from "./MatchStateChip";
import type { ReadonlyBox } from "./observable";
import { RetroWidget } from "./RetroWidget";
import { tr, trText } from "../helper/Translate";

/**
 * The five hooks every tap on the bar goes to, called on the page's controller so a page changes
 * what an icon does by overriding a hook. The screen controllers' base class satisfies it.
 */
export interface AppBarHooks {
  onBackPressed(): void;
  onOpenDrawerPressed(): void;
  onActionButtonOnePressed(): void;
  onActionButtonTwoPressed(): void;
  onActionButtonThreePressed(): void;
}

export interface AppBarOptions {
  actionOneWidget?: ReactNode;
  /** Replaces the wallet icon of action two (and the depositor's question icon); "" draws nothing. */
  actionTwoIcon?: IconName | "" | null;
  completedStep?: string;
  currentStep?: string;
  /** "live" or another state, for the state chip and the live chip. */
  currentMatchStatus?: string;
  isDepositor?: boolean;
  isGames?: boolean;
  isGuest?: boolean;
  isParticipation?: boolean;
  isRetro?: boolean;
  isWebView?: boolean;
  isWithdraw?: boolean;
  /** Key of the red note under the title. */
  lastUpdated?: string | null;
  /** "0", or "1" with `isDepositor`, shows the note. */
  leagueStatus?: string | null;
  /** Height of the live-score strip, high design units. */
  liveScoreHeight?: number;
  matchLiveScoreWidget?: ReactNode;
  notificationCount?: ReadonlyBox<number> | null;
  rank?: string | null;
  showMatchLiveScore?: boolean;
  showStep?: boolean;
  teamComparison?: boolean;
  timerWidget?: ReactNode;
  /** File name of the user's avatar under the CDN's "user/" folder. */
  userImage?: ReadonlyBox<string> | null;
}

export interface AppBarProps extends AppBarOptions {
  title: string;
  showBack: boolean;
  showActions: boolean;
  titleWithTimer: boolean;
  controller: AppBarHooks;
  leadingWidth: number;
}

/** The unread count as the badge shows it; none below 1. */
export function badgeText(count: number | null | undefined): string | null {
  if (count == null || !(count >= 1)) return null;
  return count > 99 ? "99+" : String(count);
}

/** The note under a leaderboard's title: "0" always, "1" only for a depositor board. */
export function showsLeagueNote(leagueStatus: string | null | undefined, isDepositor: boolean): boolean {
  return leagueStatus === "0" || (isDepositor && leagueStatus === "1");
}

// The badge follows its observable: it appears when a count arrives after the bar was built and
// goes at 0, rather than keeping the existence decided when the bar was built.
const UnreadBadge = observer(function UnreadBadge({ count }: { count: ReadonlyBox<number> }) {
  const text = badgeText(count.get());
  return text === null ? null : (
    <span className={styles.badge} data-testid="unread-badge">
      {text}
    </span>
  );
});

const Avatar = observer(function Avatar({ userImage }: { userImage: ReadonlyBox<string> | null }) {
  return (
    <CdnImage
      folder="user/"
      file={userImage?.get() ?? ""}
      width={40}
      height={40}
      round
      fallback="avatar"
      alt=""
    />
  );
});

// The strip takes its height from the flag as it is now, so turning the joining steps on after
// the bar was built opens the strip instead of leaving it at 0.
const JoiningStepsStrip = observer(function JoiningStepsStrip({
  currentStep,
  completedStep,
}: {
  currentStep: string;
  completedStep: string;
}) {
  const Steps = locator.provided(fantasyStepsSlot) ?? undefined;
  // Without the steps widget (a build without the fantasy lobby) the strip would be an empty band.
  const show = locator.provided(joiningStepsSlot)?.showJoiningSteps === true && Steps !== undefined;
  return (
    <div
      className={styles.strip}
      style={{ height: show ? "calc(52px * var(--sh, 1))" : 0 }}
      data-testid="joining-strip"
    >
      {show && (
        <>
          <DividerLightWidget color={0x19ffffff} />
          {Steps && <Steps currentStep={currentStep} completedStep={completedStep} />}
        </>
      )}
    </div>
  );
});

const BRAND_TITLE = "QVX Fantasy Cricket";

/** The top bar of every full screen. */
export const AppBar = observer(function AppBar(p: AppBarProps) {
  const {
    title,
    showBack,
    showActions,
    titleWithTimer,
    controller,
    leadingWidth,
    actionOneWidget = null,
    actionTwoIcon = null,
    completedStep = "",
    currentStep = "pickMatch",
    currentMatchStatus = "",
    isDepositor = false,
    isGames = false,
    isGuest = false,
    isParticipation = false,
    isRetro = false,
    isWebView = false,
    isWithdraw = false,
    lastUpdated = null,
    leagueStatus = null,
    liveScoreHeight = 52,
    matchLiveScoreWidget = null,
    notificationCount = null,
    rank = null,
    showMatchLiveScore = false,
    showStep = false,
    teamComparison = false,
    timerWidget = null,
    userImage = null,
  } = p;

  let titleView: ReactNode;
  if (titleWithTimer) {
    titleView = (
      <>
        <span className={styles.titleText}>{trText(title)}</span>
        <span className={styles.timer}>{timerWidget}</span>
      </>
    );
  } else if (title === tr("fantasy") || title === tr("myMatches") || title === tr("games")) {
    titleView = <span className={styles.brand}>{BRAND_TITLE}</span>;
  } else {
    titleView = (
      <>
        <span className={styles.titleText}>{trText(title)}</span>
        {showsLeagueNote(leagueStatus, isDepositor) && (
          <span className={styles.note} data-testid="league-note">
            {trText(lastUpdated ?? "")}
          </span>
        )}
      </>
    );
  }

  const twoIcon = actionTwoIcon ?? "wallet_icon_white";
  // Screen readers and tests name the second action after what its icon shows.
  const twoLabel = twoIcon.includes("edit") ? "Edit" : twoIcon.includes("wallet") ? "Wallet" : "Action two";

  return (
    <header className={styles.bar} data-testid="app-bar">
      <div className={styles.toolbar}>
        <div className={styles.leading} style={{ width: leadingWidth }}>
          {showBack ? (
            <button
              type="button"
              className={styles.back}
              aria-label="Back"
              onClick={() => controller.onBackPressed()}
            >
              <Icon name="arrow_back" size={24} />
            </button>
          ) : (
            <button
              type="button"
              className={styles.avatar}
              aria-label="Open menu"
              onClick={() => controller.onOpenDrawerPressed()}
            >
              {isGuest ? <Icon name="ic_guest" size={45} /> : <Avatar userImage={userImage} />}
              <span className={styles.menuBadge}>
                <Icon name="menu_icon" size={12} color="#010D28" />
              </span>
            </button>
          )}
        </div>
        <div className={styles.title} data-testid="app-bar-title">
          {titleView}
        </div>
        <div className={styles.actions}>
          {isWebView && actionOneWidget}
          {teamComparison && (
            <span className={styles.chip} data-testid="state-chip">
              <MatchStateChip status={currentMatchStatus} />
            </span>
          )}
          {isRetro && currentMatchStatus === "live" && (
            <span className={styles.chip} data-testid="live-chip">
              <MatchStateChip status="live" />
            </span>
          )}
          {showActions && (
            <div className={styles.group}>
              {isRetro && <RetroWidget />}
              {/* An empty first action holds its place but is no control: nothing to see, reach or tap. */}
              {!isRetro && !isGames && (actionOneWidget != null || notificationCount) && (
                <button
                  type="button"
                  className={styles.action}
                  aria-label="Action one"
                  onClick={() => controller.onActionButtonOnePressed()}
                >
                  {actionOneWidget}
                  {notificationCount && <UnreadBadge count={notificationCount} />}
                </button>
              )}
              {!isWithdraw && twoIcon !== "" && (
                <button
                  type="button"
                  className={styles.iconAction}
                  aria-label={twoLabel}
                  onClick={() => controller.onActionButtonTwoPressed()}
                >
                  <Icon name={twoIcon} size={24} color="#FFFFFF" />
                </button>
              )}
              {isWithdraw && (
                <button
                  type="button"
                  className={styles.taxAction}
                  aria-label="Tax"
                  onClick={() => controller.onActionButtonThreePressed()}
                >
                  <Icon name="ic_tax_clean" size={24} />
                </button>
              )}
            </div>
          )}
          {isDepositor && (
            <button
              type="button"
              className={styles.iconAction}
              aria-label="How it works"
              onClick={() => controller.onActionButtonThreePressed()}
            >
              <Icon name={actionTwoIcon || "ic_question"} size={22} color="#FFFFFF" />
            </button>
          )}
          {isParticipation &&
            (rank == null ? (
              <button
                type="button"
                className={styles.iconAction}
                aria-label="How it works"
                onClick={() => controller.onActionButtonThreePressed()}
              >
                <Icon name="ic_question" size={22} color="#FFFFFF" />
              </button>
            ) : (
              <span className={styles.rank}>{`Rank #${rank}`}</span>
            ))}
        </div>
      </div>
      {showStep ? (
        <JoiningStepsStrip currentStep={currentStep} completedStep={completedStep} />
      ) : showMatchLiveScore ? (
        <div
          className={styles.strip}
          style={{ height: `calc(${liveScoreHeight}px * var(--sh, 1))` }}
          data-testid="live-score-strip"
        >
          {matchLiveScoreWidget}
        </div>
      ) : null}
    </header>
  );
});

/**
 * The builder pages call from their render: `new AppBarWidget().appBar(title, showBack,
 * showActions, titleWithTimer, controller, leadingWidth, { ...named })`.
 */
export class AppBarWidget {
  appBar(
    title: string,
    showBack: boolean,
    showActions: boolean,
    titleWithTimer: boolean,
    controller: AppBarHooks,
    leadingWidth: number,
    options: AppBarOptions = {},
  ): ReactElement {
    return (
      <AppBar
        {...options}
        title={title}
        showBack={showBack}
        showActions={showActions}
        titleWithTimer={titleWithTimer}
        controller={controller}
        leadingWidth={leadingWidth}
      />
    );
  }
}
