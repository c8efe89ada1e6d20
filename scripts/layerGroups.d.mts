/**
 * Types the exports of layerGroups.mjs, which is plain JavaScript, for TypeScript importers.
 */
export const NOT_FEATURES: string[];
export const SAME_NAMED_ELSEWHERE: string[];
export function featureFolders(pages?: string): string[];
export function featureGroup(features: readonly string[]): string[];
export function withFeatureGroups(text: string, features: readonly string[]): string;
