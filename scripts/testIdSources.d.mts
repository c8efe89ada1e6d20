/**
 * Types the plain JavaScript scanner for TypeScript callers: testIdSources gathers ids per file,
 * and givenBy and giverOf look one up.
 */
export interface TestIdSource {
  file: string;
  exact: Set<string>;
  patterns: string[][];
}
export function testIdsIn(text: string): { exact: Set<string>; patterns: string[][] };
export function testIdSources(root: string, dirs?: string[]): TestIdSource[];
export function givenBy(sources: TestIdSource[], id: string): boolean;
export function giverOf(sources: TestIdSource[], id: string): string | undefined;
