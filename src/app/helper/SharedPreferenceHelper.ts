/** @deprecated Moved to src/core; this re-export keeps code written against the old place building until it is updated. */
export * from "../../core/SharedPreferenceHelper";
