/*
 * Draws the bank account form from the `ROWS` table, while the texts, verdicts and actions live in
 * `BankVerificationController`. Each row picks its text controller out of the page's controller,
 * every edit is reported through `onFieldChanged`, and the submit bar calls `validate`. The page
 * is an observer, so a change in the controller's observable state that it reads redraws it. In
 * read-only mode the fields are disabled, the picker gets no listener and the row for repeating
 * the account number is left out.
 */
import { observer } from "mobx-react-lite";
import { ImagePickerType } from "../../../app/helper/Enums";
import { type TranslationKey, tr } from "../../../app/helper/Translate";
import { AppBarWidget } from "../../../app/widgets/AppBarWidget";
import type { TextEditingController } from "../../../app/widgets/TextEditingController";
import { ImagePickerWidget } from "../../../app/widgets/ImagePickerWidget";
import { useController, useWillPop } from "../../../kit/ui";
import { type BankFormErrors, BankVerificationController } from "../controller/BankVerificationController";
import { FormField, SubmitBar, upperCaseKeepingCaret } from "./formParts";
import styles from "./kyc.module.css";

/**
 * `key` serves as the React key, the test id suffix and the name under which the verdict is looked
 * up, so it has to match a field of `BankFormErrors`.
 */
interface FieldRow {
  key: keyof BankFormErrors;
  label: TranslationKey;
  hint: TranslationKey;
  maxLength: number;
  /**
   * A function, because the rows are built when the module loads, before any controller exists.
   */
  field: (c: BankVerificationController) => TextEditingController;
  /**
   * Chooses the number keyboard only. The digit formatter is attached by key, to "account" and
   * "confirm", so a new digit row needs adding to that condition too.
   */
  digits?: boolean;
  /**
   * Upper-cases what is typed and selects the text keyboard, unless `digits` is set as well, which
   * is tested first.
   */
  upper?: boolean;
}

/**
 * The order here is the order on screen.
 */
const ROWS: readonly FieldRow[] = [
  { key: "name", label: "name", hint: "hintActName", maxLength: 50, field: (c) => c.nameEditingController },
  {
    key: "bankName",
    label: "bankName",
    hint: "hintBankName",
    maxLength: 50,
    field: (c) => c.bankNameEditingController,
  },
  {
    key: "account",
    label: "accountNo",
    hint: "hintActNo",
    maxLength: 20,
    digits: true,
    field: (c) => c.actNoEditingController,
  },
  {
    key: "confirm",
    label: "confirmActNo",
    hint: "hintConfirmAccNo",
    maxLength: 20,
    digits: true,
    field: (c) => c.cnfActNoEditingController,
  },
  {
    key: "ifsc",
    label: "ifscCode",
    hint: "hintIfscCode",
    maxLength: 15,
    upper: true,
    field: (c) => c.ifscCodeEditingController,
  },
];

export const BankVerificationPage = observer(function BankVerificationPage() {
  const c = useController(BankVerificationController);
  // Returning false keeps the system back from closing the page by itself; `onBackPressed` decides
  // what happens, as it belongs to the controller.
  useWillPop(() => {
    c.onBackPressed();
    return false;
  });
  const locked = c.isReadOnly;
  return (
    <div className={styles.page} data-testid="bank-verification-page">
      {new AppBarWidget().appBar("bankDetails", true, false, false, c, 56)}
      <div className={styles.scroll}>
        <div className={styles.form}>
          {ROWS.filter((row) => !(locked && row.key === "confirm")).map((row) => (
            <FormField
              key={row.key}
              error={c.shownError(row.key)}
              label={tr(row.label)}
              hint={tr(row.hint)}
              maxLength={row.maxLength}
              textController={row.field(c)}
              inputAction={row.key === "name" || row.key === "bankName" ? "next" : "done"}
              keyboardType={row.digits ? "number" : row.upper ? "text" : "name"}
              inputFormatters={
                row.key === "account" || row.key === "confirm"
                  ? [c.digitsWhole(row.key)]
                  : row.upper
                    ? [upperCaseKeepingCaret]
                    : null
              }
              isReadOnly={locked}
              isEnable={!locked}
              onChanged={() => c.onFieldChanged()}
              testId={`bank-${row.key}`}
            />
          ))}
          <ImagePickerWidget
            title={tr("uploadBankProof")}
            subtitle={tr("uploadPassBookPic")}
            imagePath={c.imagePath}
            listener={locked ? null : c}
            pickerType={ImagePickerType.documentImage}
          />
          <div className={styles.note}>{tr("msgBankImageNote")}</div>
        </div>
      </div>
      {c.isSubmitVisible && (
        <SubmitBar
          text={c.buttonText}
          enabled={c.isButtonEnabled}
          onPress={() => c.validate()}
          testId="bank-submit"
        />
      )}
    </div>
  );
});
