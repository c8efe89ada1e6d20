import type { StateData } from "../../network/model/response/StateData";

export interface StateDropDownProps {
  states: readonly StateData[];
  /** The chosen "StateID" as a number; 0 = none. */
  value: number;
  onChange: (stateId: number) => void;
  disabled: boolean;
  className?: string;
  testId: string;
}

/** The state drop-down of the profile forms: one item per state, its "StateID" read as a number. */
export function StateDropDown({ states, value, onChange, disabled, className, testId }: StateDropDownProps) {
  return (
    <select
      required
      className={className}
      data-testid={testId}
      value={value === 0 ? "" : String(value)}
      disabled={disabled}
      onChange={(e) => onChange(Number.parseInt(e.target.value, 10) || 0)}
    >
      <option value="" disabled>
        Select State
      </option>
      {states.map((s) => (
        <option key={s.StateID ?? ""} value={String(Number.parseInt(s.StateID ?? "0", 10))}>
          {s.StateName}
        </option>
      ))}
    </select>
  );
}
