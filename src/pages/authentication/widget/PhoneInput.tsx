import { observer } from "mobx-react-lite";
import { type ChangeEvent, useId, useMemo, useState } from "react";
import fieldStyles from "../../../app/widgets/fields.module.css";
import type { TextEditingController } from "../../../app/widgets/TextEditingController";
import type { FormKey } from "./FormKey";
import { useFormCheck } from "./FormTextField";
import styles from "./PhoneInput.module.css";
import type { PhoneValidator } from "./PhoneNumberValidator";
import { PHONE_MAX_LENGTH, RemoveCountryCodeFormatter, digitsOnly } from "./RemoveCountryCodeFormatter";

const COUNTRY_CODE = /^\+?\d*$/;

interface Props {
  countryCode: TextEditingController;
  phone: TextEditingController;
  validator: PhoneValidator;
  formKey: FormKey;
  autoFocus?: boolean;
  hint?: string;
  /** The country code is shown but cannot be changed (the profile's number). */
  readOnly?: boolean;
  testId?: string;
}

/**
 * The mobile number behind its editable country code. The number takes digits only, at most 17,
 * and a country code or leading 0 typed or pasted in front of it is cut off; its allowed length
 * follows the country code at the moment it is checked.
 */
export const PhoneInput = observer(function PhoneInput({
  countryCode,
  phone,
  validator,
  formKey,
  autoFocus = false,
  hint = "",
  readOnly = false,
  testId = "phone",
}: Props) {
  const id = useId();
  const [touched, setTouched] = useState(false);
  // A new formatter (its cut re-armed) whenever the view is drawn for another country code.
  const code = countryCode.text;
  const formatter = useMemo(() => new RemoveCountryCodeFormatter(code), [code]);
  useFormCheck(formKey, () => validator(phone.text));

  const changeCode = (e: ChangeEvent<HTMLInputElement>) => {
    if (COUNTRY_CODE.test(e.target.value)) countryCode.setText(e.target.value);
  };
  const changeNumber = (e: ChangeEvent<HTMLInputElement>) => {
    const filtered = digitsOnly(e.target.value).slice(0, PHONE_MAX_LENGTH);
    phone.setText(formatter.formatEditUpdate({ text: phone.text }, { text: filtered }).text);
    setTouched(true);
  };
  const error = touched || formKey.attempted ? validator(phone.text) : null;

  return (
    <div>
      <div className={`${styles.box} ${error ? styles.invalid : ""}`}>
        <input
          className={styles.code}
          value={code}
          onChange={changeCode}
          inputMode="tel"
          autoComplete="tel-country-code"
          aria-label="Country code"
          readOnly={readOnly}
          data-testid={`${testId}-country-code`}
        />
        <span className={styles.divider} />
        <input
          id={id}
          className={styles.number}
          value={phone.text}
          onChange={changeNumber}
          inputMode="numeric"
          autoComplete="tel-national"
          maxLength={PHONE_MAX_LENGTH}
          placeholder={hint}
          // biome-ignore lint/a11y/noAutofocus: the sign-in number takes the focus as the screen opens
          autoFocus={autoFocus}
          aria-label="Phone Number"
          aria-invalid={error ? true : undefined}
          data-testid={`${testId}-input`}
        />
      </div>
      {error ? <span className={fieldStyles.error}>{error}</span> : null}
    </div>
  );
});
