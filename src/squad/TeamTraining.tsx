import React from 'react';

import { InConstruction } from '../ui/InConstruction';

export function TeamTraining(): React.JSX.Element {
  return <InConstruction />;
}
