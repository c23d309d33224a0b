import React from 'react';

interface Props {
  children?: React.ReactNode;
}

export function NetInfoWrapper({ children }: Props) {
  return <>{children}</>;
}
