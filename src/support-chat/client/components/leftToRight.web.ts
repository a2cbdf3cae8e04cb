// The chat is drawn left to right in both languages. The web's style sheets take the direction
// as `writingDirection`: the development build drops a `direction` (and the chat would follow
// the page's right-to-left), while the exported build would keep it.
import type { ViewStyle } from 'react-native';

export const LEFT_TO_RIGHT = { writingDirection: 'ltr' } as unknown as Pick<ViewStyle, 'direction'>;
