/**
 * The kit's theme: the dark colour set of its controls and a size mapping per
 * control. The app hands both to ThemeProvider once, at the root; the text
 * field, the select and the tooltip read them from the context. Without a
 * provider (in isolated tests, say) the same dark theme and mapping apply.
 *
 * The mapping starts from the kit's own defaults and getThemeMapping writes the
 * app's sizes over them in place, so every caller shares one object.
 */
import React, { createContext, useContext } from 'react';

import { ColorConfig, ColorNames } from './Colors';
import { calcVSize } from './Scaling';

export type ControlSize = { paddingVertical: number; minHeight: number; fontSize: number };

export type ThemeMapping = {
  textInput: { small: ControlSize; medium: ControlSize; paddingHorizontal: number; borderRadius: number };
  select: {
    small: ControlSize;
    medium: ControlSize;
    paddingHorizontal: number;
    iconMarginHorizontal: number;
    listMaxHeight: number;
  };
  selectOption: { paddingVertical: number; paddingHorizontal: number; fontSize: number };
  tooltip: { fontSize: number; paddingVertical: number; paddingHorizontal: number };
};

export type KitTheme = {
  inputBackground: string;
  inputBorder: string;
  inputBorderFocused: string;
  placeholder: string;
  disabledText: string;
  listBackground: string;
  markedOption: string;
  markedOptionText: string;
  tooltipBackground: string;
  tooltipText: string;
};

export const darkTheme: KitTheme = Object.freeze({
  inputBackground: ColorNames.BACKGROUND_DARK_BLUE,
  inputBorder: ColorConfig.color5,
  inputBorderFocused: ColorConfig.activeButton,
  placeholder: ColorNames.GRAY,
  disabledText: ColorNames.LIGHT_GRAY,
  listBackground: ColorConfig.color3,
  markedOption: ColorConfig.activeButton,
  markedOptionText: ColorNames.ACTIVE_YELLOW,
  tooltipBackground: ColorNames.DARK_GRAY,
  tooltipText: ColorNames.WHITE,
});

function kitDefaults(): ThemeMapping {
  const control = (fontSize: number): ControlSize => ({
    paddingVertical: calcVSize(4),
    minHeight: calcVSize(32),
    fontSize: calcVSize(fontSize),
  });
  return {
    textInput: { small: control(12), medium: control(14), paddingHorizontal: calcVSize(8), borderRadius: calcVSize(4) },
    select: {
      small: control(12),
      medium: control(14),
      paddingHorizontal: calcVSize(8),
      iconMarginHorizontal: calcVSize(4),
      listMaxHeight: calcVSize(220),
    },
    selectOption: { paddingVertical: calcVSize(12), paddingHorizontal: calcVSize(12), fontSize: calcVSize(14) },
    tooltip: { fontSize: calcVSize(13), paddingVertical: calcVSize(8), paddingHorizontal: calcVSize(12) },
  };
}

let mapping: ThemeMapping | null = null;

/** The kit's defaults with the app's sizes written over them; one shared object. */
export function getThemeMapping(): ThemeMapping {
  if (mapping === null) mapping = kitDefaults();
  const m = mapping;
  m.textInput.small.paddingVertical = 0;
  m.textInput.small.minHeight = 0;
  m.select.small.paddingVertical = 0;
  m.select.small.minHeight = 0;
  m.select.small.fontSize = calcVSize(13);
  m.select.paddingHorizontal = 0;
  m.select.iconMarginHorizontal = calcVSize(1);
  m.select.listMaxHeight = calcVSize(350);
  m.selectOption.paddingVertical = calcVSize(8);
  m.selectOption.paddingHorizontal = 0;
  m.selectOption.fontSize = calcVSize(13);
  m.tooltip.fontSize = calcVSize(11);
  m.tooltip.paddingVertical = calcVSize(4);
  m.tooltip.paddingHorizontal = calcVSize(6);
  return m;
}

type ThemeValue = { theme: KitTheme; mapping: ThemeMapping };

const ThemeContext = createContext<ThemeValue | null>(null);

export function ThemeProvider(props: {
  theme: KitTheme;
  mapping: ThemeMapping;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { theme, mapping: given, children } = props;
  const value = React.useMemo(() => ({ theme, mapping: given }), [theme, given]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The theme and size mapping of the nearest provider, or the app's own when there is none. */
export function useKitTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  return value ?? { theme: darkTheme, mapping: getThemeMapping() };
}
