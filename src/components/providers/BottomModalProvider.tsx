import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { BottomModalInstance, BottomModalOptions } from './overlayTypes';

interface Props {
  children?: React.ReactNode;
}

export const BottomModalProvider = forwardRef<BottomModalInstance, Props>(function BottomModalProvider({ children }, ref) {
  const [sheets, setSheets] = useState<BottomModalOptions[]>([]);
  useImperativeHandle(ref, () => ({
    showModal(options) {
      let index = 0;
      setSheets((current) => {
        index = current.length;
        return options.single ? [options] : [...current, options];
      });
      return index;
    },
    closeModal(index, completion) {
      setSheets((current) => current.filter((_, i) => i !== index));
      completion?.();
    },
    closeAll(completion) {
      setSheets([]);
      completion?.();
    },
  }));
  const top = sheets[sheets.length - 1];
  return (
    <View style={{ flex: 1 }}>
      {children}
      {top ? <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{top.content}</View> : null}
    </View>
  );
});
