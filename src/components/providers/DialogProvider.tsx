import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { DialogInstance, DialogOptions } from './overlayTypes';

interface Props {
  children?: React.ReactNode;
}

export const DialogProvider = forwardRef<DialogInstance, Props>(function DialogProvider({ children }, ref) {
  const [dialogs, setDialogs] = useState<DialogOptions[]>([]);
  useImperativeHandle(ref, () => ({
    showDialog(options) {
      let index = 0;
      setDialogs((current) => {
        index = options.single ? 0 : current.length;
        return options.single ? [options] : [...current, options];
      });
      return index;
    },
    closeDialog(index, completion) {
      setDialogs((current) => current.filter((_, i) => i !== index));
      completion?.();
    },
    closeAll(completion) {
      setDialogs([]);
      completion?.();
    },
  }));
  const top = dialogs[dialogs.length - 1];
  return (
    <View style={{ flex: 1 }}>
      {children}
      {top ? (
        <View testID="dialog" style={{ position: 'absolute', left: 24, right: 24, top: '40%', backgroundColor: '#222', padding: 16 }}>
          {top.title ? <Text style={{ color: '#fff' }}>{top.title}</Text> : null}
          {top.description ? <Text style={{ color: '#ddd' }}>{top.description}</Text> : null}
          {(top.buttons ?? []).map((button) => (
            <Pressable key={button.text} onPress={button.onPress}>
              <Text style={{ color: '#6cf' }}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});
