import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { getStore } from '../core/state/store';

// The root page choice fills this view once the frame exists; for now the
// store provider and an empty root are what the entry registers.
export default function App(): React.JSX.Element {
  return (
    <Provider store={getStore()}>
      <View testID="app.root" style={{ flex: 1, backgroundColor: '#1d1f24' }} />
    </Provider>
  );
}
