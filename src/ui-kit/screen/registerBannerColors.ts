import { registerNoConnectionBannerColors } from '@core';
import { COLORS } from '../theme';

// The no-connection banner's colours, handed to the watcher in Core.
registerNoConnectionBannerColors({
  backgroundColor: COLORS.error._500,
  textColor: COLORS.text._inverted,
});
