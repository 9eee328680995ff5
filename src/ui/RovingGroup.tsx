/**
 * A set of controls that is one Tab stop: a tab list or a radio group. Tab
 * reaches the selected (checked) item, or the first while none is; the
 * arrows move among the items and wrap, Home and End go to the first and the
 * last. In a tab list the arrows only move: Enter or Space opens the tab
 * (a sub-page loads code and asks the server, which no passing arrow should
 * start). In a radio group the arrows move and check, as a radio does.
 *
 * Each item says whether it is the group's stop (`isRovingStop`) and hands
 * its node and its press to the group through `useRovingItem`; the group
 * reads the keys that bubble up from the item that has the focus.
 */
import type React from 'react';
import { createContext, useCallback, useContext, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { keyInputs, keyOf, type KitKeyEvent } from './keys';
import { KVTouchable, type KVTouchableProps } from './KVTouchable';

export type RovingOrientation = 'horizontal' | 'vertical';

type Focusable = { focus?: () => void } | null;
type Item = { node: Focusable; select: (() => void) | undefined };

type Registry = {
  items: Map<number, Item>;
  focused: { current: number | null };
};

const RovingContext = createContext<Registry | null>(null);

/** Whether the item at `index` is the group's one Tab stop. */
export function isRovingStop(index: number, selectedIndex: number): boolean {
  return selectedIndex < 0 ? index === 0 : index === selectedIndex;
}

const FORWARD: Record<RovingOrientation, string> = { horizontal: 'ArrowRight', vertical: 'ArrowDown' };
const BACKWARD: Record<RovingOrientation, string> = { horizontal: 'ArrowLeft', vertical: 'ArrowUp' };

/**
 * The position among `count` items that `key` leads to from `position`, or
 * null for a key that moves nothing. The arrows wrap round the ends.
 */
export function movedPosition(
  key: string,
  position: number,
  count: number,
  orientation: RovingOrientation,
): number | null {
  if (count === 0) return null;
  if (key === FORWARD[orientation]) return (position + 1) % count;
  if (key === BACKWARD[orientation]) return (position - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

export type RovingGroupProps = {
  role: 'tablist' | 'radiogroup';
  orientation?: RovingOrientation;
  /** The name of the group (a radio group's question); a tab list is named by its place. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** 'box-none' where the group lies in a whole row, whose taps between its items go to the row. */
  pointerEvents?: 'box-none';
  testID?: string;
  children?: React.ReactNode;
};

export function RovingGroup({
  role,
  orientation = 'horizontal',
  label,
  style,
  pointerEvents,
  testID,
  children,
}: RovingGroupProps): React.JSX.Element {
  const registry = useMemo<Registry>(() => ({ items: new Map(), focused: { current: null } }), []);
  const onKey = useCallback(
    (event: KitKeyEvent) => {
      const at = registry.focused.current;
      if (at === null) return;
      const order = [...registry.items.keys()].sort((a, b) => a - b);
      const next = movedPosition(keyOf(event), Math.max(0, order.indexOf(at)), order.length, orientation);
      if (next === null) return;
      event.preventDefault?.();
      const item = registry.items.get(order[next] as number);
      item?.node?.focus?.();
      if (role === 'radiogroup') item?.select?.();
    },
    [registry, orientation, role],
  );
  return (
    <RovingContext.Provider value={registry}>
      <View
        style={style}
        pointerEvents={pointerEvents}
        role={role}
        aria-label={label}
        aria-orientation={orientation}
        testID={testID}
        {...keyInputs(onKey)}
      >
        {children}
      </View>
    </RovingContext.Provider>
  );
}

/**
 * What an item of a `RovingGroup` hands to its control: the reference to its
 * node and the focus handler by which the group knows where the arrows start.
 * `select` is what a press does, which a radio group's arrows also do.
 */
export function useRovingItem(
  index: number,
  select?: () => void,
): { ref: (node: Focusable) => void; onFocus: () => void } {
  const registry = useContext(RovingContext);
  const latest = useRef(select);
  latest.current = select;
  const ref = useCallback(
    (node: Focusable) => {
      if (!registry) return;
      if (node) registry.items.set(index, { node, select: () => latest.current?.() });
      else registry.items.delete(index);
    },
    [registry, index],
  );
  const onFocus = useCallback(() => {
    if (registry) registry.focused.current = index;
  }, [registry, index]);
  return { ref, onFocus };
}

type ItemProps = Omit<KVTouchableProps, 'ref' | 'role' | 'accessibilityRole' | 'focusable'> & {
  /** Its place in the group's order. */
  index: number;
  /** The group's one Tab stop (`isRovingStop`). */
  isStop: boolean;
};

/** An item of a group: the kit's touchable, known to the group and a Tab stop only as its stop. */
function RovingItem({
  index,
  isStop,
  role,
  selects,
  onPress,
  onFocus,
  ...rest
}: ItemProps & { role: 'tab' | 'radio'; selects: boolean }): React.JSX.Element {
  const item = useRovingItem(index, selects && onPress ? () => onPress(undefined as never) : undefined);
  return (
    <KVTouchable
      {...rest}
      ref={item.ref}
      onPress={onPress}
      onFocus={(event) => {
        item.onFocus();
        onFocus?.(event);
      }}
      role={role}
      focusable={isStop}
    />
  );
}

export type KVTabProps = ItemProps & { selected: boolean; 'aria-expanded'?: boolean };

/**
 * One tab of a `RovingGroup` tab list: Enter and Space open it, the arrows
 * move on. A tab gives no feedback of its own while pressed: its selected
 * look is the feedback.
 */
export function KVTab({ selected, ...rest }: KVTabProps): React.JSX.Element {
  return <RovingItem activeOpacity={1} {...rest} role="tab" selects={false} aria-selected={selected} />;
}

export type KVRadioProps = ItemProps & { checked: boolean };

/** One choice of a `RovingGroup` radio group: a tap, Space, or an arrow reaching it checks it. */
export function KVRadio({ checked, ...rest }: KVRadioProps): React.JSX.Element {
  return <RovingItem {...rest} role="radio" selects aria-checked={checked} />;
}
