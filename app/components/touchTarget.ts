import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest box a finger (or a pointer on the web) can press reliably. */
export const MIN_TOUCH_SIZE = 44;

// Layouts round sizes (the web reports whole pixels and lays out in 64ths): aim half a pixel
// over, so a rounded size still reaches the touch size.
const AIM = MIN_TOUCH_SIZE + 0.5;

export interface BoxSize {
  width: number;
  height: number;
}

/** The style that grows a pressable, and how much wider and taller it makes it. */
export interface TouchGrowth extends BoxSize {
  style: ViewStyle;
}

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
type Space = 'margin' | 'padding';

const AXIS_OF = { Top: 'Vertical', Bottom: 'Vertical', Left: 'Horizontal', Right: 'Horizontal' };

/** A side's margin or padding as the style resolves it; undefined when not a plain number. */
function sideOf(style: ViewStyle, space: Space, side: Side): number | undefined {
  for (const key of [`${space}${side}`, `${space}${AXIS_OF[side]}`, space] as const) {
    const value = style[key as keyof ViewStyle];
    if (value !== undefined && value !== null) return typeof value === 'number' ? value : undefined;
  }
  return 0;
}

/** One axis: its two sides padded by half the lack each, and as much margin taken back. */
function growAxis(flat: ViewStyle, sides: readonly [Side, Side], lack: number): ViewStyle | null {
  if (!(lack > 0)) return null;
  const grown: Record<string, number> = {};
  for (const side of sides) {
    const margin = sideOf(flat, 'margin', side);
    const padding = sideOf(flat, 'padding', side);
    if (margin === undefined || padding === undefined) return null;
    grown[`margin${side}`] = margin - lack / 2;
    grown[`padding${side}`] = padding + lack / 2;
  }
  return grown;
}

/**
 * Grows a pressable of this natural size to the touch size: padding on the sides it lacks,
 * taken back by as much negative margin, so its neighbours and what it draws stay where they
 * were. `hitSlop` would not do: the web's hit testing and the accessibility audits see only the
 * element's own box. An axis whose margin or padding is not a plain number is left alone.
 */
export function touchTargetStyle(style: StyleProp<ViewStyle>, natural: BoxSize): TouchGrowth {
  const flat = StyleSheet.flatten(style) ?? {};
  const across = growAxis(flat, ['Left', 'Right'], AIM - natural.width);
  const down = growAxis(flat, ['Top', 'Bottom'], AIM - natural.height);
  return {
    style: { ...across, ...down },
    width: across ? AIM - natural.width : 0,
    height: down ? AIM - natural.height : 0,
  };
}

// Measures closer than a pixel to the one held are the same size, rounded another way.
const sameSize = (a: BoxSize, b: BoxSize) =>
  Math.abs(a.width - b.width) < 1 && Math.abs(a.height - b.height) < 1;

/**
 * For a pressable sized by what it holds: measures it and grows it to the touch size (see
 * `touchTargetStyle`). Until its first layout it keeps its natural size.
 */
export function useTouchTarget(style: StyleProp<ViewStyle>): {
  style: StyleProp<ViewStyle>;
  onLayout: (event: LayoutChangeEvent) => void;
} {
  const [natural, setNatural] = useState<BoxSize>();
  const growth = natural ? touchTargetStyle(style, natural) : undefined;
  // A layout can be reported after a later render has changed the growth: read the growth that
  // is on the screen, not the one of the render that made the handler.
  const shown = useRef<TouchGrowth | undefined>(undefined);
  useLayoutEffect(() => {
    shown.current = growth;
  });
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const next = {
      width: layout.width - (shown.current?.width ?? 0),
      height: layout.height - (shown.current?.height ?? 0),
    };
    setNatural((now) => (now && sameSize(now, next) ? now : next));
  }, []);
  return { style: [style, growth?.style], onLayout };
}
