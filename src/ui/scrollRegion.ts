/**
 * A scroll area of long text that the keys scroll. A scroll area holding
 * controls scrolls as Tab moves through them; one holding only text (release
 * notes, game rules, the commentary) is reached by nothing, so while its
 * content is taller than the area it is a Tab stop itself, named by what it
 * holds (by default the dialog it is drawn in), and the arrows, Page Up and
 * Page Down scroll it. An area that fits its content is no stop.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import type { LayoutChangeEvent, Role } from 'react-native';

import { DialogTitleContext } from './DialogContext';

export type ScrollRegionOptions = {
  /** Off: a plain scroll area, as every area holding controls is. */
  enabled: boolean;
  /** Its name; by default the title of the dialog it is drawn in. */
  label?: string;
  /** What it is to a reader: a region by default, a log, or a table whose rows it scrolls. */
  role?: Role;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};

export type ScrollRegionProps = {
  role?: Role;
  'aria-label'?: string;
  tabIndex?: 0;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
};

/** The inputs of the scroll view that make it such an area; its own size handlers are called on. */
export function useScrollRegion({
  enabled,
  label,
  role = 'region',
  onLayout,
  onContentSizeChange,
}: ScrollRegionOptions): ScrollRegionProps {
  const title = useContext(DialogTitleContext);
  const sizes = useRef({ area: 0, content: 0 });
  const [overflows, setOverflows] = useState(false);
  const measure = () => setOverflows(sizes.current.content > sizes.current.area + 1);
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.area = event.nativeEvent.layout.height;
      measure();
      onLayout?.(event);
    },
    [onLayout],
  );
  const contentSize = useCallback(
    (width: number, height: number) => {
      sizes.current.content = height;
      measure();
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  if (!enabled) return { onLayout, onContentSizeChange };
  return {
    role,
    'aria-label': label ?? (title || undefined),
    ...(overflows ? { tabIndex: 0 as const } : {}),
    onLayout: layout,
    onContentSizeChange: contentSize,
  };
}
