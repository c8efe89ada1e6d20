/*
 * Holds the two-tab invite screen and the stand-alone screen for entering an invite code. On the
 * tabbed screen the controller's tabIndex is the single source for the strip, the swipe container
 * and the page drawn, and both taps and swipes change it through setTab. The code form is a
 * component of its own with its own controller, so that both screens can embed it without passing
 * anything in.
 */
import { observer } from "mobx-react-lite";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { CustomTextField } from "../../../app/widgets/CustomTextField";
import { type IconName, Icon } from "../../../app/widgets/icons";
import { MySeparatorWidget } from "../../../app/widgets/MySeparator";
import { SwipePages } from "../../../app/widgets/SwipePages";
import { useController } from "../../../kit/ui";
import {
  InviteFriendsController,
  inviteCodeMessage,
  JoinGamesContestController,
} from "../controller/InviteControllers";
import pages from "./gamePages.module.css";
import { TabStrip } from "./TabStrip";

/**
 * The order matters: position 0 is the invite page and position 1 the code form, as tabIndex is
 * read below. The entries are translation keys and the length also sets the number of swipe pages.
 */
const INVITE_TABS = ["invite", "Join"] as const;

/**
 * Drawn in this order with a separator before each step but the first, so three steps get two
 * separators. The key serves both as the translation key and as the React key, so it must be
 * unique.
 */
const STEPS: ReadonlyArray<{ icon: IconName; key: "shareCode" | "yourFriendJoin" | "playNwinPrize" }> = [
  { icon: "invite_friend", key: "shareCode" },
  { icon: "verified", key: "yourFriendJoin" },
  { icon: "gift", key: "playNwinPrize" },
];

/**
 * Takes the controller as a prop instead of looking it up, so it shares the instance that drives
 * the tabs. Copying and sharing are both left to the controller; the code is only displayed here,
 * and may break at any character so that a long one stays inside its box.
 */
const InviteForGamesPage = observer(function InviteForGamesPage({ c }: { c: InviteFriendsController }) {
  return (
    <div
      style={{ overflowY: "auto", height: "100%", padding: "16px", boxSizing: "border-box" }}
      data-testid="invite-tab"
    >
      <div style={{ fontWeight: 700, fontSize: "calc(20px * var(--sf, 1))" }}>{tr("inviteNplay")}</div>
      <div style={{ color: "#5c6270", margin: "4px 0 16px" }}>{tr("msgReferFriend")}</div>
      <div style={{ background: "#f5f7fa", borderRadius: 12, padding: 14 }}>
        {STEPS.map((s, i) => (
          <div key={s.key}>
            {i > 0 && <MySeparatorWidget color="#9092a3" />}
            <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
              <span style={{ background: "#fff", borderRadius: "50%", padding: 8, display: "inline-flex" }}>
                <Icon px name={s.icon} size={22} />
              </span>
              <span
                style={{
                  display: "-webkit-box",
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }}
              >
                {tr(s.key)}
              </span>
            </div>
          </div>
        ))}
      </div>
      <div
        style={{
          border: "1.5px dashed #9092a3",
          borderRadius: 10,
          padding: "12px 14px",
          margin: "20px 0",
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          minHeight: 24,
        }}
      >
        <span data-testid="invite-code" style={{ overflowWrap: "anywhere" }}>
          {c.inviteCode}
        </span>
        <button
          type="button"
          aria-label="Copy"
          onClick={() => c.copyCode()}
          style={{ background: "none", border: 0 }}
        >
          <Icon name="copy" size={20} />
        </button>
      </div>
      <div style={{ fontWeight: 600, marginBottom: 10 }}>{tr("shareVia")}</div>
      <button
        type="button"
        onClick={() => void c.shareCode()}
        style={{
          border: "1px solid #0f3cc9",
          color: "#0f3cc9",
          background: "#fff",
          borderRadius: 8,
          padding: "10px 18px",
          font: "inherit",
        }}
      >
        {tr("moreOptions")}
      </button>
    </div>
  );
});

/** The invite-code form, on its own screen and as the Join tab. */
export const JoinGamesContestView = observer(function JoinGamesContestView() {
  // The text lives in the controller's inviteCodeController, which the field is bound to, so
  // onContinue needs no argument.
  const c = useController(JoinGamesContestController);
  // Only one source of error text is active at a time. Until checked is set, the field validates
  // itself with inviteCodeMessage and this stays null; afterwards the field's validator is removed
  // and the controller's message is shown below it. An empty message draws nothing.
  const message = c.checked ? c.message : null;
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        height: "100%",
        padding: 16,
        boxSizing: "border-box",
      }}
      data-testid="join-games-contest-view"
    >
      <div style={{ flex: 1 }}>
        <CustomTextField
          hint={tr("hintReferralCode")}
          label={tr("enterInviteCode")}
          maxLength={15}
          textController={c.inviteCodeController}
          inputAction="done"
          keyboardType="text"
          validator={c.checked ? undefined : inviteCodeMessage}
          testId="invite-code-input"
        />
        {message && (
          <span style={{ color: "#fc5a5a", fontSize: 12 }} data-testid="invite-code-error">
            {message}
          </span>
        )}
      </div>
      <CustomElevatedButton
        child={tr("continue")}
        onPressed={() => c.onContinue()}
        disableAfterPress={false}
        testId="invite-continue"
      />
    </div>
  );
});

/**
 * Only the selected tab's content is mounted, so switching tabs unmounts the other page and any
 * state held in its components.
 */
export const InviteFriendsPage = observer(function InviteFriendsPage() {
  const c = useController(InviteFriendsController);
  return (
    <div className={pages.page} data-testid="invite-friends-page">
      {new AppBarWidget().appBar("inviteFriends", true, false, false, c, 56)}
      <TabStrip
        keys={INVITE_TABS}
        index={c.tabIndex}
        onSelect={(i) => c.setTab(i)}
        testIdPrefix="invite-tab"
      />
      <SwipePages
        index={c.tabIndex}
        count={INVITE_TABS.length}
        onSelect={(i) => c.setTab(i)}
        className={pages.body}
        testId="invite-pages"
      >
        {c.tabIndex === 0 ? <InviteForGamesPage c={c} /> : <JoinGamesContestView />}
      </SwipePages>
    </div>
  );
});

/**
 * The stand-alone form of the Join tab: the same view under an app bar of its own. The controller
 * fetched here is only handed to that bar, since the view looks up its own.
 */
export const JoinGamesContestPage = observer(function JoinGamesContestPage() {
  const c = useController(JoinGamesContestController);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the field drops the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap outside the field drops the keyboard
    <div
      className={pages.page}
      data-testid="join-games-contest-page"
      onClick={(e) => {
        // Clicks bubbling up from children have a different target and are ignored, so a tap in
        // the field does not take away its own focus. The instanceof check covers a null active
        // element and narrows the type to one that has blur.
        if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
    >
      {new AppBarWidget().appBar("joinContest", true, true, false, c, 56, { isGames: true })}
      <div className={pages.body}>
        <JoinGamesContestView />
      </div>
    </div>
  );
});
