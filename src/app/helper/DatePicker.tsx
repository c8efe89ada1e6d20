/*
 * Draws a native date input and hands the chosen day to `close`, or nothing on cancel. The input's
 * text is the only state; the date and whether OK is enabled are worked out from it on each
 * render.
 */
import { format, isValid, parse } from "date-fns";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import styles from "./DialogManager.module.css";
import { tr } from "./Translate";

const ISO = "yyyy-MM-dd";

export const DatePickerContent = observer(function DatePickerContent({
  first,
  last,
  initial,
  close,
}: {
  first: Date;
  last: Date;
  initial: Date;
  close: (d?: Date) => void;
}) {
  const [value, setValue] = useState(format(initial, ISO));
  // Parsed as local midnight. A cleared input gives an Invalid Date, which keeps OK disabled.
  const chosen = parse(value, ISO, new Date());
  // Whole days are compared: with `first` at 15:00, that same day's midnight would otherwise be
  // refused.
  const inRange = isValid(chosen) && chosen >= startOfDay(first) && chosen <= endOfDay(last);
  return (
    <div className={styles.picker} data-testid="date-picker">
      <input
        type="date"
        value={value}
        min={format(first, ISO)}
        max={format(last, ISO)}
        onChange={(e) => setValue(e.target.value)}
        aria-label="Date"
      />
      <div className={styles.actions}>
        <button type="button" onClick={() => close()}>
          {tr("cancel")}
        </button>
        <button type="button" disabled={!inRange} onClick={() => close(chosen)}>
          {tr("ok")}
        </button>
      </div>
    </div>
  );
});

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function endOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59, 999);
}
