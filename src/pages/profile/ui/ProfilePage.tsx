/*
 * Draws the signed-in user's profile as a picture, a full name and a list of read-only rows, with
 * a sign-out button below. ProfileController loads the profile into observable boxes, and the page
 * follows them. Until the first answer the boxes hold empty text, which the header and the picture
 * each handle.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { DefaultAvatar } from "../../../app/widgets/CdnImage";
import { Icon } from "../../../app/widgets/icons";
import { TextInfoWidget } from "../../../app/widgets/TextInfoWidget";
import { useController, useWillPop } from "../../../kit/ui";
import { fullName, ProfileController } from "../controller/ProfileController";
import styles from "./profile.module.css";

/**
 * Stands in for an observable box that holds no text, for the two inputs of TextInfoWidget these
 * rows do not use. One shared object keeps the reference the same on each render.
 */
const EMPTY = { get: () => "" };

/** The circle stays empty while the picture loads and when it cannot be loaded. */
const Avatar = observer(function Avatar({ url }: { url: string }) {
  // Keeps the address that failed, not a flag: a new address differs from it and is tried afresh,
  // while the failed one is not asked for again as long as this avatar stays mounted.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className={styles.avatar}>
      {url !== "" && failed !== url ? (
        <img src={url} alt="" onError={() => setFailed(url)} />
      ) : (
        <DefaultAvatar />
      )}
    </div>
  );
});

export const ProfilePage = observer(function ProfilePage() {
  const c = useController(ProfileController);
  // Back goes through the controller because its nav().back(this.changed) tells the opener whether
  // the editor saved something.
  useWillPop(() => {
    c.onBackPressed();
    return false;
  });
  // The rows carry the boxes themselves, not their text. The first entry is both the translation
  // key and the React key, so it must stay unique.
  const rows = [
    ["userName", c.userName],
    ["firstName", c.firstName],
    ["lastName", c.lastName],
    ["gender", c.gender],
    ["state", c.stateName],
  ] as const;
  // A missing name is held as "-", which fullName strips: "Asha" and "-" give "Asha" and a
  // trailing blank. The divider is drawn under every row but the last.
  return (
    <div className={styles.page} data-testid="profile-page">
      {new AppBarWidget().appBar("profile", true, true, false, c, 56, {
        actionOneWidget: <Icon name="wallet_icon_white" size={24} color="#FFFFFF" />,
        actionTwoIcon: "edit_profile_icon",
      })}
      <div className={styles.scroll}>
        <div className={styles.header}>
          <Avatar url={c.pictureUrl.get()} />
          <span data-testid="profile-full-name">
            {/* From the shown names, so a failed reload keeps the header as it keeps the rows. */}
            {c.firstName.get() === "" && c.lastName.get() === ""
              ? ""
              : fullName(c.firstName.get(), c.lastName.get())}
          </span>
        </div>
        <div className={styles.rows}>
          {rows.map(([key, value], i) => (
            <TextInfoWidget
              key={key}
              title={tr(key)}
              value={value}
              status={EMPTY}
              type={0}
              message={EMPTY}
              showDivider={i < rows.length - 1}
            />
          ))}
        </div>
        <button
          type="button"
          className={styles.logout}
          data-testid="logout"
          onClick={() => c.showLogoutConfirmationView()}
        >
          <Icon px name="logout" size={22} />
          {tr("logout")}
        </button>
      </div>
    </div>
  );
});
