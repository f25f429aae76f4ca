/*
 * Pins its children in a row to the right edge, out of the layout flow.
 */
import type { ReactNode } from 'react';

import Row from '../kit/Row';

/** The header's right-hand slot. */
export default function HeaderRight({ children }: { children?: ReactNode }) {
  return (
    <Row position="absolute" right={0} paddingRight="m">
      {children}
    </Row>
  );
}
