/*
 * Renders a controlled input or textarea whose text lives in the TextEditingController, not in
 * React state. An edit passes through the length cut and the formatters, is stored in the
 * controller and is then reported to onChanged; being an observer, the component redraws when
 * observable text it reads changes. Local state holds only whether the password is hidden and
 * whether the user has edited yet. Besides the text, at most one suffix button and one action
 * button are drawn, chosen by a fixed precedence.
 */
import { observer } from "mobx-react-lite";
import { type ChangeEvent, type RefObject, useId, useState } from "react";
import styles from "./fields.module.css";
import { FieldIcon } from "./fieldIcons";
import { widgetServices } from "./services";
import type { TextEditingController } from "./TextEditingController";
import { tr } from "../helper/Translate";

export type KeyboardType =
  "text" | "name" | "emailAddress" | "phone" | "number" | "datetime" | "visiblePassword" | "decimalSigned";

/** A filter applied to typed text: gets the new and the old text, returns the text to keep. */
export type InputFormatter = (next: string, previous: string) => string;

export interface CustomTextFieldProps {
  hint: string;
  label: string;
  /**
   * Used three times: as the cut in the change handler, as the input's length cap and as the
   * counter's total. With formattersJudgeLength only the counter still uses it.
   */
  maxLength: number;
  textController: TextEditingController;
  inputAction: "next" | "done";
  keyboardType: KeyboardType;
  /** Gives an error text or nothing; runs once the user has edited the field. */
  validator?: (text: string) => string | null | undefined;
  autoFocus?: boolean;
  /**
   * Names found in autofillNames are translated and others pass through unchanged, joined by
   * spaces. Null or an empty list turns autofill off.
   */
  autofillHints?: readonly string[] | null;
  /**
   * Despite the name this is the ref attached to the input or textarea itself, so a caller can
   * focus it.
   */
  focusScopeNode?: RefObject<HTMLInputElement | HTMLTextAreaElement | null> | null;
  /**
   * Run in order on each edit, each one receiving the previous one's result.
   */
  inputFormatters?: readonly InputFormatter[] | null;
  /**
   * The formatters take or refuse the whole of what was typed or pasted, its length included: the
   * field cuts nothing to `maxLength` and carries no length cap, which a browser would apply to a
   * paste without a word ("99999" in two digits would become 99).
   */
  formattersJudgeLength?: boolean;
  isEnable?: boolean;
  isReadOnly?: boolean;
  labelColor?: string | null;
  /**
   * Above 1 the field becomes a textarea that may grow to about this many lines; minLines sets its
   * starting rows and has no effect on a single-line input.
   */
  maxLines?: number;
  minLines?: number;
  onChanged?: ((text: string) => void) | null;
  onTap?: (() => void) | null;
  /**
   * Makes a single-line field start hidden and offers the eye button; showCamera takes the
   * button's place when both are set.
   */
  showSuffix?: boolean;
  showCamera?: boolean;
  showCounterText?: boolean;
  /**
   * Comes first among the action buttons: edit wins over Join, and Join over the date picker.
   */
  showEditIcon?: boolean;
  onEditTap?: (() => void) | null;
  showJoinBtn?: boolean;
  /** The join button's test id (the field's own is `testId`). */
  joinTestId?: string;
  onJoinTap?: (() => void) | null;
  showDatePickerIcon?: boolean;
  onDatePickerTap?: (() => void) | null;
  testId?: string;
}

/**
 * Numeric kinds keep type "text" and only ask for a numeric keyboard through inputMode. A browser
 * input of type "number" ignores maxlength and reports an empty value for text it cannot parse,
 * which would defeat the cut and the formatters.
 */
const inputModes: Record<
  KeyboardType,
  { type: string; inputMode: "text" | "email" | "tel" | "numeric" | "decimal" }
> = {
  text: { type: "text", inputMode: "text" },
  name: { type: "text", inputMode: "text" },
  emailAddress: { type: "email", inputMode: "email" },
  phone: { type: "tel", inputMode: "tel" },
  number: { type: "text", inputMode: "numeric" },
  datetime: { type: "text", inputMode: "text" },
  visiblePassword: { type: "text", inputMode: "text" },
  decimalSigned: { type: "text", inputMode: "decimal" },
};

/**
 * Maps hint names to the tokens the HTML autocomplete attribute understands.
 */
const autofillNames: Record<string, string> = {
  telephoneNumber: "tel-national",
  email: "email",
  password: "current-password",
};

/** A labelled text field with the product's fixed look and its optional actions. */
export const CustomTextField = observer(function CustomTextField(props: CustomTextFieldProps) {
  const {
    hint,
    label,
    maxLength,
    textController,
    inputAction,
    keyboardType,
    validator,
    autoFocus = false,
    autofillHints = null,
    focusScopeNode = null,
    inputFormatters = null,
    formattersJudgeLength = false,
    isEnable = true,
    isReadOnly = false,
    labelColor = null,
    maxLines = 1,
    minLines = 1,
    onChanged = null,
    onTap = null,
    showSuffix = false,
    showCamera = false,
    showCounterText = false,
    showEditIcon = false,
    onEditTap = null,
    showJoinBtn = false,
    joinTestId,
    onJoinTap = null,
    showDatePickerIcon = false,
    onDatePickerTap = null,
    testId,
  } = props;
  // Unique to each instance, so the label points at its own input when several fields share a
  // page.
  const id = useId();
  const [obscured, setObscured] = useState(true);
  // Becomes true at the first edit and stays so while the field is mounted, so text already in the
  // controller shows no error before then.
  const [touched, setTouched] = useState(false);
  // Reading the text during render is what lets the observer follow it. The change handler also
  // uses this value as the previous text.
  const text = textController.text;

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The cut comes before the formatters: with a maximum of 5, "abcdefgh" reaches them as
    // "abcde". Text that a formatter lengthens is not cut again.
    let next = formattersJudgeLength ? e.target.value : e.target.value.slice(0, maxLength);
    // Every formatter gets the same old text but the new text as left by the one before it.
    // Returning the old text refuses the edit.
    for (const f of inputFormatters ?? []) next = f(next, text);
    // The controller is written before onChanged runs, so a callback that reads the controller
    // finds the new text. Both happen even when the formatters refused the edit.
    textController.setText(next);
    setTouched(true);
    onChanged?.(next);
  };

  const hidden = showSuffix && obscured;
  // Recomputed on each render from the current text, so the error goes away as soon as the text is
  // valid. An empty string from the validator counts as no error.
  const error = touched && validator ? validator(text) : null;
  const hasSuffix = showCamera || showSuffix;
  const mode = inputModes[keyboardType];
  // Shared by the input and the textarea so both behave alike; type, ref and rows differ and are
  // set on the elements. The undefined entries leave their attributes out altogether.
  const common = {
    id,
    className: `${styles.input} ${hasSuffix || showEditIcon || showJoinBtn || showDatePickerIcon ? styles.withSuffix : ""}`,
    placeholder: hint,
    maxLength: formattersJudgeLength ? undefined : maxLength,
    value: text,
    onChange: change,
    onClick: onTap ?? undefined,
    disabled: !isEnable,
    readOnly: isReadOnly,
    autoFocus,
    enterKeyHint: inputAction,
    inputMode: mode.inputMode,
    autoComplete: autofillHints?.map((h) => autofillNames[h] ?? h).join(" ") || "off",
    "aria-invalid": error ? true : undefined,
    "data-testid": testId,
  } as const;

  return (
    <div>
      {label !== "" && (
        <label htmlFor={id} className={styles.label} style={labelColor ? { color: labelColor } : undefined}>
          {label}
        </label>
      )}
      <div className={styles.wrap}>
        {maxLines > 1 ? (
          <textarea
            {...common}
            ref={focusScopeNode as RefObject<HTMLTextAreaElement | null> | null}
            rows={minLines}
            style={{ maxHeight: `${maxLines * 1.5 + 2}em` }}
          />
        ) : (
          <input
            {...common}
            ref={focusScopeNode as RefObject<HTMLInputElement | null> | null}
            type={hidden ? "password" : mode.type}
          />
        )}
        {showCamera ? (
          <button
            type="button"
            className={styles.suffix}
            aria-label="Scan QR code"
            onClick={() => void widgetServices().toNamed("/barcode")}
          >
            <FieldIcon name="camera" size={20} />
          </button>
        ) : showSuffix ? (
          <button
            type="button"
            className={styles.suffix}
            aria-label={obscured ? "Show password" : "Hide password"}
            onClick={() => setObscured((o) => !o)}
          >
            <FieldIcon name={obscured ? "eye-remove" : "show_eye"} size={20} />
          </button>
        ) : null}
        {showEditIcon ? (
          <button type="button" className={styles.action} aria-label="Edit" onClick={() => onEditTap?.()}>
            <FieldIcon name="edit_profile_icon" size={20} color="#0F3CC9" />
          </button>
        ) : showJoinBtn ? (
          <button
            type="button"
            className={styles.action}
            onClick={() => onJoinTap?.()}
            data-testid={joinTestId}
          >
            <span className={styles.joinText}>{tr("Join")}</span>
          </button>
        ) : showDatePickerIcon ? (
          <button
            type="button"
            className={styles.action}
            aria-label="Pick a date"
            onClick={() => onDatePickerTap?.()}
          >
            <FieldIcon name="date_range" size={22} color="#0F3CC9" />
          </button>
        ) : null}
      </div>
      {error ? <span className={styles.error}>{error}</span> : null}
      {showCounterText && (
        <span className={styles.counter}>
          {text.length}/{maxLength}
        </span>
      )}
    </div>
  );
});
