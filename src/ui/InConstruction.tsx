import type React from 'react';
import { View } from 'react-native';

import { getString } from '../core/text/Translation';
import { KVText } from './KVText';

/** The placeholder of a tab whose content does not exist. */
export function InConstruction(): React.JSX.Element {
  return (
    <View>
      <KVText>{getString('In construction')}</KVText>
    </View>
  );
}
