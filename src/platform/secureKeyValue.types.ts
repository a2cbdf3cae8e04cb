// The secure key-value storage: a few small secrets (the chat's token) kept by the platform.
export interface SecureKeyValueModule {
  // The saved text, or null when there is none; a failed read rejects.
  getItem(key: string): Promise<string | null>;
  // Resolves once the value is written.
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
