// Every region the map screen sets spans the same area, and every move takes a second.
export const MAP_DELTAS = { latitudeDelta: 0.015, longitudeDelta: 0.0121 } as const;
export const MAP_MOVE_DURATION = 1000;
