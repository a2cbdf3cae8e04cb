// The contract of the random-values module, kept by its phone and web twins: importing it makes
// crypto.getRandomValues usable, which uuid needs.
export interface CryptoModule {
  readonly randomValuesReady: true;
}
