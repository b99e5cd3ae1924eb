/**
 * Gives TypeScript callers types for the plain JavaScript scheme module.
 */
export declare const DEFAULT_SPORTSBOOK_APP_SCHEMES: readonly string[];
export declare function parseSchemeList(text: string | undefined): string[];
