/*
 * Wraps a child in a button that opens an explanatory bubble in a modal. A press measures the
 * child's place in the window and opens the modal; the bubble is then placed just under that spot.
 * Closing, by a tap or the system's back request, only clears the open flag.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppModal } from '../../../components/AppModal';
import { ModalToastLayer } from '../../../components/toast/ModalToastLayer';

export interface TooltipProps {
  text: string;
  /** What the user presses to open the tooltip. */
  children: ReactNode;
  /**
   * Names the button in place of its child's text; the tip's own text is read only once open.
   */
  accessibilityLabel: string;
  disabled?: boolean;
}

/**
 * The child's box in window coordinates, which suit the backdrop because it fills the modal.
 */
interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A tip below its child, over the screen dimmed to half black; a tap anywhere closes it. */
export function Tooltip({ text, children, accessibilityLabel, disabled = false }: TooltipProps) {
  const [open, setOpen] = useState(false);
  // Null until the first measurement, when the style's top of 40% applies. It is kept after
  // closing and replaced at the next press.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const ref = useRef<View>(null);

  const show = () => {
    const node = ref.current;
    // Where the node cannot be measured, the tip still opens, at the fallback place.
    if (node && typeof node.measureInWindow === 'function') {
      node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
    }
    // Does not wait for the measurement, which arrives through a callback.
    setOpen(true);
  };

  return (
    <>
      <Pressable
        ref={ref}
        onPress={show}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
      >
        {children}
      </Pressable>
      {open ? (
        <AppModal transparent visible animationType="none" onRequestClose={() => setOpen(false)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <View
              style={[
                styles.tip,
                anchor ? { top: anchor.y + anchor.height, left: Math.max(8, anchor.x - 8) } : null,
              ]}
            >
              <View style={styles.arrow} />
              <View style={styles.bubble}>
                <Text style={styles.text}>{text}</Text>
              </View>
            </View>
          </Pressable>
          <ModalToastLayer />
        </AppModal>
      ) : null}
    </>
  );
}

/**
 * For a child at x 50, y 100 and 16 high, the tip gets top 116 and left 42, and its arrow points
 * at 42 + 16 + 8 = 66. Near the edge, x 10 would give 2, so left is held at 8. The arrow is an
 * empty box whose borders form the triangle.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  tip: { position: 'absolute', top: '40%', left: 16, right: 16, alignItems: 'flex-start' },
  arrow: {
    marginLeft: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#fff',
  },
  bubble: { backgroundColor: '#fff', borderRadius: 8, padding: 10, maxWidth: 280 },
  text: { color: '#000', fontSize: 13 },
});

export default Tooltip;
