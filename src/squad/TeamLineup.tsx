import React from 'react';

import { InConstruction } from '../ui/InConstruction';

export function TeamLineup(): React.JSX.Element {
  return <InConstruction />;
}
