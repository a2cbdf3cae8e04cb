// On the phone the platform reports reachability itself; nothing to point anywhere.
export function pointReachabilityAtShop(): void {}
