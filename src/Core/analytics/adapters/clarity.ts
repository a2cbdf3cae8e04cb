/*
 * Passes the user id, tags and screen names to Clarity as text, after `initializeClarity` has
 * picked the Saudi project or, for any other country, the Egyptian one.
 */
import { Clarity } from '@platform/clarity';
import { ENV_CONFIG } from '../../config';

export function initializeClarity(isSaudi: boolean): void {
  Clarity.initialize(
    isSaudi ? ENV_CONFIG.CLARITY_PROJECT_ID_KSA : ENV_CONFIG.CLARITY_PROJECT_ID_EGY,
  );
}

export function identifyUserClarity(id: number | string): void {
  Clarity.setCustomUserId(String(id));
}

export function setUserPropertiesClarity(tag: string, value: string): void {
  Clarity.setCustomTag(tag, value);
}

export function setCurrentScreenNameClarity(name: string): void {
  Clarity.setCurrentScreenName(name);
}
