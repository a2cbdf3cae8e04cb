import { Dimensions } from 'react-native';

// Read once: rotating the device or resizing the window keeps the first factors.
const window = Dimensions.get('window');

export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

const widthFactor = SCREEN_WIDTH / DESIGN_WIDTH;
const heightFactor = SCREEN_HEIGHT / DESIGN_HEIGHT;

/** Scales a design-frame size by the window's width. */
export const sw = (size: number): number => size * widthFactor;

/** Scales a design-frame size by the window's height. */
export const sh = (size: number): number => size * heightFactor;

/** Font sizes follow the width only part of the way (half by default). */
export const sf = (size: number, factor = 0.5): number => size + (sw(size) - size) * factor;
