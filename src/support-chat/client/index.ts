// The support-chat package: the chat service's client, live connection, session provider and views.
export { VeltoClient, VeltoRequestError, NOT_INITIALIZED } from './VeltoClient';
export { storeHelper } from './storeHelper';
export type * from './types';
