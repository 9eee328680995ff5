import React from 'react';

import { InConstruction } from '../ui/InConstruction';

export function TeamTactics(): React.JSX.Element {
  return <InConstruction />;
}
