// Both Arabic tables in one chunk: the Saudi one is the Egyptian one with a few words laid over it.
export { LOCALE_AR } from './ar';
export { LOCALE_SA } from './sa';
