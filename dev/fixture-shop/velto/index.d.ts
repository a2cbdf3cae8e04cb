/**
 * Types four of the chat fixture's exports for TypeScript callers.
 */
export const WEBSITE_TOKEN: string;
export const CHANNEL: string;
export const MAIN_USER_IDENTIFIER: string;
export function identifierHash(identifier: string | number): string;
