/**
 * Types the build scan for TypeScript callers, such as its test.
 */
export function testCodeInBuild(dist: string): string[]
