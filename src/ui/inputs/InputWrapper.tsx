import { memo } from 'react';

import Row, { type RowProps } from '../kit/Row';

/** The rounded frame of every labelled form row; the caller's props come last and win. */
function InputWrapper({ children, ...rest }: RowProps) {
  return (
    <Row
      overflow="hidden"
      minHeight={48}
      backgroundColor="componentBackground"
      borderRadius={8}
      {...rest}
    >
      {children}
    </Row>
  );
}

export default memo(InputWrapper);
