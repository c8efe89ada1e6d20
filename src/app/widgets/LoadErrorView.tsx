import { CustomElevatedButton } from "./CustomElevatedButton";
import styles from "./small.module.css";

export interface LoadErrorViewProps {
  onRetry: () => void;
  /** Why, in the words of the call road. */
  message: string;
  testId?: string;
}

/**
 * What a screen shows where its data should be when the data could not be loaded: the reason and
 * a way to ask again. Never the empty state, which would say there is nothing.
 */
export function LoadErrorView({ onRetry, message, testId = "load-error" }: LoadErrorViewProps) {
  return (
    <div className={styles.empty} data-testid={testId} role="alert">
      <div className={styles.emptyMessage}>{message}</div>
      <div className={styles.emptyButton}>
        <CustomElevatedButton
          child="Retry"
          onPressed={onRetry}
          disableAfterPress={false}
          testId={`${testId}-retry`}
        />
      </div>
    </div>
  );
}
