import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';
import { dropIndex, stepAside } from './dragOrder';

/** The row being dragged and the index it would land on now. */
export type Held = { from: number; to: number };

export type DragOrder = {
  held: Held | null;
  /** Keeps a row's height, for working out where a dragged row lands. */
  onRowLayout: (at: number, event: LayoutChangeEvent) => void;
  /** How far a row is drawn from its place: the held row follows the pointer, the rows it passes step aside. */
  rowOffset: (at: number) => Animated.Value | number;
  /** The responder of a row's drag handle: a drag starts only there, so a scroll elsewhere never moves a row. */
  handle: (at: number) => GestureResponderHandlers;
};

/**
 * Reordering a vertical list by dragging a handle, by touch or mouse. While a
 * row is held the handle keeps the gesture (the list must not scroll then:
 * `held` tells the list to stop), and on release `onDrop` gets the move.
 */
export function useDragOrder(gap: number, onDrop: (from: number, to: number) => void): DragOrder {
  const heights = useRef<number[]>([]);
  const offset = useRef(new Animated.Value(0)).current;
  const [held, setHeld] = useState<Held | null>(null);
  const heldRef = useRef<Held | null>(null);
  const dropRef = useRef(onDrop);
  useLayoutEffect(() => {
    dropRef.current = onDrop;
  }, [onDrop]);

  const hold = useCallback((next: Held | null) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  // One responder a row, made the first time the row is drawn.
  const made = useRef(new Map<number, GestureResponderHandlers>());
  const responders = useCallback(
    (at: number) => {
      let found = made.current.get(at);
      if (!found) {
        found = PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // Neither the list nor the page may take over a drag once it has begun.
          onPanResponderTerminationRequest: () => false,
          onShouldBlockNativeResponder: () => true,
          onPanResponderGrant: () => {
            offset.setValue(0);
            hold({ from: at, to: at });
          },
          onPanResponderMove: (_, gesture) => {
            const current = heldRef.current;
            if (!current) return;
            offset.setValue(gesture.dy);
            const to = dropIndex(heights.current, current.from, gesture.dy, gap);
            if (to !== current.to) hold({ from: current.from, to });
          },
          onPanResponderRelease: () => {
            const current = heldRef.current;
            hold(null);
            if (current && current.to !== current.from) dropRef.current(current.from, current.to);
          },
          // Taken away (a call, the system): the row goes back where it was.
          onPanResponderTerminate: () => hold(null),
        }).panHandlers;
        made.current.set(at, found);
      }
      return found;
    },
    [gap, hold, offset],
  );

  const onRowLayout = useCallback((at: number, event: LayoutChangeEvent) => {
    heights.current[at] = event.nativeEvent.layout.height;
  }, []);

  const rowOffset = (at: number) => {
    if (!held) return 0;
    if (at === held.from) return offset;
    return stepAside(at, held.from, held.to, heights.current[held.from] ?? 0, gap);
  };

  return { held, onRowLayout, rowOffset, handle: responders };
}
