/** The one-time code the sandbox accepts for every number; printed in its log at start. */
export const ONE_TIME_CODE = "123456";
