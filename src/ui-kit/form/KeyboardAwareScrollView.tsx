/*
 * Scroll view that makes room for the keyboard and brings the focused field into sight. When the
 * keyboard appears, its height becomes bottom padding, and the focused field is measured against
 * the content and scrolled up if it sits too low. The measuring depends on the scroll offset and
 * the view's height, which the scroll and layout handlers keep up to date.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  children: ReactNode;
  /**
   * Used twice: as the gap above the keyboard when scrolling, and as extra bottom padding while
   * the keyboard is up.
   */
  extraScrollHeight: number;
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// Keeps the focused field at least `extraScrollHeight` above the keyboard.
export function KeyboardAwareScrollView({
  children,
  extraScrollHeight,
  scrollEnabled = true,
  contentContainerStyle,
}: Props) {
  const scrollRef = useRef<ScrollView>(null);
  // State, because the padding must be redrawn when it changes. The offset and the height below
  // are refs: the listener reads their latest values, and a scroll causes no render.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const viewport = useRef(0);
  const scrollY = useRef(0);

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the content can move with it; Android reports
    // it only once it has appeared or gone.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onShow = Keyboard.addListener(showEvent, (event) => {
      const height = event.endCoordinates.height;
      // Set before the early return, so the padding is there even if no field has focus.
      setKeyboardHeight(height);
      const focused = TextInput.State.currentlyFocusedInput?.();
      const scroll = scrollRef.current;
      if (!focused || !scroll) return;
      try {
        focused.measureLayout(
          scroll.getInnerViewNode(),
          (_x, y, _w, fieldHeight) => {
            // Lowest content position that counts as visible. With offset 0, a view 700 high, a
            // keyboard of 300 and a gap of 100 it is 300.
            const visibleBottom = scrollY.current + viewport.current - height - extraScrollHeight;
            const fieldBottom = y + fieldHeight;
            if (fieldBottom > visibleBottom) {
              // Scrolls by the overlap alone: a field ending at 450 against a limit of 300 moves
              // the offset from 0 to 150. A field already above the limit is left where it is.
              scroll.scrollTo({ y: scrollY.current + fieldBottom - visibleBottom, animated: true });
            }
          },
          () => {},
        );
      } catch {
        // measuring is best effort; the padding below still makes room
      }
    });
    const onHide = Keyboard.addListener(hideEvent, () => setKeyboardHeight(0));
    // Without this the listeners would outlive the view, or pile up when the gap changes.
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [extraScrollHeight]);

  return (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEnabled={scrollEnabled}
      scrollEventThrottle={16}
      onScroll={(event) => {
        scrollY.current = event.nativeEvent.contentOffset.y;
      }}
      onLayout={(event: LayoutChangeEvent) => {
        viewport.current = event.nativeEvent.layout.height;
      }}
      contentContainerStyle={[
        contentContainerStyle,
        keyboardHeight > 0 && { paddingBottom: keyboardHeight + extraScrollHeight },
      ]}
    >
      {children}
    </ScrollView>
  );
}
