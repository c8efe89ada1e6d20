/*
 * Draws the gallery's sections for app bars, buttons, text fields, countdowns, sheets and image
 * pickers, with sample data in place of a server. Each exported section is a React component that
 * wraps its samples in `Section`, which supplies the heading and the test id. Objects that must
 * outlive a redraw (text controllers, picked image paths, the app bar's hooks) are built once in a
 * `useState` initializer, while countdown stamps are worked out afresh on each render. Most
 * callbacks do nothing, so the samples show looks and local behavior; the sheet section also has
 * buttons that open real sheets.
 */
import { observable } from "mobx";
import { type ReactNode, useState } from "react";
import type { AppBarHooks } from "../app/widgets/AppBarWidget";
import { AppBarWidget } from "../app/widgets/AppBarWidget";
import { APP_UPDATE_SHEET_OPTIONS, AppUpdateView } from "../app/widgets/AppUpdateView";
import buttons from "../app/widgets/buttons.module.css";
import { ConfirmationBottomSheetWidget } from "../app/widgets/ConfirmationBottomSheetWidget";
import { TermsConditionBottomSheet } from "../app/widgets/TermsConditionBottomSheet";
import { showTermsConditionBottomSheet } from "../app/widgets/termsSheet";
import { CustomElevatedButton } from "../app/widgets/CustomElevatedButton";
import { CustomTextField } from "../app/widgets/CustomTextField";
import { GuestConfirmationBottomView } from "../app/widgets/GuestConfirmationBottomView";
import { showGuestGate } from "../app/widgets/guestGate";
import { HyperLink } from "../app/widgets/HyperLink";
import { Icon } from "../app/widgets/icons";
import { ImagePickerType } from "../app/helper/Enums";
import { ImagePickerWidget } from "../app/widgets/ImagePickerWidget";
import { widgetServices } from "../app/widgets/services";
import { TextEditingController } from "../app/widgets/TextEditingController";
import { TimerTextWidget } from "../app/widgets/TimerTextWidget";
import { TwoButtonWidget } from "../app/widgets/TwoButtonWidget";
import { demoUnread, stampIn } from "./demoData";
import styles from "./gallery.module.css";

/**
 * The test id comes from the title: it is lowercased and each run of non-word characters becomes
 * one hyphen, so "Buttons and links" gives `gallery-buttons-and-links`. Renaming a section
 * therefore changes its id, and two titles that differ only in punctuation or case would share
 * one.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid={`gallery-${title.toLowerCase().replace(/\W+/g, "-")}`}>
      <div className={styles.heading}>{title}</div>
      <div className={styles.body}>{children}</div>
    </section>
  );
}

/** Counts the taps each hook receives, so a person trying the bar sees where a tap went. */
class GalleryController implements AppBarHooks {
  /**
   * Holds one name, that of the hook that ran last: pressing Back and then the first action leaves
   * "onActionButtonOnePressed". It is an empty string until a hook has run.
   */
  readonly last = observable.box("");
  onBackPressed() {
    this.last.set("onBackPressed");
  }
  onOpenDrawerPressed() {
    this.last.set("onOpenDrawerPressed");
  }
  onActionButtonOnePressed() {
    this.last.set("onActionButtonOnePressed");
  }
  onActionButtonTwoPressed() {
    this.last.set("onActionButtonTwoPressed");
  }
  onActionButtonThreePressed() {
    this.last.set("onActionButtonThreePressed");
  }
}

/**
 * One element is used by two bars. That works because a React element is just a description; each
 * place it is put mounts an icon of its own.
 */
const bell = <Icon name="bell" size={24} color="#FFFFFF" style={{ margin: 10 }} />;
/**
 * Fills the callback props whose result the gallery has no use for. Being one module-level
 * function, it keeps the same identity on every render.
 */
const noop = () => {};

/**
 * Shows the same builder in its different modes: signed in, guest, match with countdown, retro,
 * withdrawal, team comparison, leaderboard and participation. The bars share one hooks object, so
 * a tap on one overwrites what another recorded.
 */
export function AppBarSection() {
  // The initializer form builds the controller on mount and keeps it; a plain `new` in the body
  // would lose the recorded hook name at each redraw.
  const [c] = useState(() => new GalleryController());
  // Built again on every render, so nothing that has to last may be kept on it. The same goes for
  // the image box and the countdown stamp below: a redraw hands over a new box and a start time
  // counted from the new present, 5 h 7 min 30 s (18450 seconds) ahead.
  const bar = new AppBarWidget();
  return (
    <Section title="App bar">
      {bar.appBar("Fantasy", false, true, false, c, 65, {
        actionOneWidget: bell,
        notificationCount: demoUnread,
        userImage: observable.box(""),
        showStep: true,
      })}
      {bar.appBar("Guest", false, true, false, c, 65, { isGuest: true, actionOneWidget: bell })}
      {bar.appBar("Mumbai Strikers vs Chennai Kings", true, true, true, c, 40, {
        timerWidget: (
          <TimerTextWidget
            startTime={stampIn(5 * 3600 + 7 * 60 + 30)}
            inBrackets
            onFinished={noop}
            style={{ color: "#FFFFFF" }}
          />
        ),
      })}
      {bar.appBar("MUM vs CHE", true, true, false, c, 40, { isRetro: true, currentMatchStatus: "live" })}
      {bar.appBar("winnings", true, true, false, c, 40, { isWithdraw: true })}
      {bar.appBar("Compare teams", true, false, false, c, 40, {
        teamComparison: true,
        currentMatchStatus: "completed",
      })}
      {bar.appBar("Weekly leaderboard", true, false, false, c, 40, {
        leagueStatus: "0",
        lastUpdated: "Last updated 2 hours ago",
        isDepositor: true,
      })}
      {bar.appBar("Participation", true, false, false, c, 40, { isParticipation: true, rank: "128" })}
    </Section>
  );
}

export function ButtonSection() {
  // The count is shown in the button's own label, which makes an accepted press visible. The
  // updater form adds to the latest value, so two presses handled before one redraw take it from 0
  // to 2, not to 1.
  const [presses, setPresses] = useState(0);
  return (
    <Section title="Buttons and links">
      <CustomElevatedButton
        child={`Locking button (${presses})`}
        onPressed={() => setPresses((n) => n + 1)}
        disableAfterPress
      />
      <CustomElevatedButton child="No action" onPressed={null} disableAfterPress={false} />
      <TwoButtonWidget leftLabel="Cancel" rightLabelKey="proceed" onLeft={noop} onRight={noop} />
      <HyperLink
        leadingText="Don't have an account?"
        linkText="Sign Up"
        onTap={noop}
        underline
        iconPath=""
        verticalSpace={4}
      />
      <HyperLink
        leadingText=""
        linkText="View Etherscan"
        onTap={noop}
        underline={false}
        iconPath="chevron_right"
        verticalSpace={10}
      />
    </Section>
  );
}

export function FieldSection() {
  // Each field needs its own controller, since two fields given the same one would share their
  // text. Building them in the initializer keeps the same instances across redraws; new ones would
  // put the sample text back over what was typed. The samples fit their fields' `maxLength`: the
  // date has exactly the 10 characters allowed, and the contest name uses 14 of 25.
  const [f] = useState(() => ({
    name: new TextEditingController("Rohit"),
    password: new TextEditingController("Secret@123"),
    code: new TextEditingController(""),
    email: new TextEditingController("rohit@example.com"),
    dob: new TextEditingController("05/03/1995"),
    address: new TextEditingController(""),
    contest: new TextEditingController("Friends league"),
  }));
  // Each field turns on a different extra, such as the password suffix, join button, edit icon,
  // date picker icon, camera or counter, so a change to one of them can be checked on its own. The
  // email and date fields are read-only and rely on their controllers for the text shown.
  return (
    <Section title="Text fields">
      <CustomTextField
        hint="Enter Name"
        label="First Name"
        maxLength={50}
        textController={f.name}
        inputAction="next"
        keyboardType="name"
      />
      <CustomTextField
        hint="Password"
        label="Password"
        maxLength={16}
        textController={f.password}
        inputAction="done"
        keyboardType="visiblePassword"
        showSuffix
      />
      <CustomTextField
        hint="Ex : 78454sdbvb"
        label="Enter Via Private Contest Code"
        maxLength={15}
        textController={f.code}
        inputAction="done"
        keyboardType="name"
        showJoinBtn
      />
      <CustomTextField
        hint="Email"
        label="Email"
        maxLength={100}
        textController={f.email}
        inputAction="done"
        keyboardType="emailAddress"
        isReadOnly
        showEditIcon
      />
      <CustomTextField
        hint="DD/MM/YYYY"
        label="Date of Birth"
        maxLength={10}
        textController={f.dob}
        inputAction="done"
        keyboardType="datetime"
        isReadOnly
        showDatePickerIcon
      />
      <CustomTextField
        hint="Enter Wallet Address"
        label="Wallet Address"
        maxLength={500}
        textController={f.address}
        inputAction="done"
        keyboardType="text"
        showCamera
      />
      <CustomTextField
        hint="Enter Name"
        label=""
        maxLength={25}
        textController={f.contest}
        inputAction="done"
        keyboardType="name"
        showCounterText
      />
    </Section>
  );
}

/**
 * Covers short, hour-long and multi-day waits: 45 seconds, 18450 seconds (5 h 7 min 30 s) and
 * 259200 seconds (three days). The longer two appear with and without brackets, so both forms can
 * be compared for the same wait. The stamps are taken during render, so a redraw of this section
 * starts the waits again from their full length.
 */
export function CountdownSection() {
  return (
    <Section title="Countdown text">
      <div className={styles.row}>
        <TimerTextWidget startTime={stampIn(45)} onFinished={noop} style={{ color: "#FC5A5A" }} />
        <TimerTextWidget
          startTime={stampIn(5 * 3600 + 7 * 60 + 30)}
          onFinished={noop}
          style={{ color: "#FC5A5A" }}
        />
        <TimerTextWidget startTime={stampIn(5 * 3600 + 7 * 60 + 30)} inBrackets onFinished={noop} />
      </div>
      <div className={styles.row}>
        <TimerTextWidget startTime={stampIn(3 * 86400)} onFinished={noop} />
        <TimerTextWidget startTime={stampIn(3 * 86400)} inBrackets onFinished={noop} />
      </div>
    </Section>
  );
}

/**
 * Mixes bold text, a list, a link and a script element, so one string puts varied markup through
 * the terms sheet. The inline sample and the button that opens the sheet both use it and should
 * show the same content.
 */
const TERMS_DEMO =
  '<p><b>Flat 10% off</b> on a deposit of 100 or more.</p><ul><li>Once per user.</li><li>Valid till 31 Dec.</li></ul><p><a href="https://example.com/terms">Full terms</a></p><script>alert(1)</script>';

/**
 * Draws the sheet contents twice over: inline, where they sit in the page as plain components, and
 * through buttons that open them as sheets over it. The inline copies let their layout be seen
 * without opening anything.
 */
export function SheetSection() {
  // Text of the guest gate's last answer; empty means it has not answered yet, and the caption is
  // then left out. `String(r)` makes every outcome readable, so an answer of `undefined` shows as
  // "guest gate: undefined" instead of vanishing.
  const [result, setResult] = useState("");
  const services = widgetServices();
  // Inline copies were not opened as sheets, so there is nothing for them to close. The update
  // view opened by the button must take the `c` that `showBottomSheet` passes to its builder
  // instead, or its close action would do nothing.
  const close = () => {};
  return (
    <Section title="Sheets">
      <ConfirmationBottomSheetWidget
        title="Logout"
        message="Are you sure you want to logout?"
        positiveKey="yes"
        negativeKey="no"
        onPositive={noop}
        onNegative={noop}
      />
      <GuestConfirmationBottomView
        message="You Need to Register Or Login to Proceed."
        onProceed={noop}
        close={close}
      />
      <AppUpdateView
        currentVersion="1.0.0"
        newVersionName="1.2.0"
        releaseNote="Faster match lists|A new wallet screen"
        isForceUpdate={false}
        updateUrl="https://example.com/app"
        close={close}
      />
      <AppUpdateView
        currentVersion="1.0.0"
        newVersionName="2.0.0"
        releaseNote="This update is required"
        isForceUpdate
        updateUrl=""
        close={close}
      />
      <TermsConditionBottomSheet htmlText={TERMS_DEMO} />
      <div className={styles.row}>
        <button
          type="button"
          className={buttons.outlined}
          onClick={() => void showGuestGate().then((r) => setResult(`guest gate: ${String(r)}`))}
        >
          Open guest gate
        </button>
        <button
          type="button"
          className={buttons.outlined}
          onClick={() =>
            void services.showBottomSheet(
              (c) => (
                <AppUpdateView
                  currentVersion="1.0.0"
                  newVersionName="1.2.0"
                  releaseNote="Faster lists"
                  isForceUpdate={false}
                  updateUrl=""
                  close={c}
                />
              ),
              APP_UPDATE_SHEET_OPTIONS,
            )
          }
        >
          Open update sheet
        </button>
        <button
          type="button"
          className={buttons.outlined}
          onClick={() => void showTermsConditionBottomSheet(TERMS_DEMO)}
        >
          Open terms sheet
        </button>
      </div>
      {result !== "" && <span className={styles.caption}>{result}</span>}
    </Section>
  );
}

export function PickerSection() {
  // The document and profile pickers get separate boxes, so an image chosen in one does not appear
  // in the other. The boxes are made once, which keeps the chosen paths when the section redraws.
  const [paths] = useState(() => ({ document: observable.box(""), profile: observable.box("") }));
  return (
    <Section title="Image picker">
      <ImagePickerWidget
        title="PAN Card Image"
        subtitle="Upload a clear picture of your PAN card"
        imagePath={paths.document}
        listener={null}
        pickerType={ImagePickerType.documentImage}
      />
      <ImagePickerWidget
        title=""
        subtitle=""
        imagePath={paths.profile}
        listener={null}
        pickerType={ImagePickerType.profileImage}
      />
    </Section>
  );
}
