import { StatusBar } from 'expo-status-bar';
import React from 'react';

/** The status bar in light content over the app's dark frame. */
export function LightStatusBar(): React.JSX.Element {
  return React.createElement(StatusBar, { style: 'light' });
}
