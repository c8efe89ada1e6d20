/*
 * Renders the language choice as one radio row for each entry of the controller's list, with a
 * Save button below. A tap goes to `select`, which only moves the mark; Save passes the marked
 * code to `changeLanguage`, which stores it, applies it and closes the page. The page keeps no
 * state of its own, so what it shows follows the controller and the current translations.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../../kit/ui";
import { Utility } from "../../../app/helper/Utility";
import { tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import { CustomElevatedButton } from "../../../app/widgets/CustomElevatedButton";
import { LanguageController } from "../controller/LanguageController";
import { LanguageHeadIcon, LanguageIcon } from "./LanguageIcons";
import styles from "./LanguageSelectionPage.module.css";

/**
 * `observer` redraws the page when `selectedLanguage` or the list changes. The radio inputs are
 * controlled, so without that redraw a tapped button would fall back to its old state.
 */
export const LanguageSelectionPage = observer(function LanguageSelectionPage() {
  const c = useController(LanguageController);
  // These shared styles are spread first in the elements below, so the page's own colour, weight
  // and margin win over them.
  const text = Utility.themeData.textTheme;
  return (
    <div className={styles.root} data-testid="language-page">
      {new AppBarWidget().appBar("preferredLanguage", true, false, false, c, 56)}
      <div className={styles.body}>
        <div className={styles.head}>
          <LanguageHeadIcon />
        </div>
        <h2
          style={{ ...text.bodyLarge, color: "#010d28", fontWeight: 600, margin: 0 }}
          data-testid="language-heading"
        >
          {tr("chooseLanguage")}
        </h2>
        <p style={{ ...text.bodyMedium, margin: "6px 0 0" }}>{tr("selectOneLanguage")}</p>
        <ul className={styles.list}>
          {c.languageList.map((model) => (
            <li key={model.code} className={styles.row} data-testid={`language-row-${model.code}`}>
              <LanguageIcon icon={model.icon} />
              <span className={styles.name}>{tr(model.name)}</span>
              <input
                type="radio"
                name="language"
                className={styles.radio}
                value={model.code}
                checked={c.selectedLanguage === model.code}
                onChange={() => c.select(model.code)}
                aria-label={tr(model.name)}
              />
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.footer}>
        <CustomElevatedButton
          child={tr("save")}
          testId="language-save"
          disableAfterPress={false}
          onPressed={() => void c.changeLanguage(c.selectedLanguage)}
        />
      </div>
    </div>
  );
});
