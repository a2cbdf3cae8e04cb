/**
 * One tab; `id` serves as React key, so keep it unique.
 */
export type Tab = { id: string | number; title: string };
