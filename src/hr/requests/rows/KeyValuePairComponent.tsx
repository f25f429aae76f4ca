import type { ReactNode } from 'react';

import Row from '../../../ui/kit/Row';
import { ActionItemLabel } from '../../../ui/rows';

/** A card row like a plain label-and-value row, with any content at the right. */
export default function KeyValuePairComponent({
  label,
  children,
}: {
  label: string;
  children?: ReactNode;
}) {
  return (
    <Row padding="m" justifyContent="space-between" alignItems="center" columnGap="m">
      <ActionItemLabel>{label}</ActionItemLabel>
      {children}
    </Row>
  );
}
